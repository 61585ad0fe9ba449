import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/base/i18n/i18n';
import { CustomText } from '@/ui/CustomText';
import { darkBlue, text } from '@/ui/palette';
import { fontSize, minTarget, space } from '@/ui/tokens';

import { getRadios } from '../model/formRules';
import type { RadioOption } from '../model/types';
import { type MoveChoice, radioKeyProps } from './radioKeys';

type RadioGroupProps = {
  options: readonly RadioOption[];
  /** The current answer; when it matches no option, none is selected. */
  selected: string;
  onSelect: (value: string) => void;
  /** Accessible name of the group. */
  label: string;
};

type Focusable = { focus: () => void } | null;

type RadioButtonProps = {
  label: string;
  value: string;
  index: number;
  checked: boolean;
  /** The group's one Tab stop: the chosen option, or the first when none is. */
  tabStop: boolean;
  onSelect: (value: string) => void;
  onMove: MoveChoice;
  buttonRef: (index: number, node: Focusable) => void;
};

// Memoised so a new answer redraws only the two buttons whose state changes.
const RadioButton = memo(function RadioButton({
  label,
  value,
  index,
  checked,
  tabStop,
  onSelect,
  onMove,
  buttonRef,
}: RadioButtonProps) {
  return (
    <Pressable
      ref={(node) => buttonRef(index, node)}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      tabIndex={tabStop ? 0 : -1}
      {...radioKeyProps(index, onMove, () => onSelect(value))}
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
  const lang = useLanguage();
  const radios = useMemo(() => getRadios(options, lang), [options, lang]);
  const buttons = useRef<Focusable[]>([]);
  const buttonRef = useCallback((index: number, node: Focusable) => {
    buttons.current[index] = node;
  }, []);
  // The arrows choose the next option round the group and take the focus along.
  const onMove = useCallback<MoveChoice>(
    (from, step) => {
      const to = (from + step + radios.length) % radios.length;
      onSelect(radios[to].value);
      buttons.current[to]?.focus();
    },
    [radios, onSelect],
  );
  const chosen = radios.findIndex((radio) => radio.value === selected);
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {radios.map((radio, index) => (
        <RadioButton
          key={radio.id}
          label={radio.label}
          value={radio.value}
          index={index}
          checked={index === chosen}
          tabStop={index === Math.max(chosen, 0)}
          onSelect={onSelect}
          onMove={onMove}
          buttonRef={buttonRef}
        />
      ))}
    </View>
  );
});

const CIRCLE = 22;
const DOT = CIRCLE / 2;

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start' },
  // 44 by 44 at least: a target for a gloved finger, also for a one-digit choice ("2").
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xs,
    minHeight: minTarget,
    minWidth: minTarget,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: darkBlue },
  optionLabel: { color: text, fontSize: fontSize.control },
});
