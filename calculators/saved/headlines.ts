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
