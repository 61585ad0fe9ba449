import React, { memo, useCallback, useDeferredValue, useSyncExternalStore } from 'react';

import type { AnswersStore } from './answersStore';
import { conditionalNotes, isShown } from './formRules';
import type { OnChangeText } from './NumberInput';
import { QuestionCard } from './QuestionCard';
import type { FormQuestion } from './types';

type QuestionSlotProps = {
  question: FormQuestion;
  index: number;
  store: AnswersStore;
  onChangeText: OnChangeText;
};

/** What a card shows, as one comparable text: shown and note flags, then the answer. */
function cardState(question: FormQuestion, index: number, values: readonly string[]): string {
  const shown = isShown(question, values) ? 1 : 0;
  const notes = conditionalNotes(question, values);
  return `${shown}${notes.first ? 1 : 0}${notes.second ? 1 : 0}${values[index] ?? ''}`;
}

/** A question's place in the list: its card while shown, nothing while hidden. */
export const QuestionSlot = memo(function QuestionSlot({
  question,
  index,
  store,
  onChangeText,
}: QuestionSlotProps) {
  const snapshot = useCallback(
    () => cardState(question, index, store.get()),
    [question, index, store],
  );
  const state = useSyncExternalStore(store.subscribe, snapshot, snapshot);
  // Cards that appear or go are drawn just after the tap's own feedback, not before it.
  const shown = useDeferredValue(state[0] === '1');
  if (!shown) return null;
  return (
    <QuestionCard
      question={question}
      index={index}
      answer={state.slice(3)}
      showFirstNote={state[1] === '1'}
      showSecondNote={state[2] === '1'}
      onChangeText={onChangeText}
    />
  );
});
