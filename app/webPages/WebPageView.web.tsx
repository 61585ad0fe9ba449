import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { onBlue, surface } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { appTexts } from '../texts';
import type { WebPageHandle, WebPageViewProps } from './WebPageView.types';

export type { WebPageHandle, WebPageViewProps } from './WebPageView.types';

// The pages come from another site: they may run their scripts, forms and pop-ups, but never
// navigate the app's own window away.
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-forms';

/**
 * Whether the page's site answers. A framed page's failure cannot be seen from the app (the
 * browser shows its own error page in the frame), so the site is asked first: any answer at
 * all, even one the app may not read, means the frame can load.
 */
async function reachable(url: string): Promise<boolean> {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return true;
  }
  // about:blank and other pages without a site of their own load anyway.
  if (origin === 'null') return true;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetch(`${origin}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

type Reach = 'asking' | 'reachable' | 'unreachable';

/**
 * An iframe stands in for the web view; it reports every load, a failed one included. Where
 * the page's site cannot be reached it shows the app's own message with a retry, and reports
 * that as settled too.
 */
export const WebPageView = forwardRef<WebPageHandle, WebPageViewProps>(function WebPageView(
  { url, title, onLoaded },
  ref,
) {
  const { t } = useTexts(appTexts);
  const frame = useRef<HTMLIFrameElement>(null);
  const [reach, setReach] = useState<Reach>('asking');
  const asking = useRef(0);

  const ask = useCallback(
    async (then?: () => void) => {
      const turn = (asking.current += 1);
      const ok = await reachable(url);
      if (turn !== asking.current) return;
      setReach(ok ? 'reachable' : 'unreachable');
      if (!ok) onLoaded();
      else then?.();
    },
    [url, onLoaded],
  );

  useEffect(() => {
    void ask();
  }, [ask]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        void ask(() => {
          const element = frame.current;
          if (!element) return;
          try {
            // Reloads the page the user is on, not the start page.
            element.contentWindow?.location.reload();
          } catch {
            // A page of another origin cannot be reloaded from here, and loading the start
            // address again would lose the page the user went to: it stays as it is.
          }
        });
      },
    }),
    [ask],
  );

  if (reach === 'unreachable') {
    return (
      <View style={styles.message} role="alert" aria-label={title} testID="page-unreachable">
        <BoldText style={styles.title}>{t('app.webPage.unreachableTitle')}</BoldText>
        <RegularText style={styles.text}>{t('app.webPage.unreachableText')}</RegularText>
        <Button
          label={t('app.webPage.retry')}
          variant="primary"
          onPress={() => {
            setReach('asking');
            void ask();
          }}
          style={styles.retry}
          labelStyle={styles.retryText}
        />
      </View>
    );
  }
  if (reach === 'asking') return <View style={styles.fill} />;
  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      sandbox={sandbox}
      onLoad={onLoaded}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: surface }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.page },
  title: {
    color: onBlue,
    fontSize: fontSize.pageTitle,
    textAlign: 'center',
    marginBottom: space.md,
  },
  text: {
    color: onBlue,
    fontSize: fontSize.control,
    textAlign: 'center',
    marginBottom: space.section,
    maxWidth: 420,
  },
  retry: { paddingHorizontal: space.wide, paddingVertical: 0 },
  retryText: { fontSize: fontSize.row },
});
