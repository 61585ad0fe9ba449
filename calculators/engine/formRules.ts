/** The form's rules over questions and answers, kept apart from the screen. */
import { readNumber } from '../provisions/numbers';
import { dynamicFunction } from './dynamicFunction';
import type { FormQuestion, RadioOption, Values } from './types';

export function initialAnswers(questions: readonly FormQuestion[]): string[] {
  return questions.map((question) => question.answer);
}

/** Always-shown questions, and the others while their condition holds. */
export function isShown(question: FormQuestion, values: Values): boolean {
  return question.visible || dynamicFunction(question.script, values);
}

/** Which conditional notes of a question show for these answers. */
export function conditionalNotes(
  question: FormQuestion,
  values: Values,
): { first: boolean; second: boolean } {
  if (!question.conditionalNote) return { first: false, second: false };
  return {
    first: Boolean(question.condition1) && dynamicFunction(question.conditionalScript, values),
    second: Boolean(question.condition2) && dynamicFunction(question.conditionalScript2, values),
  };
}

/**
 * Position of the first mandatory question without an answer, shown or hidden; -1 when all
 * are answered. Blanks alone do not count as an answer.
 */
export function firstMissingMandatory(questions: readonly FormQuestion[], values: Values): number {
  return questions.findIndex(
    (question, index) => question.isMandetory && (values[index] ?? '').trim() === '',
  );
}

/**
 * The answers as the calculations take them: the "," of digit grouping removed (grouped
 * fields and options such as "60,000 psi"). In a typed field without grouping a comma is no
 * grouping: "1,5" stays as it is, so that nothing is computed from it as 15.
 */
export function withoutCommas(values: Values, questions?: readonly FormQuestion[]): string[] {
  return values.map((answer, index) => {
    const question = questions?.[index];
    const ungrouped = question?.type === 'editText' && !question.comma;
    return ungrouped ? answer : answer.replaceAll(',', '');
  });
}

const DECIMAL_NUMERAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The text a number field shows: nothing for an empty, unreadable or zero answer. */
export function shownText(answer: string): string {
  const plain = answer.replaceAll(',', '');
  if (plain === '' || !DECIMAL_NUMERAL.test(plain) || Number(plain) === 0) return '';
  return answer;
}

/** A change that puts more than `decimalValue` digits after the first point is refused. */
export function exceedsDecimals(text: string, question: FormQuestion): boolean {
  if (!question.decimal || question.decimalValue === undefined) return false;
  const point = text.indexOf('.');
  if (point < 0) return false;
  const next = text.indexOf('.', point + 1);
  const fraction = text.slice(point + 1, next < 0 ? undefined : next);
  return fraction.length > question.decimalValue;
}

/** Groups a whole number's digits as "en-IN" does: the last three, then pairs. */
export function groupIndian(whole: number): string {
  if (!Number.isFinite(whole)) return String(whole);
  const digits = BigInt(Math.abs(whole)).toString();
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const pairs = rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  const body = rest ? `${pairs},${last}` : last;
  return whole < 0 ? `-${body}` : body;
}

/** A `comma` field's entry: a whole number (halves away from zero) with grouping, or NaN. */
export function commaText(text: string): string {
  const number = readNumber(text.replaceAll(',', ''));
  if (Number.isNaN(number)) return 'NaN';
  const whole = Math.sign(number) * Math.round(Math.abs(number));
  return groupIndian(whole === 0 ? 0 : whole);
}

/**
 * What a typed change stores, or null when it is refused: the decimal limit first, then the
 * whole-number grouping of `comma` fields; otherwise the text as typed.
 */
export function storedEntry(text: string, question: FormQuestion): string | null {
  if (exceedsDecimals(text, question)) return null;
  return question.comma ? commaText(text) : text;
}

export type RadioButton = { id: string; label: string; value: string };

/** One radio button per option; its identity and value are its label. */
export function getRadios(options: readonly RadioOption[]): RadioButton[] {
  return options.map(({ optionLabel }) => ({
    id: optionLabel,
    label: optionLabel,
    value: optionLabel,
  }));
}

/** The unit a number field asks for, read from its label ("f'c (psi) = *"). */
export function unitOf(question: FormQuestion): 'psi' | 'ksi' | 'kcf' | undefined {
  const unit = /\((psi|ksi|kcf)\)/.exec(question.label)?.[1];
  return unit === 'psi' || unit === 'ksi' || unit === 'kcf' ? unit : undefined;
}

/** The symbol before a field's unit: "f'c" of "f'c (ksi) = *". */
const symbolOf = (label: string) => label.slice(0, label.indexOf(' (')).trim();

export const COMMA_MESSAGE = 'Use a point for decimals (1.5).';

/**
 * A value clearly typed in the other unit (psi in a ksi field, ksi in a psi field, pcf in a
 * kcf field), with the message that names the unit the field expects; null otherwise. An
 * empty or zero entry (a cleared grouped field holds "0") counts as not entered.
 */
export function unitSlip(question: FormQuestion, answer: string): string | null {
  const unit = question.type === 'editText' ? unitOf(question) : undefined;
  if (unit === undefined) return null;
  const value = readNumber(question.comma ? answer.replaceAll(',', '') : answer);
  if (!Number.isFinite(value) || value === 0) return null;
  const symbol = symbolOf(question.label);
  if (unit === 'psi' && value < 100) return `Enter ${symbol} in psi: 4 ksi is 4,000 psi.`;
  if (unit === 'ksi' && value >= 100) return `Enter ${symbol} in ksi: 4,000 psi is 4 ksi.`;
  if (unit === 'kcf' && value >= 1) return `Enter ${symbol} in kcf: 110 pcf is 0.110 kcf.`;
  return null;
}

/** A field's own refusal of its answer: a unit slip, or a comma where no grouping is kept. */
export function fieldMessage(question: FormQuestion, answer: string): string | null {
  if (question.type !== 'editText') return null;
  if (!question.comma && answer.includes(',')) return COMMA_MESSAGE;
  return unitSlip(question, answer);
}

/**
 * The first shown field whose answer it refuses, with its message; null when there is none.
 * Hidden fields take no part: their answers are not used.
 */
export function firstFieldSlip(
  questions: readonly FormQuestion[],
  values: Values,
): { index: number; message: string } | null {
  for (const [index, question] of questions.entries()) {
    if (!isShown(question, values)) continue;
    const message = fieldMessage(question, values[index] ?? '');
    if (message !== null) return { index, message };
  }
  return null;
}
