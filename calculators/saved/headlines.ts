/** The headline lengths of a saved calculation, worked out again from its answers. */
import type { Language } from '@/base/i18n/language';

import { answersOf } from '../model/answers';
import { runCalculation } from '../model/run';
import type { ResultRow } from '../model/types';
import { groupRows } from '../output/resultText';
import { headlineLine } from '../output/shareText';
import { calculatorFor } from '../provisions/calculators';
import type { SavedCalculation } from './records';

/**
 * One line per headline row, as the calculation gives them today, in `lang`. English is the
 * language they are saved and compared in.
 */
export function headlinesOf(
  calculatorId: string,
  values: readonly string[],
  lang: Language = 'en',
): string[] {
  const calculator = calculatorFor(calculatorId);
  return headlineLines(
    runCalculation(calculator, answersOf(calculator.questions, values), lang).rows,
  );
}

/** One line per headline row of a result list. */
export function headlineLines(rows: readonly ResultRow[]): string[] {
  return groupRows(rows).headline.map(headlineLine);
}

const labelOf = (line: string): string | undefined => {
  const at = line.indexOf(' = ');
  return at < 0 ? undefined : line.slice(0, at);
};

/**
 * The headlines as saved (English, with the lengths of then) worded as `shown` words today's
 * (`english` in English, the same lines in the language shown): each saved line takes the
 * shown label of today's line with its English label, else of the line in its place, and
 * keeps its own length. A line whose label is not found stays as it was saved.
 */
export function savedHeadlinesIn(
  saved: readonly string[],
  english: readonly string[],
  shown: readonly string[],
): string[] {
  return saved.map((line, index) => {
    const label = labelOf(line);
    if (label === undefined) return line;
    let at = english.findIndex((today) => labelOf(today) === label);
    if (at < 0 && english.length === saved.length) at = index;
    const worded = at >= 0 && shown[at] !== undefined ? labelOf(shown[at]) : undefined;
    return worded === undefined ? line : `${worded}${line.slice(label.length)}`;
  });
}

/** A saved entry with the headlines of today's calculation, and whether they differ. */
export type CheckedEntry = SavedCalculation & {
  current: readonly string[];
  changed: boolean;
};

export function checkHeadlines(entry: SavedCalculation): CheckedEntry {
  const current = headlinesOf(entry.calculatorId, entry.values);
  const changed =
    current.length !== entry.headlines.length ||
    current.some((line, index) => line !== entry.headlines[index]);
  return { ...entry, current, changed };
}
