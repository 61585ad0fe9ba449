/**
 * Arithmetic that writes down what it does: each helper returns the number the calculation
 * goes on with and records the same number as a step, so rows and working cannot disagree.
 */
import { type Step, stepNumber } from '../engine/steps';
import type { FormQuestion, Values } from '../engine/types';
import { answerChecker, lengthWhen } from './answerChecks';
import { byName } from './answerIndex';
import { diameterOf, max, min, replaceVlaue, roundValue } from './numbers';

export const NOT_WORKED_OUT = 'not worked out: an answer it needs is to be checked';

/** A number as it stands in a substituted expression. */
export const n = stepNumber;

export function working() {
  const steps: Step[] = [];
  return {
    steps,
    equation(equation: string, clause: string): void {
      steps.push({ kind: 'equation', equation, clause });
    },
    factor(symbol: string, value: number, reason: string, clause?: string): number {
      steps.push({ kind: 'factor', symbol, value, reason, clause });
      return value;
    },
    value(
      symbol: string,
      value: number,
      detail: { unit?: string; expression?: string; clause?: string } = {},
    ): number {
      steps.push({ kind: 'value', symbol, value, ...detail });
      return value;
    },
    /** The value, but no more than the limit. */
    atMost(symbol: string, value: number, limit: number, unit?: string, clause?: string): number {
      steps.push({
        kind: 'limit',
        symbol,
        value,
        unit,
        bound: 'upper',
        limit,
        governed: value > limit,
        clause,
      });
      return min(value, limit);
    },
    /** The value, but no less than the limit. */
    atLeast(symbol: string, value: number, limit: number, unit?: string, clause?: string): number {
      steps.push({
        kind: 'limit',
        symbol,
        value,
        unit,
        bound: 'lower',
        limit,
        governed: value < limit,
        clause,
      });
      return max(value, limit);
    },
    substitution(symbol: string, expression: string, value: number, unit = 'in.'): number {
      steps.push({ kind: 'substitution', symbol, expression, value, unit });
      return value;
    },
    /**
     * A length rounded up to the whole inch: the value of its headline. None (NaN) when an
     * answer it rests on could not be used or it came out infinite.
     */
    length(symbol: string, unrounded: number, usable = true, unit = 'in.'): number {
      const value = lengthWhen(usable, roundValue(unrounded, 0));
      steps.push(
        Number.isNaN(value)
          ? { kind: 'result', symbol, value, reason: NOT_WORKED_OUT }
          : { kind: 'result', symbol, unrounded, value, unit },
      );
      return value;
    },
    /** A length given without rounding, as its headline shows it. */
    exact(
      symbol: string,
      value: number | string,
      unrounded?: number,
      unit = 'in.',
    ): number | string {
      steps.push({ kind: 'result', symbol, unrounded, value, unit });
      return value;
    },
    /** A length the code does not give (N/A), with why. */
    none<T extends string>(symbol: string, value: T, reason: string): T {
      steps.push({ kind: 'result', symbol, value, reason });
      return value;
    },
  };
}

export type Working = ReturnType<typeof working>;

/**
 * What every calculation reads first, in this order: bar size and fy among their options,
 * then f'c above 0. Gives the answers by name, the working, the checker, db, fy and f'c.
 */
export function beginWork<K extends string>(
  values: Values,
  at: Readonly<Record<K | 'size' | 'fy' | 'fc', number>>,
  questions: readonly FormQuestion[],
) {
  const a = byName(values, at);
  const w = working();
  const check = answerChecker(values, questions);
  check.option(at.size, 'Longitudinal bar size');
  check.option(at.fy, 'fy');
  const db = diameterOf(a.size);
  const fy = replaceVlaue(a.fy);
  const fc = check.number(at.fc, "f'c", { positive: true });
  return { a, w, check, db, fy, fc };
}
