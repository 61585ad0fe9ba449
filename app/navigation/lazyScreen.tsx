import React, { Component, type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, textsReady, useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { darkBlue, onBlue } from '@/ui/palette';
import { fontSize, minTarget, radius, space } from '@/ui/tokens';

import { appTexts } from '../texts';
import { loadFailure, reloadApp } from './loadFailure';
import type { LoadFailureAction } from './loadMessages';

export { LOAD_FAILED, NEW_VERSION_NEEDED } from './loadMessages';

type Loader<P> = () => Promise<ComponentType<P>>;

class LoadFailure extends Component<
  { children: React.ReactNode; onRetry: () => void },
  { failed: LoadFailureAction | null }
> {
  state: { failed: LoadFailureAction | null } = { failed: null };

  static getDerivedStateFromError() {
    return { failed: loadFailure() };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen could not be loaded:', error instanceof Error ? error.message : error);
  }

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    return (
      <FailureMessage
        action={failed}
        onPress={() => {
          if (failed === 'reload') {
            reloadApp();
            return;
          }
          this.setState({ failed: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

function FailureMessage({ action, onPress }: { action: LoadFailureAction; onPress: () => void }) {
  const { t } = useTexts(appTexts);
  return (
    <View style={styles.failure} role="alert">
      <RegularText style={styles.message}>
        {action === 'reload' ? t('app.load.newVersionNeeded') : t('app.load.failed')}
      </RegularText>
      <Button
        label={action === 'reload' ? t('app.load.reload') : t('app.load.retry')}
        variant="primary"
        onPress={onPress}
        style={styles.retry}
        labelStyle={styles.retryLabel}
      />
    </View>
  );
}

/** The screens' loaders, in the order they were made: what fetching ahead goes through. */
const loaders: (() => Promise<unknown>)[] = [];

/**
 * Fetches every lazy screen's code now, one after another; a screen whose code is here when
 * it is first opened draws at once, without a suspended first render. A failure is left for
 * the screen's own opening to report.
 */
export async function fetchScreensAhead(between: () => Promise<void>): Promise<void> {
  for (const load of loaders) {
    await load().catch(() => undefined);
    await between();
  }
}

/**
 * A screen whose code (a chunk of its own on the web) is fetched when it is first opened, or
 * ahead of that. A failed fetch shows a message with "Try again" in place of the screen,
 * never a crash.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  // In Spanish the screen also waits for its feature's Spanish texts, registered with its code.
  const fetchScreen = () =>
    load().then(async (screen) => {
      await textsReady(currentLanguage());
      loaded = screen;
      return screen;
    });
  loaders.push(fetchScreen);
  const make = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Loaded = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once per screen: code already here is drawn directly, and stays so.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      // A lazy component keeps its first failure, so a retry needs a new one.
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: darkBlue },
  failure: {
    flex: 1,
    backgroundColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.page,
  },
  message: { color: onBlue, fontSize: fontSize.lead, textAlign: 'center' },
  retry: {
    marginTop: space.xl,
    minWidth: minTarget,
    paddingHorizontal: space.section,
    paddingVertical: 0,
    borderRadius: radius.small,
  },
  retryLabel: { color: darkBlue, fontSize: fontSize.lead },
});
