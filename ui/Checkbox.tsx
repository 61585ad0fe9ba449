import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from './CustomText';
import { text, yellow } from './palette';
import { fontSize, minTarget, radius, space } from './tokens';

export type CheckboxProps = {
  label: string;
  /** What a screen reader names it, where the label alone leans on the heading above it. */
  name?: string;
  checked: boolean;
  onToggle: (checked: boolean) => void;
};

/** A box and its label on a card, the whole line one target of at least 44 points. */
export function Checkbox({ label, name = label, checked, onToggle }: CheckboxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
      onPress={() => onToggle(!checked)}
      style={styles.check}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <BoldText style={styles.tick}>✓</BoldText> : null}
      </View>
      <RegularText style={styles.label}>{label}</RegularText>
    </Pressable>
  );
}

const BOX = 22;

const styles = StyleSheet.create({
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTarget,
    marginRight: space.lg,
    flexShrink: 1,
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderColor: text,
    borderRadius: radius.field,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.sm,
  },
  boxOn: { backgroundColor: yellow, borderColor: yellow },
  tick: { color: text, fontSize: fontSize.detail },
  label: { color: text, fontSize: fontSize.control, flexShrink: 1 },
});
