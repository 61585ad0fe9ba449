/**
 * Answers by key and by position. Records, links and the form's store keep one text per
 * question position; calculations, conditions and tests read them by the question's key.
 */
import type { Answers, FormQuestion, Values } from './types';

/**
 * The answers of a position list by key. A position past the end of a short list (an old
 * link, a torn record) is left out, so it reads as undefined, as it would in the list.
 */
export function answersOf(questions: readonly FormQuestion[], values: Values): Answers {
  const answers: Record<string, string> = {};
  questions.forEach((question, index) => {
    if (index < values.length) answers[question.key] = values[index];
  });
  return answers;
}

/** The position list of answers by key; a key not given keeps its question's initial answer. */
export function valuesOf(questions: readonly FormQuestion[], answers: Answers): string[] {
  return questions.map((question) =>
    Object.prototype.hasOwnProperty.call(answers, question.key)
      ? answers[question.key]
      : question.answer,
  );
}

/** The position of a key in a list; -1 when the list does not ask it. */
export function positionOf(questions: readonly FormQuestion[], key: string): number {
  return questions.findIndex((question) => question.key === key);
}
