import type { CatalogueRow, MarkRow } from '@/content/data/identifier/types';
import { isMarkRow } from '@/content/data/identifier/types';

import { gradesOfLines, sizeSetOf } from './barMarks';
import { gradeNumber, markCodes } from './markLabels';
import { readSearch, readsMarks, type SearchReading } from './readSearch';

/** What the user has picked to narrow the catalogue; empty parts narrow nothing. */
export type CatalogueFilter = {
  /** Mark codes ("w_mark"). */
  marks: readonly string[];
  /** Grade codes ("gr_80"). */
  grades: readonly string[];
  /**
   * Typed text: marks as read off a bar (size, kind, grade), matched by what they mean, and
   * words, matched against the group title (mill and site) and the bar-size text, in English
   * and in Spanish whichever the screen shows.
   */
  text: string;
};

export const noFilter: CatalogueFilter = { marks: [], grades: [], text: '' };

export type FilteredCatalogue = {
  /** Matching mark rows, each after its group heading; the input list itself when unfiltered. */
  rows: CatalogueRow[];
  /** Mark rows in `rows`. */
  marks: number;
  /** Different mill ids among those marks. */
  mills: number;
  filtered: boolean;
  /** How the typed text was read, when it held anything of a bar's marks. */
  reading: SearchReading | null;
};

// Combining marks left over once NFD has split accented letters apart.
const combiningMarks = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// The catalogue writes some names with an en dash, which nobody types on a phone.
const dashes = /[\u2010-\u2015\u2212]/g;

/** Text folded for matching: no accents, no case, one kind of dash. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(combiningMarks, '').replace(dashes, '-').toLowerCase();
}

// The common words of the mills' names in Spanish: the names stay as the mills write them, and
// "acero texas" finds the Texas steel mills as "steel texas" does.
const spanishNameWords: Readonly<Record<string, string>> = {
  acero: 'steel',
  aceros: 'steel',
  inoxidable: 'stainless',
  alambre: 'wire',
};

/** Whether folded text holds a typed folded word, or the English name word a Spanish one means. */
export function holdsWord(folded: string, word: string): boolean {
  if (folded.includes(word)) return true;
  const english = Object.prototype.hasOwnProperty.call(spanishNameWords, word)
    ? spanishNameWords[word]
    : undefined;
  return english !== undefined && folded.includes(english);
}

const nameWordsOf = new WeakMap<readonly CatalogueRow[], Set<string>>();

/** The whole words of the group titles: mill names and sites, which a typed word may be. */
function nameWords(rows: readonly CatalogueRow[]): Set<string> {
  let words = nameWordsOf.get(rows);
  if (!words) {
    words = new Set<string>();
    for (const row of rows)
      if (!isMarkRow(row))
        for (const w of foldText(`${row.title.en} ${row.title.es}`).split(/[^a-z0-9]+/))
          words.add(w);
    nameWordsOf.set(rows, words);
  }
  return words;
}

function readingOf(rows: readonly CatalogueRow[], text: string): SearchReading {
  return readSearch(foldText(text), nameWords(rows));
}

function readsNothing(reading: SearchReading): boolean {
  return !readsMarks(reading) && reading.words.length === 0;
}

/** Whether the row's marking covers one of the sizes a typed number can mean. */
function coversSize(row: MarkRow, sizes: readonly number[]): boolean {
  // The English text is the one read as sizes; the Spanish one says the same.
  const set = sizeSetOf(row.text.en);
  // A size text that does not read as sizes is still searched for the size as written.
  if (!set) return sizes.some((n) => row.text.en.includes(`#${n}`));
  return sizes.some((n) => set.sizes.includes(n));
}

function matcherOf(filter: CatalogueFilter, reading: SearchReading): (row: MarkRow) => boolean {
  const marks = new Set(filter.marks);
  const grades = new Set(filter.grades);
  const lineGrades = reading.lines === null ? null : gradesOfLines[reading.lines];
  // Chips of one kind widen the choice (any picked mark, any picked grade), and so do typed
  // kinds and grades; chips, typed marks and words narrow it (a row must pass them all).
  return (row) => {
    if (marks.size > 0 && !marks.has(row.mark)) return false;
    if (grades.size > 0 && !grades.has(row.grLogo)) return false;
    if (reading.kinds.length > 0 && !reading.kinds.includes(row.mark)) return false;
    const grade = Number(gradeNumber(row.grLogo));
    if (reading.grades.length > 0 && !reading.grades.some((g) => g.grade === grade)) return false;
    // Lines on the bar can only be a mill that marks its grade with lines.
    if (lineGrades && !(row.gradeMarking === 'lines' && lineGrades.includes(grade))) return false;
    if (!reading.sizes.every((s) => coversSize(row, s.sizes))) return false;
    if (reading.words.length === 0) return true;
    const { dealerName, text } = row;
    const searched = foldText(`${dealerName.en}\n${dealerName.es}\n${text.en}\n${text.es}`);
    return reading.words.every((word) => holdsWord(searched, word));
  };
}

function countMills(rows: readonly CatalogueRow[]): number {
  const ids = new Set<string>();
  for (const row of rows) if (isMarkRow(row)) ids.add(String(row.manufacturerId));
  return ids.size;
}

/**
 * The catalogue narrowed to the rows that match, each group keeping its heading only when one
 * of its marks matches. With nothing picked, the same list comes back untouched.
 */
export function filterCatalogue(rows: CatalogueRow[], filter: CatalogueFilter): FilteredCatalogue {
  const reading = readingOf(rows, filter.text);
  if (filter.marks.length === 0 && filter.grades.length === 0 && readsNothing(reading)) {
    const marks = rows.filter(isMarkRow).length;
    return { rows, marks, mills: countMills(rows), filtered: false, reading: null };
  }
  const matches = matcherOf(filter, reading);
  const out: CatalogueRow[] = [];
  let heading: CatalogueRow | null = null;
  let marks = 0;
  for (const row of rows) {
    if (!isMarkRow(row)) {
      heading = row;
      continue;
    }
    if (!matches(row)) continue;
    if (heading) {
      out.push(heading);
      heading = null;
    }
    out.push(row);
    marks++;
  }
  return {
    rows: out,
    marks,
    mills: countMills(out),
    filtered: true,
    reading: readsMarks(reading) ? reading : null,
  };
}

/** The mark codes that occur in the rows: known kinds in their usual order, then any others. */
export function markKindsIn(rows: readonly CatalogueRow[]): string[] {
  const present = new Set(rows.filter(isMarkRow).map((row) => row.mark));
  const known: string[] = markCodes.filter((code) => present.has(code));
  const others = [...present].filter((code) => !known.includes(code)).sort();
  return [...known, ...others];
}

/** The grade codes that occur in the rows and show a grade number, lowest grade first. */
export function gradesIn(rows: readonly CatalogueRow[]): string[] {
  const present = new Set(
    rows
      .filter(isMarkRow)
      .map((row) => row.grLogo)
      .filter((code) => gradeNumber(code) !== ''),
  );
  const value = (code: string) => {
    const n = Number(gradeNumber(code));
    return Number.isNaN(n) ? Infinity : n;
  };
  return [...present].sort((a, b) => value(a) - value(b) || (a < b ? -1 : a > b ? 1 : 0));
}
