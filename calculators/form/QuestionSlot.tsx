import React, { memo, useCallback, useDeferredValue, useSyncExternalStore } from 'react';

import { answersOf } from '../model/answers';
import { isShown, noteShown } from '../model/formRules';
import type { FormQuestion } from '../model/types';
import type { AnswersStore } from './answersStore';
import type { OnChangeText } from './NumberInput';
import { QuestionCard } from './QuestionCard';

type QuestionSlotProps = {
  question: FormQuestion;
  index: number;
  /** The whole list: conditions read the answers by key. */
  questions: readonly FormQuestion[];
  store: AnswersStore;
  onChangeText: OnChangeText;
};

/** What a card shows, as one comparable text: shown flag, note flags, then the answer. */
function cardState(
  question: FormQuestion,
  index: number,
  questions: readonly FormQuestion[],
  values: readonly string[],
): string {
  const answers = answersOf(questions, values);
  const shown = isShown(question, answers) ? 1 : 0;
  const notes = (question.notes ?? []).map((note) => (noteShown(note, answers) ? 1 : 0));
  return `${shown}${notes.join('')}${values[index] ?? ''}`;
}

/** A question's place in the list: its card while shown, nothing while hidden. */
export const QuestionSlot = memo(function QuestionSlot({
  question,
  index,
  questions,
  store,
  onChangeText,
}: QuestionSlotProps) {
  const snapshot = useCallback(
    () => cardState(question, index, questions, store.get()),
    [question, index, questions, store],
  );
  const state = useSyncExternalStore(store.subscribe, snapshot, snapshot);
  // Cards that appear or go are drawn just after the tap's own feedback, not before it.
  const shown = useDeferredValue(state[0] === '1');
  if (!shown) return null;
  const noteCount = question.notes?.length ?? 0;
  return (
    <QuestionCard
      question={question}
      index={index}
      answer={state.slice(1 + noteCount)}
      notesShown={state.slice(1, 1 + noteCount)}
      onChangeText={onChangeText}
    />
  );
});
