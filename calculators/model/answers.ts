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

/**
 * A stored list of answers made whole: one that ends before questions added later takes
 * their initial answers; null when it is too long or stops short of an older question.
 */
export function completeValues(
  questions: readonly FormQuestion[],
  values: Values,
): string[] | null {
  if (values.length > questions.length) return null;
  const missing = questions.slice(values.length);
  if (!missing.every((question) => question.addedLater === true)) return null;
  return [...values, ...missing.map((question) => question.answer)];
}

/**
 * The answers as they are stored: questions added later that still hold their initial answer
 * are left off the end, so a calculation that does not use them is written as before.
 */
export function storedValues(questions: readonly FormQuestion[], values: Values): Values {
  let end = values.length;
  while (
    end > 0 &&
    end <= questions.length &&
    questions[end - 1].addedLater === true &&
    values[end - 1] === questions[end - 1].answer
  ) {
    end -= 1;
  }
  return end === values.length ? values : values.slice(0, end);
}

/** A question added later and still at its initial answer: summaries leave it out, as before. */
export const untouchedLater = (question: FormQuestion, answer: string | undefined): boolean =>
  question.addedLater === true && (answer === undefined || answer === question.answer);
