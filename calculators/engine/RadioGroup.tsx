import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../app/look/CustomText';
import { darkBlue } from '../../app/look/palette';
import { getRadios } from './formRules';
import type { RadioOption } from './types';

type RadioGroupProps = {
  options: readonly RadioOption[];
  /** The current answer; when it matches no option, none is selected. */
  selected: string;
  onSelect: (value: string) => void;
  /** Accessible name of the group. */
  label: string;
};

type RadioButtonProps = {
  label: string;
  value: string;
  checked: boolean;
  onSelect: (value: string) => void;
};

// Memoised so a new answer redraws only the two buttons whose state changes.
const RadioButton = memo(function RadioButton({
  label,
  value,
  checked,
  onSelect,
}: RadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onSelect(value)}
      style={styles.option}
      hitSlop={4}
    >
      <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
      <CustomText style={styles.optionLabel}>{label}</CustomText>
    </Pressable>
  );
});

export const RadioGroup = memo(function RadioGroup({
  options,
  selected,
  onSelect,
  label,
}: RadioGroupProps) {
  const radios = useMemo(() => getRadios(options), [options]);
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {radios.map((radio) => (
        <RadioButton
          key={radio.id}
          label={radio.label}
          value={radio.value}
          checked={radio.value === selected}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: darkBlue },
  optionLabel: { color: '#000', fontSize: 16 },
});
