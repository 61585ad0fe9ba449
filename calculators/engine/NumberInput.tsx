import React, { memo, useCallback, useReducer, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fontFamilies, fontStack } from '../../app/look/fontStack';
import { shownText, storedEntry } from './formRules';
import type { FormQuestion } from './types';

/** Stores `text` as the answer at `index`; the decimal arguments are carried, not used. */
export type OnChangeText = (
  text: string,
  decimal: boolean | undefined,
  decimalValue: number | undefined,
  index: number,
) => void;

type NumberInputProps = {
  answer: string;
  question: FormQuestion;
  index: number;
  onChangeText: OnChangeText;
};

/** The typed-number field: filters each change, then stores it through `onChangeText`. */
export const NumberInput = memo(function NumberInput({
  answer,
  question,
  index,
  onChangeText,
}: NumberInputProps) {
  // A refused change leaves the answer as it was; redrawing puts the field's text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Once typed in, a plain field shows its text as typed: hiding a zero there would swallow
  // the "0" and "." of 0.5 and turn it into 5.
  const [typed, setTyped] = useState(false);
  const change = useCallback(
    (text: string) => {
      const stored = storedEntry(text, question);
      if (stored === null || stored === answer) {
        redraw();
        if (stored === null) return;
      }
      setTyped(true);
      onChangeText(stored, question.decimal, question.decimalValue, index);
    },
    [answer, question, index, onChangeText],
  );
  return (
    <TextInput
      value={typed && !question.comma ? answer : shownText(answer)}
      onChangeText={change}
      placeholder={question.hint}
      placeholderTextColor="#9A9A9A"
      keyboardType={question.decimal ? 'decimal-pad' : 'number-pad'}
      inputMode={question.decimal ? 'decimal' : 'numeric'}
      returnKeyType="done"
      enterKeyHint="done"
      aria-label={question.label}
      style={styles.field}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#DBDBDB',
    borderRadius: 4,
    fontSize: 16,
    color: '#000',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fontStack(fontFamilies.base),
  },
});
