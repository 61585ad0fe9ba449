/** The headline lengths of a saved calculation, worked out again from its answers. */
import { withoutCommas } from '../engine/formRules';
import { groupRows } from '../engine/resultText';
import { headlineLine } from '../engine/shareText';
import { calculatorFor } from '../provisions/calculators';
import type { SavedCalculation } from './records';

/** One line per headline row, as the calculation gives them today. */
export function headlinesOf(calculatorId: string, values: readonly string[]): string[] {
  const calculator = calculatorFor(calculatorId);
  try {
    const rows = calculator.calculate(withoutCommas(values, calculator.questions));
    return groupRows(rows).headline.map(headlineLine);
  } catch (fault) {
    console.warn('A saved calculation could not be worked out:', fault);
    return [];
  }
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
