import { fixedText, NO_VALUE, plainNumberText, readLeadingNumber } from '../model/numbers';
import type { ResultRow, TextSegment } from '../model/types';

/** One run of a marked-up name; `symbol` runs stood inside `<j>…</j>`. */
export type MarkupRun = { text: string; symbol: boolean };

const TAG = /<(\/?)j>/g;

/** Splits a marked-up text at its `<j>` and `</j>` tags; empty runs are dropped. */
export function splitMarkup(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let symbol = false;
  let start = 0;
  for (const match of text.matchAll(TAG)) {
    if (match.index > start) runs.push({ text: text.slice(start, match.index), symbol });
    symbol = match[1] !== '/';
    start = match.index + match[0].length;
  }
  if (start < text.length) runs.push({ text: text.slice(start), symbol });
  return runs;
}

/**
 * The value without formatting: a number in its shortest form, a text unchanged. A number
 * that is not finite is no result at all and shows as the dash, never as "NaN" or "Infinity".
 */
export function plainValueText(value: ResultRow['value']): string {
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumberText(value) : NO_VALUE;
  return value ?? '';
}

/**
 * The value of a note or plain row: with a `format` above 0, the number (or the numeral that
 * starts the text) with exactly that many decimals, or the dash when it is not finite;
 * otherwise unformatted.
 */
export function valueText(value: ResultRow['value'], format: ResultRow['format']): string {
  if (format !== undefined && Number.isInteger(format) && format > 0) {
    const number = typeof value === 'number' ? value : readLeadingNumber(value ?? '');
    return Number.isFinite(number) ? fixedText(number, format) : NO_VALUE;
  }
  return plainValueText(value);
}

/**
 * The unit after a value; none after the dash, which stands for no value, nor after a word
 * such as "N/A", which is no length.
 */
export function unitText(shownValue: string, suffix: ResultRow['suffix']): string {
  if (shownValue === NO_VALUE || !/^[-+]?\.?\d/.test(shownValue.trim())) return '';
  return suffix ?? '';
}

export type RowGroups = {
  /** Rows naming the answers to check; drawn before everything else. */
  check: ResultRow[];
  headline: ResultRow[];
  middle: ResultRow[];
  plain: ResultRow[];
};

/** Splits a result list into its display groups, each in list order. */
export function groupRows(rows: readonly ResultRow[]): RowGroups {
  const groups: RowGroups = { check: [], headline: [], middle: [], plain: [] };
  for (const row of rows) {
    if (row.checks) groups.check.push(row);
    else if (row.top) groups.headline.push(row);
    else if (row.middle) groups.middle.push(row);
    else groups.plain.push(row);
  }
  return groups;
}

/** A label as segments: a headline name may still arrive as plain text. */
export function asSegments(name: ResultRow['name']): readonly TextSegment[] {
  if (name === undefined) return [];
  return typeof name === 'string' ? [{ text: name }] : name;
}

/** A non-headline name as text (segments joined). */
export function asMarkup(name: ResultRow['name']): string {
  if (name === undefined) return '';
  return typeof name === 'string' ? name : name.map((segment) => segment.text).join('');
}

/** A row "has a value" unless the value is absent or the empty text. */
export function hasValue(row: ResultRow): boolean {
  return row.value !== undefined && row.value !== '';
}
