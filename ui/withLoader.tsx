import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { useAppSelector } from '@/base/store';

import { skyBlue } from './palette';
import { uiTexts } from './texts';

/** Lays the shared activity indicator over a screen while the store's loader flag is on. */
export function withLoader<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithLoader(props: P) {
    const loader = useAppSelector((state) => state.auth.loader);
    const { t } = useTexts(uiTexts);
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        {loader ? (
          // box-none: the indicator never blocks taps on the screen beneath it.
          <View style={styles.overlay} pointerEvents="box-none">
            <ActivityIndicator
              size="large"
              color={skyBlue}
              testID="loader"
              aria-label={t('ui.loading')}
            />
          </View>
        ) : null}
      </View>
    );
  }
  WithLoader.displayName = `withLoader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLoader;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
