import * as fc from 'fast-check';

import { answersOf, valuesOf } from '../../model/answers';
import { isShown, shownNotes } from '../../model/formRules';
import { runCalculation, type Runnable } from '../../model/run';
import type { Answers, FormQuestion, ResultRow } from '../../model/types';
import { calculatorFor } from '../calculators';

/**
 * The answers as the form holds them, one per position: initial answers, some replaced by
 * key. A key the list does not ask is a mistake in the test.
 */
export function formValues(questions: readonly FormQuestion[], answers: Answers = {}): string[] {
  const unknown = Object.keys(answers).filter((key) => !questions.some((q) => q.key === key));
  if (unknown.length > 0) throw new Error(`No question has the key ${unknown.join(', ')}`);
  return valuesOf(questions, answers);
}

/** The answers the form would pass: `formValues` with every "," removed. */
export const valuesWith = (questions: readonly FormQuestion[], answers: Answers = {}) =>
  formValues(questions, answers).map((answer) => answer.replace(/,/g, ''));

/** Values of the headline rows, in order. */
export const headline = (rows: ResultRow[]) => rows.filter((r) => r.top).map((r) => r.value);

/** The value of the row with this name; undefined when no row has it. */
export const valueOf = (rows: ResultRow[], name: string) =>
  rows.find((r) => r.name === name)?.value;

/**
 * Everything about a row except its value: what the layout draws around the number. The line
 * naming answers to check and the note rows come and go with the answers, so they are left out,
 * and so are a factor's decimals, which follow its value (1.3, 1.25), and the condition an N/A
 * headline names.
 */
export const shapeOf = (rows: ResultRow[]) =>
  rows
    .filter((row) => !row.checks && !row.middle)
    .map(({ value: _value, format: _format, ruledOut: _ruledOut, ...rest }) => rest);

/**
 * The answers the rows' shape follows on a list with the reduction for excess reinforcement
 * and bundled bars: whether the reduction is made (asked, and refused by none of the
 * conditions of 25.4.10.2), and the bundle with the bar it holds.
 */
export const reducing = (a: Answers): Answers => ({
  ...(a.excess === 'Yes' &&
  !['noncontinuousSupport', 'developsFy', 'continuousBars', 'seismicDEF'].some(
    (key) => a[key] === 'Yes',
  )
    ? { excess: 'Yes' }
    : {}),
  ...(a.bundle !== undefined && a.bundle !== '1 (none)' ? { bundle: a.bundle, size: a.size } : {}),
});

/** The one line naming the answers to check, or undefined when every answer was usable. */
export const checkOf = (rows: ResultRow[]) => rows.find((row) => row.checks)?.message;

/** Texts a user can leave in a number field, from ordinary to hostile. */
export const numberText = fc.oneof(
  fc.constantFrom('', '0', '0.00', '1.2.3', '-5', '1e3', 'NaN', '.', '-', ' 2.5 ', 'abc'),
  fc.constantFrom('1e400', '-1e400', '1e21', '99999999999999999999', '1e-9', '0.000001'),
  fc.integer({ min: -100000, max: 100000 }).map(String),
  fc.double({ noNaN: true, min: -1e6, max: 1e6 }).map(String),
  fc.double({ min: 0, max: 20, noNaN: true }).map((x) => x.toFixed(2)),
);

/** An answers list made of the questions' own options (and initial answers) and number texts. */
export function answersArbitrary(questions: readonly FormQuestion[]) {
  return fc
    .tuple(
      ...questions.map((q) =>
        q.type === 'radio'
          ? fc.constantFrom(q.answer, ...q.options.map((o) => o.optionLabel))
          : numberText,
      ),
    )
    .map((answers) => answers.map((a) => a.replace(/,/g, '')));
}

/** Any texts at all, of any length: the calculation must still answer with its rows. */
export const anyTexts = fc.array(fc.string(), { maxLength: 20 });

/**
 * A length a user may be shown: a failure that reads as one (NaN, an infinity), the
 * no-splice text, or a whole number of inches at or above the code minimum.
 */
export function isSoundLength(value: unknown, minimum: number, noSplice?: string): boolean {
  if (noSplice !== undefined && value === noSplice) return true;
  if (typeof value !== 'number') return false;
  if (Number.isNaN(value) || value === Infinity || value === -Infinity) return true;
  return Number.isInteger(value) && value >= minimum;
}

/** Keys of the questions the form shows for these answers (the others at their start). */
export function shownQuestions(questions: readonly FormQuestion[], answers: Answers = {}) {
  const all = answersOf(questions, valuesOf(questions, answers));
  return questions.filter((q) => isShown(q, all)).map((q) => q.key);
}

/** The conditional notes the form shows under the question of `key` for these answers. */
export function notesUnder(questions: readonly FormQuestion[], key: string, answers: Answers) {
  const question = questions.find((q) => q.key === key);
  return question ? shownNotes(question, answersOf(questions, valuesOf(questions, answers))) : [];
}

/** The rows and working of a calculator for one text per position, as the runner gives them. */
export const workOf = (calculator: Runnable, values: readonly string[]) =>
  runCalculation(calculator, answersOf(calculator.questions, values));

/** A calculator by id, worked out for answers by key (the rest at their start), as the form runs it. */
export const runById = (id: string, answers: Answers, lang: 'en' | 'es' = 'en') => {
  const calculator = calculatorFor(id);
  return runCalculation(
    calculator,
    answersOf(calculator.questions, valuesWith(calculator.questions, answers)),
    lang,
  );
};

/** The headline lengths of a calculator by id for answers by key. */
export const lengthsById = (id: string, answers: Answers) => headline(runById(id, answers).rows);
