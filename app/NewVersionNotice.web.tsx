import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { BoldText, RegularText } from '@/ui/CustomText';
import { onBlue, snackbar, yellowTextOnBlue } from '@/ui/palette';

import { appTexts } from './texts';

export const NEW_VERSION_READY = appTexts.en.newVersion.ready;

/**
 * A new service worker took over a page that was already running: a new version was put up
 * while this tab ran the old one. The tab keeps working; the notice offers the reload.
 */
export function NewVersionNotice() {
  const { t } = useTexts(appTexts);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!workers) return undefined;
    // The first worker taking over a fresh page is no new version; any worker after it is.
    let controlled = !!workers.controller;
    const onChange = () => {
      if (controlled) setReady(true);
      controlled = true;
    };
    workers.addEventListener('controllerchange', onChange);
    return () => workers.removeEventListener('controllerchange', onChange);
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.bar} role="status" aria-live="polite" testID="new-version">
      <RegularText style={styles.text}>{t('app.newVersion.ready')}</RegularText>
      <Pressable
        role="button"
        aria-label={t('app.newVersion.reload')}
        onPress={() => window.location.reload()}
        style={styles.button}
      >
        <BoldText style={styles.label}>{t('app.newVersion.reload')}</BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: snackbar,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  text: { color: onBlue, fontSize: 15, flex: 1 },
  button: { minHeight: 44, minWidth: 64, justifyContent: 'center', alignItems: 'center' },
  label: { color: yellowTextOnBlue, fontSize: 16 },
});
