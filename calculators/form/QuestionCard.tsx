import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import { BoldText, CustomText } from '@/ui/CustomText';
import { surface, text, yellow, yellowTextOnWhite } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import type { FormQuestion } from '../model/types';
import { FormLabel } from './FormLabel';
import { NumberInput, type OnChangeText } from './NumberInput';
import { RadioGroup } from './RadioGroup';

type QuestionCardProps = {
  question: FormQuestion;
  index: number;
  answer: string;
  /** One flag per conditional note, "1" while it shows. */
  notesShown: string;
  onChangeText: OnChangeText;
};

/** One question: label, yellow rule, control, then its standing and conditional notes. */
export const QuestionCard = memo(function QuestionCard({
  question,
  index,
  answer,
  notesShown,
  onChangeText,
}: QuestionCardProps) {
  const select = useCallback(
    (value: string) => onChangeText(value, question.decimal, question.decimalValue, index),
    [onChangeText, question, index],
  );
  // Notes of an always-shown question stand out in yellow; those of a revealed one are black.
  const alwaysShown = question.shownWhen === undefined;
  const noteColour = alwaysShown ? styles.yellow : styles.black;
  const FirstNote = alwaysShown && question.type === 'radio' ? BoldText : CustomText;
  const lang = useLanguage();
  const label = localize(question.label, lang);
  return (
    <View style={styles.card} testID={`question-${index}`}>
      <FormLabel label={label} />
      <View style={styles.rule} />
      {question.type === 'radio' ? (
        <RadioGroup options={question.options} selected={answer} onSelect={select} label={label} />
      ) : (
        <NumberInput
          answer={answer}
          question={question}
          index={index}
          onChangeText={onChangeText}
        />
      )}
      {question.note?.[lang] ? (
        <CustomText style={[styles.note, styles.yellow]}>
          {localize(question.note, lang)}
        </CustomText>
      ) : null}
      {(question.notes ?? []).map((note, at) => {
        if (notesShown[at] !== '1') return null;
        const Note = at === 0 ? FirstNote : CustomText;
        return (
          <Note key={at} style={[styles.note, noteColour]}>
            {localize(note.text, lang)}
          </Note>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: surface,
    borderRadius: radius.card,
    padding: space.inset,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  rule: { height: 2, backgroundColor: yellow, marginVertical: space.md },
  note: { fontSize: fontSize.body, marginTop: space.sm },
  yellow: { color: yellowTextOnWhite },
  black: { color: text },
});
