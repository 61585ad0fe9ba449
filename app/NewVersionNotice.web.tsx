import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { onBlue, snackbar, yellowTextOnBlue } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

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
      <Button
        label={t('app.newVersion.reload')}
        variant="plain"
        bold
        onPress={() => window.location.reload()}
        style={styles.button}
        labelStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: snackbar,
    paddingHorizontal: space.xl,
    paddingVertical: space.xxs,
  },
  text: { color: onBlue, fontSize: fontSize.body, flex: 1 },
  button: { minWidth: 64, justifyContent: 'center', alignItems: 'center' },
  label: { color: yellowTextOnBlue, fontSize: fontSize.control },
});
