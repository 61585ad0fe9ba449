/** The lengths of one calculator at the same answers for every bar size its form offers. */
import type { Language } from '@/base/i18n/language';

import { answersOf, untouchedLater } from '../model/answers';
import { isShown, labelText } from '../model/formRules';
import { fixedText, NO_VALUE, readLeadingNumber } from '../model/numbers';
import { runCalculation } from '../model/run';
import type { AnswerCheck, Answers, ResultRow, Values } from '../model/types';
import { checkLine } from '../provisions/answerChecks';
import { type Calculator } from '../provisions/calculators';
import { asSegments } from './resultText';
import { notEntered, plainLabel, shownAnswer } from './shareText';
import { TABLE_WORDS } from './words';

/** The key of the bar size question: the one the table runs through. */
const BAR_SIZE = 'size';

/** Shown in a cell whose length cannot be given for that size. */
export const NOT_FOR_THIS_SIZE = '—';

export type BarSizeRow = {
  size: string;
  /** The size typed on the form. */
  typed: boolean;
  /** One per column: the headline value, or `NOT_FOR_THIS_SIZE`. */
  lengths: (number | string)[];
};

export type BarSizeTable = {
  columns: string[];
  rows: BarSizeRow[];
  /** Shown answers that belong to one bar size yet are used as typed for every size. */
  asTyped: { label: string; answer: string }[];
  /** Why a column is blank for the other sizes, and what the table leaves out. */
  notes: string[];
  /** The answers some size's lengths could not be worked out from, as the result pane names them; empty when none. */
  check: string;
};

// Covers, spacings, transverse and bar areas, and a typed lap are measured for one bar.
const SIZE_BOUND = /cover|spacing|Atr|ℓst|Required As|Provided As|Transverse bar size/i;

/** A short column title from a headline row: its length symbol, with the lap class if any. */
export function columnTitle(row: ResultRow): string {
  const segments = [...asSegments(row.name), ...(row.next ?? [])];
  const symbolAt = segments.findIndex((segment) => segment.symbol);
  // The lines of the label stack: their words do not run together.
  const lines = [asSegments(row.name), row.subNext ?? [], row.next ?? []].map((line) =>
    line.map((segment) => segment.text).join(''),
  );
  const symbol =
    symbolAt >= 0
      ? `${segments[symbolAt].text}${segments[symbolAt + 1]?.text ?? ''}`
          .replaceAll('𝓁', 'ℓ')
          .trim()
      : '';
  const label = lines.join(' ');
  const lapClass = /\b(?:Class|clase) [AB]\b/i.exec(label)?.[0];
  const title = [lapClass, symbol].filter(Boolean).join(' ') || label.replace(/=.*$/, '').trim();
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/**
 * Runs the calculation once per offered size, the other answers unchanged; `values` are the
 * answers as the calculation takes them (commas removed).
 */
export function barSizeTable(
  calculator: Calculator,
  values: Values,
  lang: Language = 'en',
): BarSizeTable {
  const byKey = answersOf(calculator.questions, values);
  const typedSize = byKey[BAR_SIZE];
  const sizes = (
    calculator.questions.find((question) => question.key === BAR_SIZE)?.options ?? []
  ).map((option) => option.optionLabel);
  const run = (answers: Answers) => runCalculation(calculator, answers, lang).rows;
  const columns = run(byKey)
    .filter((row) => row.top)
    .map(columnTitle);
  const onlyTyped = calculator.typedSizeOnly?.(byKey, lang);

  const checks: AnswerCheck[] = [];
  // The sizes a condition of the code rules out, by the condition.
  const ruledOut = new Map<string, string[]>();
  const rows = sizes.map((size): BarSizeRow => {
    const typed = size === typedSize;
    const results = run({ ...byKey, [BAR_SIZE]: size });
    for (const row of results) {
      for (const check of row.checks ?? []) {
        if (!checks.some((known) => known.key === check.key)) checks.push(check);
      }
    }
    const reason = results.find((row) => row.top && row.ruledOut)?.ruledOut;
    if (reason) ruledOut.set(reason, [...(ruledOut.get(reason) ?? []), size]);
    // A length the code does not give (N/A) is no number: it stands for every size.
    const lengths = results
      .filter((row) => row.top)
      .map((row, column) =>
        !typed && onlyTyped?.headlines.includes(column) && typeof row.value === 'number'
          ? NOT_FOR_THIS_SIZE
          : (row.value ?? ''),
      );
    return { size, typed, lengths };
  });

  const asTyped = calculator.questions
    .map((question, index) => ({ question, answer: values[index] ?? '' }))
    .filter(
      ({ question, answer }) =>
        question.key !== BAR_SIZE &&
        SIZE_BOUND.test(question.label.en) &&
        isShown(question, byKey) &&
        !untouchedLater(question, answer),
    )
    .map(({ question, answer }) => ({
      label: plainLabel(labelText(question, lang)),
      answer: shownAnswer(question, answer, lang),
    }));

  const notes = [
    ...(onlyTyped
      ? onlyTyped.headlines.map((column) =>
          TABLE_WORDS.typedOnly[lang](columns[column], typedSize, onlyTyped.reason),
        )
      : []),
    ...[...ruledOut].map(([reason, ruled]) => TABLE_WORDS.ruledOut[lang](ruled.join(', '), reason)),
    ...(calculator.tableNote ? [calculator.tableNote[lang]] : []),
  ];
  return { columns, rows, asTyped, notes, check: checks.length ? checkLine(checks) : '' };
}

/** The sentence that names the answers used as typed for every size; empty when none. */
export function asTypedNote(table: BarSizeTable, lang: Language = 'en'): string {
  if (table.asTyped.length === 0) return '';
  const answers = table.asTyped.map(
    // A question opened with "¿" keeps its closing "?".
    ({ label, answer }) =>
      `${(label.startsWith('¿') ? label : label.replace(/[=:?]$/, '')).trim()}: ${answer || notEntered(lang)}`,
  );
  return TABLE_WORDS.asTyped[lang](answers.join('; '));
}

/**
 * A length cell in inches: a number with its unit, a text (N/A, —) as it stands; a number
 * without a value (an answer to check) is the dash, as in the result pane.
 */
export function inchesText(value: number | string): string {
  if (typeof value === 'string') {
    const number = readLeadingNumber(value);
    return Number.isFinite(number) ? `${value} in.` : value;
  }
  return Number.isFinite(value) ? `${value} in.` : NO_VALUE;
}

/** A length in feet and inches, 37 → 3′-1″; whole inches stay whole, others keep one decimal. */
export function feetInchesText(value: number | string): string {
  const inches = typeof value === 'number' ? value : readLeadingNumber(value);
  if (typeof value === 'string' && !Number.isFinite(inches)) return value;
  if (!Number.isFinite(inches) || inches < 0) return NO_VALUE;
  const feet = Math.floor(inches / 12);
  const rest = inches - feet * 12;
  const restText = Number.isInteger(rest) ? String(rest) : fixedText(rest, 1);
  return `${feet}′-${restText}″`;
}

/** A cell of the table on screen: inches over feet and inches; a text (N/A, —) once. */
export function cellText(value: number | string): string {
  const inches = inchesText(value);
  const feet = feetInchesText(value);
  return inches === feet ? inches : `${inches}\n${feet}`;
}
