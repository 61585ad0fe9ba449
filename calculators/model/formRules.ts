/** The form's rules over questions and answers, kept apart from the screen. */
import { type Language, localize, type Localized } from '@/base/i18n/language';

import { answersOf } from './answers';
import { readNumber } from './numbers';
import { ACI_CHECK_ABOVE, ACI_CHECK_NOTE } from './strengthLimits';
import type { Answers, ConditionalNote, FormQuestion, RadioOption, Values } from './types';

export function initialAnswers(questions: readonly FormQuestion[]): string[] {
  return questions.map((question) => question.answer);
}

/** Always-shown questions, and the others while their condition holds. */
export function isShown(question: FormQuestion, answers: Answers): boolean {
  return question.shownWhen === undefined || question.shownWhen(answers);
}

/** Whether a conditional note shows for these answers; an empty one never does. */
export const noteShown = (note: ConditionalNote, answers: Answers) =>
  note.text.en !== '' && note.when(answers);

/** The conditional notes of a question that show for these answers, in order, in `lang`. */
export function shownNotes(
  question: FormQuestion,
  answers: Answers,
  lang: Language = 'en',
): string[] {
  return (question.notes ?? []).flatMap((note) =>
    noteShown(note, answers) ? [localize(note.text, lang)] : [],
  );
}

/** A question's label in `lang`. */
export const labelText = (question: FormQuestion, lang: Language = 'en'): string =>
  localize(question.label, lang);

/** A question's standing note in `lang`; empty when it has none. */
export const noteText = (question: FormQuestion, lang: Language = 'en'): string =>
  question.note ? localize(question.note, lang) : '';

/** What an option shows in `lang`: its own text where it has one, else its stored label. */
export const optionText = (option: RadioOption, lang: Language = 'en'): string =>
  option.shown ? localize(option.shown, lang) : option.optionLabel;

/**
 * Position of the first mandatory question without an answer, shown or hidden; -1 when all
 * are answered. Blanks alone do not count as an answer.
 */
export function firstMissingMandatory(questions: readonly FormQuestion[], values: Values): number {
  return questions.findIndex(
    (question, index) => question.required && (values[index] ?? '').trim() === '',
  );
}

/**
 * The answers as the calculations take them: the "," of digit grouping removed (grouped
 * fields and options such as "60,000 psi"), and a comma read as the point where a field
 * takes decimals without grouping. Any other comma stays, so that nothing is computed from
 * "4,0" as 40: the calculation asks to check it.
 */
export function withoutCommas(values: Values, questions?: readonly FormQuestion[]): string[] {
  return values.map((answer, index) => ungrouped(answer, questions?.[index]));
}

/** One answer as the calculation takes it (see `withoutCommas`). */
export function ungrouped(answer: string, question: FormQuestion | undefined): string {
  if (question?.type !== 'editText') return answer.replaceAll(',', '');
  if (!question.comma) return withDecimalPoint(answer, question);
  return isGrouping(answer) ? answer.replaceAll(',', '') : answer;
}

/** How a typed field takes a comma: as its decimal point, as digit grouping, or not at all. */
export type CommaUse = 'decimal' | 'grouping' | 'none';

export function commaUse(question: FormQuestion): CommaUse {
  if (question.comma) return 'grouping';
  return question.decimal ? 'decimal' : 'none';
}

// Groups of three ("12,345.6"), and the pairs entries were once grouped in ("1,00,000").
const GROUPED_THREES = /^\s*[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?\s*$/;
const GROUPED_PAIRS = /^\s*[+-]?\d{1,2}(?:,\d{2})*,\d{3}(?:\.\d*)?\s*$/;

/** Whether every comma of a text can be digit grouping; true for a text without one. */
export function isGrouping(text: string): boolean {
  return !text.includes(',') || GROUPED_THREES.test(text) || GROUPED_PAIRS.test(text);
}

/**
 * A typed text as a field takes it: where decimals are allowed and digits are not grouped,
 * a comma is the decimal point ("1,5" is 1.5, "1," stays "1." while typing). Elsewhere the
 * text is left as typed.
 */
export function withDecimalPoint(text: string, question: FormQuestion): string {
  return commaUse(question) === 'decimal' ? text.replaceAll(',', '.') : text;
}

const DECIMAL_NUMERAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The text a number field shows: nothing for an empty, unreadable or zero answer. */
export function shownText(answer: string): string {
  const plain = answer.replaceAll(',', '');
  if (plain === '' || !DECIMAL_NUMERAL.test(plain) || Number(plain) === 0) return '';
  return answer;
}

/**
 * What a field shows once typed in: a plain field its text as typed (hiding a zero there
 * would swallow the "0" and "." of 0.5); a grouped field its stored entry, a typed 0
 * included, so that it never looks empty while it holds a number.
 */
export function typedText(question: FormQuestion, answer: string): string {
  if (!question.comma) return answer;
  return answer.trim() === '0' ? answer : shownText(answer);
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

/**
 * Groups a whole number's digits in threes with a comma (100,000), whatever the device's
 * locale: a locale's "100.000" would read back as 100. Entries grouped otherwise before
 * ("1,00,000") still read, since every comma is dropped before reading.
 */
export function groupThousands(whole: number): string {
  if (!Number.isFinite(whole)) return String(whole);
  const digits = BigInt(Math.abs(whole)).toString();
  const body = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${body}` : body;
}

/** A `comma` field's entry: a whole number (halves away from zero) with grouping, or NaN. */
export function commaText(text: string): string {
  const number = readNumber(text.replaceAll(',', ''));
  if (Number.isNaN(number)) return 'NaN';
  const whole = Math.sign(number) * Math.round(Math.abs(number));
  return groupThousands(whole === 0 ? 0 : whole);
}

/**
 * What a typed change stores, or null when it is refused: a comma taken as the decimal point
 * where a field has no grouping, the decimal limit (digits after the mark), then the
 * whole-number grouping of `comma` fields. A grouped field cleared is empty, never a typed 0,
 * and a comma there that cannot be grouping is kept as typed, for its message to point at.
 */
export function storedEntry(text: string, question: FormQuestion): string | null {
  const entry = withDecimalPoint(text, question);
  if (exceedsDecimals(entry, question)) return null;
  if (!question.comma) return entry;
  if (entry.trim() === '') return '';
  return isGrouping(entry) ? commaText(entry) : entry;
}

export type RadioButton = { id: string; label: string; value: string };

/** One radio button per option; its identity and value are its stored label, shown in `lang`. */
export function getRadios(options: readonly RadioOption[], lang: Language = 'en'): RadioButton[] {
  return options.map((option) => ({
    id: option.optionLabel,
    label: optionText(option, lang),
    value: option.optionLabel,
  }));
}

/** The unit a number field asks for, read from its label ("f'c (psi) = *"). */
export function unitOf(question: FormQuestion): 'psi' | 'ksi' | 'kcf' | undefined {
  const unit = /\((psi|ksi|kcf)\)/.exec(question.label.en)?.[1];
  return unit === 'psi' || unit === 'ksi' || unit === 'kcf' ? unit : undefined;
}

/** The symbol before a field's unit: "f'c" of "f'c (ksi) = *". */
const symbolOf = (label: string) => label.slice(0, label.indexOf(' (')).trim();

export const GROUPING_MESSAGE: Localized = {
  en: 'A comma here only separates thousands (4,000).',
  es: 'Aquí la coma solo separa los miles (4,000).',
};
export const COUNT_MESSAGE: Localized = {
  en: 'Enter a whole number, without a comma.',
  es: 'Ingrese un número entero, sin coma.',
};

/** The message of a comma the field cannot take; null when it has none or takes it. */
export function commaSlip(
  question: FormQuestion,
  answer: string,
  lang: Language = 'en',
): string | null {
  if (question.type !== 'editText' || !answer.includes(',')) return null;
  switch (commaUse(question)) {
    case 'grouping':
      return isGrouping(answer) ? null : GROUPING_MESSAGE[lang];
    case 'none':
      return COUNT_MESSAGE[lang];
    default:
      return null;
  }
}

/**
 * A value clearly typed in the other unit (psi in a ksi field, ksi in a psi field, pcf in a
 * kcf field), or below zero, with the message that names what the field expects; null
 * otherwise. An empty or zero entry counts as not entered.
 */
export function unitSlip(
  question: FormQuestion,
  answer: string,
  lang: Language = 'en',
): string | null {
  const unit = question.type === 'editText' ? unitOf(question) : undefined;
  if (unit === undefined) return null;
  const value = readNumber(
    question.comma && isGrouping(answer) ? answer.replaceAll(',', '') : answer,
  );
  if (!Number.isFinite(value) || value === 0) return null;
  const symbol = symbolOf(question.label.en);
  const es = lang === 'es';
  if (value < 0)
    return es ? `El valor de ${symbol} no puede ser negativo.` : `${symbol} cannot be negative.`;
  if (unit === 'psi' && value < 100)
    return es
      ? `Ingrese ${symbol} en psi: 4 ksi son 4,000 psi.`
      : `Enter ${symbol} in psi: 4 ksi is 4,000 psi.`;
  if (unit === 'ksi' && value >= 100)
    return es
      ? `Ingrese ${symbol} en ksi: 4,000 psi son 4 ksi.`
      : `Enter ${symbol} in ksi: 4,000 psi is 4 ksi.`;
  if (unit === 'kcf' && value >= 1)
    return es
      ? `Ingrese ${symbol} en kcf: 110 pcf son 0.110 kcf.`
      : `Enter ${symbol} in kcf: 110 pcf is 0.110 kcf.`;
  return null;
}

/** A field's own refusal of its answer: a comma it cannot take, another unit, a negative. */
export function fieldMessage(
  question: FormQuestion,
  answer: string,
  lang: Language = 'en',
): string | null {
  if (question.type !== 'editText') return null;
  return commaSlip(question, answer, lang) ?? unitSlip(question, answer, lang);
}

/**
 * A note under a field whose entry is taken but looks like a slip: an f'c in psi above any
 * concrete in use. Null otherwise.
 */
export function fieldNote(
  question: FormQuestion,
  answer: string,
  lang: Language = 'en',
): string | null {
  if (question.type !== 'editText' || unitOf(question) !== 'psi') return null;
  const value = readNumber(
    question.comma && isGrouping(answer) ? answer.replaceAll(',', '') : answer,
  );
  return value > ACI_CHECK_ABOVE ? `${ACI_CHECK_NOTE[lang]}.` : null;
}

/**
 * The first shown field whose answer would give a plausible but wrong length (another unit,
 * a negative), with its message; null when there is none. Hidden fields take no part: their
 * answers are not used. A comma a field cannot take is no such slip: its answer does not read
 * as a number, so the calculation names it in its Check line.
 */
export function firstFieldSlip(
  questions: readonly FormQuestion[],
  values: Values,
  lang: Language = 'en',
): { index: number; message: string } | null {
  const answers = answersOf(questions, values);
  for (const [index, question] of questions.entries()) {
    if (!isShown(question, answers)) continue;
    const message = unitSlip(question, values[index] ?? '', lang);
    if (message !== null) return { index, message };
  }
  return null;
}
