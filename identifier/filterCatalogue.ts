import type { CatalogueRow, MarkRow } from './data/types';
import { isMarkRow } from './data/types';
import { gradeNumber, markCodes } from './markLabels';

/** What the user has picked to narrow the catalogue; empty parts narrow nothing. */
export type CatalogueFilter = {
  /** Mark codes ("w_mark"). */
  marks: readonly string[];
  /** Grade codes ("gr_80"). */
  grades: readonly string[];
  /** Typed text, matched against the group title (mill and site) and the bar sizes. */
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
};

// Combining marks left over once NFD has split accented letters apart.
const combiningMarks = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// The catalogue writes some names with an en dash, which nobody types on a phone.
const dashes = /[\u2010-\u2015\u2212]/g;

/** Text folded for matching: no accents, no case, one kind of dash. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(combiningMarks, '').replace(dashes, '-').toLowerCase();
}

/** The typed words, folded; a row must contain every one of them. */
function termsOf(text: string): string[] {
  return foldText(text).split(/\s+/).filter(Boolean);
}

export function isFilterEmpty(filter: CatalogueFilter): boolean {
  return (
    filter.marks.length === 0 && filter.grades.length === 0 && termsOf(filter.text).length === 0
  );
}

function matcherOf(filter: CatalogueFilter): (row: MarkRow) => boolean {
  const marks = new Set(filter.marks);
  const grades = new Set(filter.grades);
  const terms = termsOf(filter.text);
  // Chips of one kind widen the choice (any picked mark, any picked grade); the mark chips,
  // the grade chips and the words narrow it (a row must pass all three).
  return (row) => {
    if (marks.size > 0 && !marks.has(row.mark)) return false;
    if (grades.size > 0 && !grades.has(row.grLogo)) return false;
    if (terms.length === 0) return true;
    const searched = `${foldText(row.dealerName)}\n${foldText(row.text)}`;
    return terms.every((term) => searched.includes(term));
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
  if (isFilterEmpty(filter)) {
    const marks = rows.filter(isMarkRow).length;
    return { rows, marks, mills: countMills(rows), filtered: false };
  }
  const matches = matcherOf(filter);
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
  return { rows: out, marks, mills: countMills(out), filtered: true };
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
