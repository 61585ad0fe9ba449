import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the first screen while the start-up delay runs: drawn and laid out, but unseen,
 * untouchable and left out by screen readers, so revealing it costs only a style change.
 */
export function HiddenWhileStarting({
  hidden,
  children,
}: {
  hidden: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.fill, hidden && styles.hidden]} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
