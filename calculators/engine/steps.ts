/**
 * The worked calculation behind a result list: equations with their clauses, factors with the
 * answer that set them, limits and whether they governed, substitutions and rounding. Built by
 * the calculation from the very numbers it used for its rows, never recomputed here.
 */
import { fixedText, NO_VALUE, plainNumberText, readLeadingNumber } from '../provisions/numbers';
import type { ResultRow } from './types';

/** One line of working. Symbols and equations are plain Unicode text (ℓd, ψt, √f'c). */
export type Step =
  | { kind: 'equation'; equation: string; clause: string }
  | { kind: 'factor'; symbol: string; value: number; reason: string; clause?: string }
  | {
      kind: 'value';
      symbol: string;
      value: number;
      unit?: string;
      /** The values substituted, when the quantity is computed. */
      expression?: string;
      clause?: string;
    }
  | {
      kind: 'limit';
      symbol: string;
      value: number;
      unit?: string;
      /** `upper`: the value may not exceed the limit; `lower`: it may not fall below it. */
      bound: 'upper' | 'lower';
      limit: number;
      governed: boolean;
      clause?: string;
    }
  | { kind: 'substitution'; symbol: string; expression: string; value: number; unit?: string }
  | {
      kind: 'result';
      symbol: string;
      /** The length before rounding; absent when no arithmetic produced it (N/A). */
      unrounded?: number;
      /** Exactly the value of the headline row. */
      value: number | string;
      unit?: string;
      reason?: string;
    };

/** A calculation's rows and the working that produced them. */
export type Worked = { rows: ResultRow[]; steps: Step[] };

/** A number as the working shows it: at most three decimals, no trailing zeros. */
export function stepNumber(x: number): string {
  if (!Number.isFinite(x)) return NO_VALUE;
  const text = fixedText(x, 3);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

const withUnit = (x: number | string, unit: string | undefined) => {
  const text = typeof x === 'number' ? stepNumber(x) : x;
  return unit && text !== NO_VALUE ? `${text} ${unit}` : text;
};

/** A step as one line of text and the clause it rests on (empty when none). */
export function stepText(step: Step): { text: string; clause: string } {
  switch (step.kind) {
    case 'equation':
      return { text: step.equation, clause: step.clause };
    case 'factor':
      return {
        text: `${step.symbol} = ${stepNumber(step.value)}: ${step.reason}`,
        clause: step.clause ?? '',
      };
    case 'value': {
      const shown = withUnit(step.value, step.unit);
      return {
        text: step.expression
          ? `${step.symbol} = ${step.expression} = ${shown}`
          : `${step.symbol} = ${shown}`,
        clause: step.clause ?? '',
      };
    }
    case 'limit': {
      const value = `${step.symbol} = ${withUnit(step.value, step.unit)}`;
      const limit = withUnit(step.limit, step.unit);
      let text: string;
      if (step.bound === 'upper') {
        text = step.governed ? `${value}, taken as ${limit}` : `${value} (limit ${limit})`;
      } else {
        text = step.governed
          ? `${value}, less than ${limit}: ${step.symbol} ≥ ${limit} governs`
          : `${value} (minimum ${limit})`;
      }
      return { text, clause: step.clause ?? '' };
    }
    case 'substitution':
      return {
        text: `${step.symbol} = ${step.expression} = ${withUnit(step.value, step.unit)}`,
        clause: '',
      };
    case 'result': {
      const value = withUnit(step.value, step.unit);
      // A length the headline writes as text ("64.4") still reads as a number here.
      const number = typeof step.value === 'number' ? step.value : readLeadingNumber(step.value);
      let text: string;
      if (!Number.isFinite(number)) {
        text = `${step.symbol}: ${value}`;
      } else if (
        step.unrounded === undefined ||
        stepNumber(step.unrounded) === stepNumber(number)
      ) {
        text = `${step.symbol} = ${value}`;
      } else {
        // A length just above a whole inch must not read as that inch before rounding up.
        const short = stepNumber(step.unrounded);
        const shown = /^-?\d+$/.test(short) ? plainNumberText(step.unrounded) : short;
        text = `${step.symbol} = ${withUnit(shown, step.unit)} → ${value}`;
      }
      return { text: step.reason ? `${text} (${step.reason})` : text, clause: '' };
    }
  }
}

/** The final step of each length, in order: one per headline row. */
export function resultSteps(steps: readonly Step[]): Extract<Step, { kind: 'result' }>[] {
  return steps.filter((step): step is Extract<Step, { kind: 'result' }> => step.kind === 'result');
}
