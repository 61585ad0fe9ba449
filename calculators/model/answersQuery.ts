/**
 * A form's answers as a short, versioned query (`v=1&a=…`), for addresses and links. Reading
 * one never trusts it: every answer must be one the form itself could hold, or nothing reads.
 */
import { completeValues, storedValues } from './answers';
import { fieldMessage, isGrouping, storedEntry } from './formRules';
import type { FormQuestion, Values } from './types';

export const ANSWERS_VERSION = '1';
/** Longer texts are refused before they are looked at. */
export const MAX_ANSWERS_LENGTH = 1024;
const MAX_TYPED_LENGTH = 24;
const SEPARATOR = '~';
const TYPED_TEXT = /^[0-9.,-]*$/;
const INDEX = /^(?:0|[1-9]\d?)$/;

export type AnswersQuery = { v: string; a: string };

/** Whether the form could hold this answer: an option, the initial answer, or a kept entry. */
export function acceptsAnswer(question: FormQuestion, answer: string): boolean {
  if (answer === question.answer) return true;
  if (question.type === 'radio') {
    return question.options.some((option) => option.optionLabel === answer);
  }
  if (answer.length > MAX_TYPED_LENGTH) return false;
  if (!TYPED_TEXT.test(answer) && answer !== 'NaN') return false;
  // As the field would keep it, and not one it refuses (another unit, a comma for a point).
  return storedEntry(answer, question) === answer && fieldMessage(question, answer) === null;
}

function encodeOne(question: FormQuestion, answer: string): string {
  if (question.type === 'radio') {
    const index = question.options.findIndex((option) => option.optionLabel === answer);
    // An initial answer that is none of the options is written as nothing.
    return index < 0 ? '' : String(index);
  }
  // Grouped entries are written without their "," and grouped again when read; a comma that
  // is no grouping stays, never joining "4,0" into 40.
  return question.comma && isGrouping(answer) ? answer.replaceAll(',', '') : answer;
}

function decodeOne(question: FormQuestion, text: string): string | null {
  if (question.type === 'radio') {
    if (text === '') return question.answer;
    if (!INDEX.test(text)) return null;
    return question.options[Number(text)]?.optionLabel ?? null;
  }
  if (text.length > MAX_TYPED_LENGTH || (!TYPED_TEXT.test(text) && text !== 'NaN')) return null;
  if (acceptsAnswer(question, text)) return text;
  const grouped = question.comma ? storedEntry(text, question) : null;
  return grouped !== null && acceptsAnswer(question, grouped) ? grouped : null;
}

/** The `a` text of a list of answers, one part per question in list order. */
export function encodeAnswers(questions: readonly FormQuestion[], values: Values): string {
  const whole = questions.map((question, index) => values[index] ?? question.answer);
  return storedValues(questions, whole)
    .map((value, index) => encodeOne(questions[index], value))
    .join(SEPARATOR);
}

/** The answers an `a` text holds, or null when any part of it does not read. */
export function decodeAnswers(questions: readonly FormQuestion[], text: string): string[] | null {
  if (typeof text !== 'string' || text.length > MAX_ANSWERS_LENGTH) return null;
  const parts = text.split(SEPARATOR);
  // An address from before a question was added ends ahead of it.
  if (completeValues(questions, parts) === null) return null;
  const values: string[] = [];
  for (let index = 0; index < parts.length; index += 1) {
    const answer = decodeOne(questions[index], parts[index]);
    if (answer === null) return null;
    values.push(answer);
  }
  return completeValues(questions, values);
}

export function answersQuery(questions: readonly FormQuestion[], values: Values): AnswersQuery {
  return { v: ANSWERS_VERSION, a: encodeAnswers(questions, values) };
}

/**
 * The answers a query opens a form with: its own when it reads, else the initial answers, and
 * `unread` when a query was given but could not be read.
 */
export function readAnswersQuery(
  questions: readonly FormQuestion[],
  query: { v?: unknown; a?: unknown },
): { values: string[]; unread: boolean } {
  const initial = questions.map((question) => question.answer);
  if (query.v === undefined && query.a === undefined) return { values: initial, unread: false };
  const values =
    query.v === ANSWERS_VERSION && typeof query.a === 'string'
      ? decodeAnswers(questions, query.a)
      : null;
  return values ? { values, unread: false } : { values: initial, unread: true };
}
