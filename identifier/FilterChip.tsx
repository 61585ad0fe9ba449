import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/ui/CustomText';
import { onBlue, outlineOnBlue, tabBlue, yellow } from '@/ui/palette';

/** A toggle button: pressed chips narrow the list. */
export function FilterChip({
  label,
  selected,
  onToggle,
}: {
  label: string;
  selected: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      onPress={onToggle}
      role="button"
      aria-pressed={selected}
      accessibilityState={{ selected }}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      testID={`chip-${label}`}
    >
      {/* The pill is drawn smaller than the 44-square target around it. */}
      <View style={[styles.chip, selected && styles.on]}>
        <BoldText style={[styles.label, selected && styles.labelOn]}>{label}</BoldText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chip: {
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: 7,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: outlineOnBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: yellow, borderColor: yellow },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, lineHeight: 17, color: onBlue },
  labelOn: { color: tabBlue },
});
