/** A calculation as plain text for e-mail or a message: no markup, symbols as Unicode letters. */
import { longDate } from '@/base/i18n/dates';
import type { Language } from '@/base/i18n/language';

import { answersOf, untouchedLater } from '../model/answers';
import type { CatalogueEntry } from '../model/catalogueTypes';
import { isShown, labelText, noteText, optionText, shownNotes } from '../model/formRules';
import type { Answers, FormQuestion, ResultRow, Values } from '../model/types';
import { labelPieces } from './labelPieces';
import {
  asMarkup,
  asSegments,
  groupRows,
  plainValueText,
  splitMarkup,
  unitText,
  valueText,
} from './resultText';
import { SHARE_WORDS } from './words';

/** Written out, so the date reads the same whatever the device's locale. */
export function shareDate(date: Date, lang: Language = 'en'): string {
  return longDate(date, lang);
}

/** Shown for a field left empty: an empty cover is not always read as 0. */
export const NOT_ENTERED = SHARE_WORDS.notEntered.en;

/** `NOT_ENTERED` in `lang`. */
export const notEntered = (lang: Language = 'en') => SHARE_WORDS.notEntered[lang];

// The headline labels draw the script ℓ from the mathematical block; mail readers know ℓ.
const plain = (text: string) => text.replaceAll('𝓁', 'ℓ');
const tidy = (text: string) => plain(text).replace(/\s+/g, ' ').trim();
const join = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** A question label as read: symbol and subscript run together, the mandatory "*" dropped. */
export function plainLabel(label: string): string {
  const text = labelPieces(label)
    .map((piece) => piece.text)
    .join('');
  return tidy(text.replace(/\s*\*\s*$/, ''));
}

/** An answer as the form shows it in `lang`: a chosen option by its text ("Yes" is "Sí"). */
export function shownAnswer(question: FormQuestion, answer: string, lang: Language = 'en'): string {
  const option = question.options.find((candidate) => candidate.optionLabel === answer);
  return option ? optionText(option, lang) : answer;
}

function answerLine(question: FormQuestion, answer: string | undefined, lang: Language): string {
  const label = plainLabel(labelText(question, lang));
  const shown =
    answer === undefined || answer.trim() === ''
      ? notEntered(lang)
      : shownAnswer(question, answer, lang);
  return /[=:?]$/.test(label) ? `${label} ${shown}` : `${label}: ${shown}`;
}

/** The notes a shown question carries on screen, below its answer. */
export function questionNotes(
  question: FormQuestion,
  answers: Answers,
  lang: Language = 'en',
): string[] {
  return [noteText(question, lang), ...shownNotes(question, answers, lang)]
    .filter((note) => note !== '')
    .map((note) => `  ${tidy(note)}`);
}

/** A marked-up name as read: the symbol letter and the text that follows it run together. */
export function plainMarkup(name: ResultRow['name']): string {
  return tidy(
    splitMarkup(asMarkup(name))
      .map((run) => run.text)
      .join(''),
  );
}

export function headlineLine(row: ResultRow): string {
  // Segments of one line are drawn side by side; the lines themselves stack.
  const label = tidy(
    [asSegments(row.name), row.subNext, row.next]
      .map((segments) => tidy((segments ?? []).map((segment) => segment.text).join('')))
      .join(' '),
  );
  // Without a `next` line the row shows no value: the calculator wrote it into the label,
  // straight after its "=".
  const shown = plainValueText(row.value);
  const line = row.next
    ? join(label, shown, unitText(shown, row.suffix))
    : label.replace(/=(?=\S)/g, '= ');
  const message = tidy(row.message ?? '');
  return message ? `${line} — ${message}` : line;
}

/** A note or factor row: label, value and unit, then its explanation. */
export function rowLine(row: ResultRow, named: boolean): string {
  const message = tidy(row.message ?? '');
  const shown = tidy(valueText(row.value, row.format));
  const label = named ? join(plainMarkup(row.name), shown, unitText(shown, row.suffix)) : '';
  if (label !== '' && message !== '') return `${label} — ${message}`;
  return label || message;
}

export type ShareInput = {
  entry: CatalogueEntry;
  questions: readonly FormQuestion[];
  /** The answers as the form holds them, the very ones the results were computed from. */
  values: Values;
  rows: readonly ResultRow[];
  date: Date;
  /** The link that opens the same calculation; the summary ends with it. */
  link?: string;
  /** The language of the summary's own words (English unless given). */
  lang?: Language;
};

/**
 * The summary of one calculation, in the order of the screens: the shown questions with their
 * answers, the headline lengths, the note rows, then the factor and closing note rows.
 */
export function shareText({
  entry,
  questions,
  values,
  rows,
  date,
  link,
  lang = 'en',
}: ShareInput): string {
  const lines: string[] = [tidy(entry.header), shareDate(date, lang), '', SHARE_WORDS.input[lang]];
  const answers = answersOf(questions, values);
  questions.forEach((question, index) => {
    if (!isShown(question, answers) || untouchedLater(question, values[index])) return;
    lines.push(
      answerLine(question, values[index], lang),
      ...questionNotes(question, answers, lang),
    );
  });

  const { check, headline, middle, plain: plainRows } = groupRows(rows);
  lines.push('', SHARE_WORDS.results[lang], ...check.map((row) => tidy(row.message ?? '')));
  lines.push(...headline.map(headlineLine));
  const notes = middle.map((row) => rowLine(row, true)).filter((line) => line !== '');
  if (notes.length) lines.push('', ...notes);

  // A plain row with a name is a factor row; without one it shows its message alone.
  const factors: string[] = [];
  const closing: string[] = [];
  for (const row of plainRows) {
    const named = asMarkup(row.name) !== '';
    const line = rowLine(row, named);
    if (line !== '') (named ? factors : closing).push(line);
  }
  if (factors.length) lines.push('', ...factors);
  if (closing.length) lines.push('', ...closing);
  if (link) lines.push('', link);
  return lines.join('\n');
}
