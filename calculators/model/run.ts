/**
 * Running a calculation the one way every screen does: the answers by key, the commas read as
 * the form reads them, the calculation's own checks, and never a throw past this point.
 */
import type { Language } from '@/base/i18n/language';

import { answersOf } from './answers';
import { ungrouped } from './formRules';
import type { Worked } from './steps';
import type { Answers, FormQuestion, ResultRow, Values } from './types';

/** What a calculation needs to run: its questions and its work. */
export type Runnable = {
  questions: readonly FormQuestion[];
  /** Rows and steps with their texts in `lang` (English unless given); the numbers are the same. */
  work: (answers: Answers, lang?: Language) => Worked;
};

/** The rows and working of one run; `failed` when the calculation threw and gave nothing. */
export type Run = Worked & { failed?: true };

const FAILED: Run = Object.freeze({ rows: [], steps: [], failed: true });

/** The answers as the calculation takes them: each one's commas read by its question. */
export function calculationAnswers(questions: readonly FormQuestion[], answers: Answers): Answers {
  const read: Record<string, string> = { ...answers };
  for (const question of questions) {
    const answer = answers[question.key] as string | undefined;
    if (typeof answer === 'string') read[question.key] = ungrouped(answer, question);
  }
  return read;
}

/** Runs a calculation on answers by key (as typed, commas and all), in `lang`. Never throws. */
export function runCalculation(calculator: Runnable, answers: Answers, lang: Language = 'en'): Run {
  return runAsRead(calculator, calculationAnswers(calculator.questions, answers), lang);
}

/** Runs a calculation on answers whose commas were read already. Never throws. */
function runAsRead(calculator: Runnable, answers: Answers, lang: Language): Run {
  try {
    return calculator.work(answers, lang);
  } catch (fault) {
    // A calculation must not take a screen down with it.
    console.warn('A calculation could not be worked out:', fault);
    return FAILED;
  }
}

/**
 * A calculation over one text per question position, every "," already read as the form reads
 * it: its rows only. Never throws.
 */
export function byPosition(calculator: Runnable): (values: Values, lang?: Language) => ResultRow[] {
  return (values, lang = 'en') =>
    runAsRead(calculator, answersOf(calculator.questions, values), lang).rows;
}
