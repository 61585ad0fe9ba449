/**
 * Answers a length cannot be worked out from. Answers also arrive from links and saved
 * calculations, past the form's fields, so every calculation checks the answers it uses and
 * gives no length (NaN) where one of them is empty, zero where it must not be, negative,
 * overflowing or unreadable, instead of a plausible number.
 */
import type { Language } from '@/base/i18n/language';

import { readNumber } from '../model/numbers';
import type { AnswerCheck, Answers, FormQuestion, ResultRow } from '../model/types';
import { type Text, textIn } from './wording';

type Reading = (text: string | undefined) => number;

export type NumberRule = {
  /** How the text becomes a number; the whole-text reading unless named. */
  read?: Reading;
  /** 0 is refused: the formula divides by it, or it stands for a value not given. */
  positive?: boolean;
  /** The largest value allowed (a percentage's 100). */
  atMost?: number;
};

export type AnswerChecker = {
  /** The answers found wanting so far, in the order they were read. */
  readonly checks: AnswerCheck[];
  /** A typed number the length uses, or NaN when it cannot be used (and noted). */
  number: (key: string, name: Text, rule?: NumberRule) => number;
  /** A choice the length uses, or undefined when it is not one of the question's options. */
  option: (key: string, name: Text) => string | undefined;
  /** Marks a usable number as one the code does not allow beside the others. */
  refuse: (key: string, name: Text, problem: Text) => void;
  /** True while none of the given answers (every answer read so far, by default) failed. */
  usable: (...keys: string[]) => boolean;
  /** The answers of `keys` found wanting so far (of any key, by default), as a copy. */
  failing: (keys?: readonly string[]) => AnswerCheck[];
};

const plain = (text: string) => text.replaceAll(',', '');

// Each problem follows the answer's name: "f'c is empty", "f'c no tiene valor".
const PROBLEMS = {
  en: {
    empty: 'is empty',
    notNumber: 'is not a number',
    tooLarge: 'is too large',
    negative: 'is negative',
    zero: 'is 0',
    above: (limit: number) => `is above ${limit}`,
    notPicked: 'is not picked',
    notOffered: 'is not one of the choices',
  },
  es: {
    empty: 'no tiene valor',
    notNumber: 'no es un número',
    tooLarge: 'es demasiado grande',
    negative: 'es menor que 0',
    zero: 'es 0',
    above: (limit: number) => `es mayor que ${limit}`,
    notPicked: 'no se ha elegido',
    notOffered: 'no es una de las opciones',
  },
} as const;

function problemOf(
  text: string | undefined,
  value: number,
  positive: boolean,
  atMost: number,
  lang: Language,
): string | null {
  const problems = PROBLEMS[lang];
  const empty = text === undefined || text.trim() === '';
  if (Number.isNaN(value)) return empty ? problems.empty : problems.notNumber;
  if (!Number.isFinite(value)) return problems.tooLarge;
  if (value < 0) return problems.negative;
  if (positive && value === 0) return empty ? problems.empty : problems.zero;
  if (value > atMost) return problems.above(atMost);
  return null;
}

/** A checker over one form's answers by key and its question list; its texts in `lang`. */
export function answerChecker(
  answers: Answers,
  questions: readonly FormQuestion[],
  lang: Language = 'en',
): AnswerChecker {
  const checks: AnswerCheck[] = [];
  const fail = (key: string, name: Text, problem: Text) => {
    if (!checks.some((check) => check.key === key))
      checks.push({ key, name: textIn(name, lang), problem: textIn(problem, lang) });
  };
  const questionOf = (key: string) => questions.find((question) => question.key === key);
  return {
    checks,
    number(key, name, { read = readNumber, positive = false, atMost = Infinity } = {}) {
      const text = answers[key] as string | undefined;
      const value = read(text);
      const problem = problemOf(text, value, positive, atMost, lang);
      if (problem === null) return value;
      fail(key, name, problem);
      return NaN;
    },
    option(key, name) {
      const answer = answers[key] as string | undefined;
      const question = questionOf(key);
      const offered = (question?.options ?? []).some(
        (option) => answer !== undefined && plain(option.optionLabel) === plain(answer),
      );
      if (offered) return answer;
      // A list may start on an answer that is none of its options ("No" for a bar size).
      const problems = PROBLEMS[lang];
      fail(key, name, answer === question?.answer ? problems.notPicked : problems.notOffered);
      return undefined;
    },
    refuse: fail,
    usable: (...keys) =>
      keys.length === 0 ? checks.length === 0 : !checks.some((check) => keys.includes(check.key)),
    failing: (keys) => (keys ? checks.filter((check) => keys.includes(check.key)) : [...checks]),
  };
}

/**
 * The one line that names the answers to check: "Check: As required is 0.", in Spanish
 * "Revise: As requerida es 0."; the checks carry their names and problems in that language.
 */
export function checkLine(checks: readonly AnswerCheck[], lang: Language = 'en'): string {
  const lead = lang === 'es' ? 'Revise' : 'Check';
  return `${lead}: ${checks.map((check) => `${check.name} ${check.problem}`).join('; ')}.`;
}

/** The row that carries the answers a calculation could not use; none when all were usable. */
export function checkRows(checks: readonly AnswerCheck[], lang: Language = 'en'): ResultRow[] {
  if (checks.length === 0) return [];
  return [
    { name: '', value: '', suffix: '', message: checkLine(checks, lang), checks: [...checks] },
  ];
}
