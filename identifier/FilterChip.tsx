import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BoldText } from '../app/look/CustomText';
import { tabBlue, yellow } from '../app/look/palette';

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
      hitSlop={{ top: 4, bottom: 4 }}
      style={({ pressed }) => [styles.chip, selected && styles.on, pressed && styles.pressed]}
      testID={`chip-${label}`}
    >
      <BoldText style={[styles.label, selected && styles.labelOn]}>{label}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 7,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: yellow, borderColor: yellow },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, lineHeight: 17, color: 'white' },
  labelOn: { color: tabBlue },
});
