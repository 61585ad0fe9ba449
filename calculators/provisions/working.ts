/**
 * Arithmetic that writes down what it does: each helper returns the number the calculation
 * goes on with and records the same number as a step, so rows and working cannot disagree.
 * A step whose number rests on an answer the calculation could not use records no number,
 * only the answers it waits for.
 */
import type { Language } from '@/base/i18n/language';

import { diameterOf, fixedText, max, min, readFy, roundUpToInch } from '../model/numbers';
import { digitsNumber, type Step, stepNumber } from '../model/steps';
import type { AnswerCheck, Answers, FormQuestion } from '../model/types';
import { type AnswerChecker, answerChecker } from './answerChecks';
import { expressionValue } from './expression';
import { type Text, textIn } from './wording';

export type { Text };

/** A number as it stands in a substituted expression. */
export const n = stepNumber;

/** An expression written from its numbers by `t`, so that it can be written with more digits. */
export type Written = (t: (x: number) => string) => string;

/**
 * The expression with the fewest digits (at least those of `n`) from which a reader working
 * it again reaches the same length: the same whole inch and the same tenth.
 */
function writtenFor(expression: Written, value: number): string {
  const at = (extra: number) => expression((x) => digitsNumber(x, extra));
  if (!Number.isFinite(value)) return at(0);
  for (let extra = 0; extra <= 14; extra += 1) {
    const text = at(extra);
    const again = expressionValue(text);
    if (
      roundUpToInch(again) === roundUpToInch(value) &&
      fixedText(again, 1) === fixedText(value, 1)
    ) {
      return text;
    }
  }
  return expression(String);
}

/** The working of one calculation, its texts written in `lang`. */
export function working(check?: AnswerChecker, lang: Language = 'en') {
  const steps: Step[] = [];
  const say = (text: Text) => textIn(text, lang);
  /** The answers a step waits for: those of `needs`, or every one found wanting so far. */
  const waiting = (needs?: readonly string[]): readonly AnswerCheck[] =>
    check ? check.failing(needs) : [];
  /**
   * Records a step. Of the lines of one quantity that all wait (its substitution, its limits,
   * its rounding), the last alone stands: they would say the same thing again.
   */
  const record = (step: Step) => {
    const last = steps.at(-1);
    if (
      step.missing &&
      last?.missing &&
      last.kind !== 'result' &&
      last.kind !== 'equation' &&
      step.kind !== 'equation' &&
      last.symbol === step.symbol
    ) {
      steps.pop();
    }
    steps.push(step);
  };
  const push = (step: Step, value: number, needs?: readonly string[]) => {
    record(Number.isFinite(value) ? step : { ...step, missing: waiting(needs) });
  };
  return {
    steps,
    lang,
    /** A text in the working's language. */
    say,
    /** An equation; with `needs` that failed, the equation waits for them. */
    equation(text: Text, clauseText: Text, needs?: readonly string[]): void {
      const missing = needs ? waiting(needs) : [];
      const equation = say(text);
      const clause = say(clauseText);
      steps.push(
        missing.length
          ? { kind: 'equation', equation, clause, missing }
          : { kind: 'equation', equation, clause },
      );
    },
    /**
     * A factor set by the answers at `needs`: none (NaN) while one of them is unusable, since
     * a test on an unusable answer would silently pick a case.
     */
    factor(
      symbol: string,
      value: number,
      reason: Text,
      clause?: Text,
      needs?: readonly string[],
    ): number {
      const blocked = needs ? waiting(needs) : [];
      const shown = blocked.length ? NaN : value;
      push(
        {
          kind: 'factor',
          symbol,
          value: shown,
          reason: say(reason),
          clause: clause === undefined ? undefined : say(clause),
        },
        shown,
        needs,
      );
      return shown;
    },
    /** A computed quantity; `needs`: the answers it rests on, named when it has no value. */
    value(
      symbol: Text,
      value: number,
      {
        needs,
        clause,
        ...detail
      }: { unit?: string; expression?: string; clause?: Text; needs?: readonly string[] } = {},
    ): number {
      push(
        {
          kind: 'value',
          symbol: say(symbol),
          value,
          ...detail,
          ...(clause === undefined ? {} : { clause: say(clause) }),
        },
        value,
        needs,
      );
      return value;
    },
    /** The value, but no more than the limit. */
    atMost(
      symbol: Text,
      value: number,
      limit: number,
      unit?: string,
      clause?: Text,
      needs?: readonly string[],
    ): number {
      push(
        {
          kind: 'limit',
          symbol: say(symbol),
          value,
          unit,
          bound: 'upper',
          limit,
          governed: value > limit,
          clause: clause === undefined ? undefined : say(clause),
        },
        value,
        needs,
      );
      return min(value, limit);
    },
    /** The value, but no less than the limit. */
    atLeast(
      symbol: Text,
      value: number,
      limit: number,
      unit?: string,
      clause?: Text,
      needs?: readonly string[],
    ): number {
      push(
        {
          kind: 'limit',
          symbol: say(symbol),
          value,
          unit,
          bound: 'lower',
          limit,
          governed: value < limit,
          clause: clause === undefined ? undefined : say(clause),
        },
        max(value, limit),
        needs,
      );
      return max(value, limit);
    },
    /** A length worked from its numbers, written with the digits a check by hand needs. */
    substitution(symbol: Text, expression: Written, value: number, unit = 'in.'): number {
      push(
        {
          kind: 'substitution',
          symbol: say(symbol),
          expression: writtenFor(expression, value),
          value,
          unit,
        },
        value,
      );
      return value;
    },
    /**
     * A length rounded up to the whole inch: the value of its headline. None (NaN) when an
     * answer it rests on (`failing`, by default every one found wanting so far) could not be
     * used or it came out infinite.
     */
    length(
      symbolText: Text,
      unrounded: number,
      failing: readonly AnswerCheck[] = waiting(),
      unit = 'in.',
    ): number {
      const symbol = say(symbolText);
      const rounded = roundUpToInch(unrounded, 0);
      const value = failing.length === 0 && Number.isFinite(rounded) ? rounded : NaN;
      record(
        Number.isNaN(value)
          ? { kind: 'result', symbol, value, missing: failing }
          : { kind: 'result', symbol, unrounded, value, unit },
      );
      return value;
    },
    /** A length given without rounding, as its headline shows it. */
    exact(
      symbol: Text,
      value: number | string,
      unrounded?: number,
      unit = 'in.',
      failing?: readonly AnswerCheck[],
    ): number | string {
      const step: Step = { kind: 'result', symbol: say(symbol), unrounded, value, unit };
      record(
        typeof value === 'number' && !Number.isFinite(value)
          ? { ...step, missing: failing ?? waiting() }
          : step,
      );
      return value;
    },
    /** A length the code does not give (N/A), with why. */
    none<T extends string>(symbol: Text, value: T, reason: Text): T {
      steps.push({ kind: 'result', symbol: say(symbol), value, reason: say(reason) });
      return value;
    },
  };
}

export type Working = ReturnType<typeof working>;

/**
 * What every calculation reads first, in this order: bar size and fy among their options,
 * then f'c above 0. Gives the answers by name, the working, the checker, db, fy and f'c; db
 * and fy are NaN when their answer is none of the options.
 */
export function beginWork(a: Answers, questions: readonly FormQuestion[], lang: Language = 'en') {
  const check = answerChecker(a, questions, lang);
  const w = working(check, lang);
  const size = { en: 'Longitudinal bar size', es: 'Tamaño de la varilla longitudinal' };
  const db = check.option('size', size) ? diameterOf(a.size) : NaN;
  const fy = check.option('fy', 'fy') ? readFy(a.fy) : NaN;
  const fc = check.number('fc', "f'c", { positive: true });
  return { a, w, check, db, fy, fc, say: w.say };
}
