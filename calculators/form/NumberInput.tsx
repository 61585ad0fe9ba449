import React, { memo, useCallback, useReducer, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useLanguage } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import { CustomText } from '@/ui/CustomText';
import { fontFamilies, fontStack } from '@/ui/fontStack';
import { error, placeholder, rule, text, yellowTextOnWhite } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import {
  commaSlip,
  fieldMessage,
  fieldNote,
  shownText,
  storedEntry,
  typedText,
} from '../model/formRules';
import type { FormQuestion } from '../model/types';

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
  // Until typed in, a zero answer of a plain field ("0.00") shows as the placeholder.
  const [typed, setTyped] = useState(false);
  // A grouped field shows what is typed while it has focus ("4000.5" stays, its point is
  // never dropped) and its grouped whole number once it loses focus.
  const [draft, setDraft] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const change = useCallback(
    (text: string) => {
      const stored = storedEntry(text, question);
      if (stored === null || stored === answer) {
        redraw();
        if (stored === null) return;
      }
      if (question.comma) setDraft(text);
      setTyped(true);
      onChangeText(stored, question.decimal, question.decimalValue, index);
    },
    [answer, question, index, onChangeText],
  );
  const focus = useCallback(() => {
    setDraft(typed || question.comma ? typedText(question, answer) : shownText(answer));
    setFocused(true);
  }, [typed, question, answer]);
  // The unit check waits for the field to lose focus: never a message on each keystroke. So
  // does grouping, which "4,0" may still become; a comma in a count is wrong at once. Each
  // message follows the answer, so it stays until the entry is mended.
  const blur = useCallback(() => setFocused(false), []);
  const lang = useLanguage();
  const message = focused
    ? question.comma
      ? null
      : commaSlip(question, answer, lang)
    : fieldMessage(question, answer, lang);
  const note = focused || message ? null : fieldNote(question, answer, lang);
  // A grouped field is cleared to "", so a 0 there is an entry, even one from a link.
  const plainShown = typed || question.comma ? typedText(question, answer) : shownText(answer);
  return (
    <>
      <TextInput
        value={focused && question.comma && draft !== null ? draft : plainShown}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
        placeholder={question.hint}
        placeholderTextColor={placeholder}
        keyboardType={question.decimal ? 'decimal-pad' : 'number-pad'}
        inputMode={question.decimal ? 'decimal' : 'numeric'}
        returnKeyType="done"
        enterKeyHint="done"
        aria-label={localize(question.label, lang)}
        style={styles.field}
      />
      {message ? (
        <CustomText style={styles.message} testID={`field-message-${index}`}>
          {message}
        </CustomText>
      ) : null}
      {note ? (
        <CustomText style={styles.note} testID={`field-note-${index}`}>
          {note}
        </CustomText>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: rule,
    borderRadius: radius.field,
    fontSize: fontSize.control,
    color: text,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontFamily: fontStack(fontFamilies.base),
  },
  message: { color: error, fontSize: fontSize.body, marginTop: space.xs },
  note: { color: yellowTextOnWhite, fontSize: fontSize.body, marginTop: space.xs },
});
