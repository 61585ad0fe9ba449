import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { BoldText } from '@/ui/CustomText';
import { onBlue, outlineOnBlue, tabBlue, yellow } from '@/ui/palette';
import { fontSize, lineHeight, minTarget, radius, space } from '@/ui/tokens';

/** The height of the drawn pill; a row's caption sits on its middle line. */
export const CHIP_HEIGHT = 32;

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
    <Button
      label={label}
      variant="plain"
      onPress={onToggle}
      aria-pressed={selected}
      accessibilityState={{ selected }}
      style={styles.target}
      pressedStyle={styles.pressed}
      testID={`chip-${label}`}
    >
      {/* The pill is drawn smaller than the 44-square target around it. */}
      <View style={[styles.chip, selected && styles.on]}>
        <BoldText style={[styles.label, selected && styles.labelOn]}>{label}</BoldText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: minTarget, alignItems: 'center', justifyContent: 'center' },
  chip: {
    minWidth: CHIP_HEIGHT,
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: space.xs,
    borderRadius: radius.chip,
    borderWidth: 1.5,
    borderColor: outlineOnBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: yellow, borderColor: yellow },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSize.note, lineHeight: lineHeight.chip, color: onBlue },
  labelOn: { color: tabBlue },
});
