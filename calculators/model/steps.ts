/**
 * The worked calculation behind a result list: equations with their clauses, factors with the
 * answer that set them, limits and whether they governed, substitutions and rounding. Built by
 * the calculation from the very numbers it used for its rows, never recomputed here.
 */
import type { Language } from '@/base/i18n/language';

import { fixedText, NO_VALUE, plainNumberText, readLeadingNumber, roundUpToInch } from './numbers';
import type { AnswerCheck, ResultRow } from './types';

/**
 * What every step may carry: the answers it waits for. A step whose value rests on an answer
 * the calculation could not use shows no number, only the dash and those answers.
 */
type Waiting = { missing?: readonly AnswerCheck[] };

/** One line of working. Symbols and equations are plain Unicode text (ℓd, ψt, √f'c). */
export type Step = Waiting &
  (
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
      }
  );

/** A calculation's rows and the working that produced them. */
export type Worked = { rows: ResultRow[]; steps: Step[] };

/** Rows and working as a screen holds them once worked out. */
export type WorkedResult = { rows: readonly ResultRow[]; steps: readonly Step[] };

/** Decimals that give at least four significant digits, and never fewer than three. */
function decimalsFor(x: number): number {
  const magnitude = Math.abs(x);
  if (magnitude === 0 || magnitude >= 1) return 3;
  return Math.min(20, Math.max(3, 3 - Math.floor(Math.log10(magnitude))));
}

const trimmed = (text: string) =>
  text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;

/**
 * A number as the working shows it: three decimals, more below 1 so that at least four
 * significant digits stand (0.03501), no trailing zeros; the dash when it is not finite.
 */
export function stepNumber(x: number): string {
  if (!Number.isFinite(x)) return NO_VALUE;
  return trimmed(fixedText(x, decimalsFor(x)));
}

/** `x` with `extra` decimals more than `stepNumber` gives it. */
export function digitsNumber(x: number, extra: number): string {
  if (!Number.isFinite(x)) return NO_VALUE;
  return trimmed(fixedText(x, decimalsFor(x) + extra));
}

/**
 * `x` as the working shows it, with as many more digits as it takes for `agrees` to hold of
 * the text: a value shown just below a whole inch must not seem to round to it.
 */
export function preciseNumber(x: number, agrees: (text: string) => boolean): string {
  if (!Number.isFinite(x)) return NO_VALUE;
  for (let extra = 0; extra <= 14; extra += 1) {
    const text = digitsNumber(x, extra);
    if (agrees(text)) return text;
  }
  return plainNumberText(x);
}

/** A length shown so that it rounds up, and to one decimal, as the value itself does. */
export function lengthNumber(x: number): string {
  return preciseNumber(
    x,
    (text) =>
      roundUpToInch(Number(text)) === roundUpToInch(x) &&
      fixedText(Number(text), 1) === fixedText(x, 1),
  );
}

const PHRASES = {
  en: {
    tooLarge: 'too large to work out from these answers',
    takenAs: (value: string, limit: string) => `${value}, taken as ${limit}`,
    limit: (value: string, limit: string) => `${value} (limit ${limit})`,
    governs: (value: string, limit: string, symbol: string) =>
      `${value}, less than ${limit}: ${symbol} ≥ ${limit} governs`,
    minimum: (value: string, limit: string) => `${value} (minimum ${limit})`,
  },
  es: {
    tooLarge: 'demasiado grande para calcularse con estos datos',
    takenAs: (value: string, limit: string) => `${value}, se toma como ${limit}`,
    limit: (value: string, limit: string) => `${value} (límite ${limit})`,
    governs: (value: string, limit: string, symbol: string) =>
      `${value}, menor que ${limit}: rige ${symbol} ≥ ${limit}`,
    minimum: (value: string, limit: string) => `${value} (mínimo ${limit})`,
  },
} as const;

/** What a step without a value waits for: "f'c is 0; Clear cover is empty". */
export function missingText(
  missing: readonly AnswerCheck[] | undefined,
  lang: Language = 'en',
): string {
  if (!missing || missing.length === 0) return PHRASES[lang].tooLarge;
  return missing.map((check) => `${check.name} ${check.problem}`).join('; ');
}

const withUnit = (x: number | string, unit: string | undefined) => {
  const text = typeof x === 'number' ? stepNumber(x) : x;
  return unit && text !== NO_VALUE ? `${text} ${unit}` : text;
};

/** The value a step shows, when it shows a number. */
function shownNumber(step: Step): number | undefined {
  switch (step.kind) {
    case 'equation':
      return undefined;
    case 'result':
      return typeof step.value === 'number' ? step.value : undefined;
    case 'limit':
      // A limit that rests on an unusable answer (a typed lap) leaves the step without a value.
      return Number.isFinite(step.limit) ? step.value : NaN;
    default:
      return step.value;
  }
}

/** A step that has no value: the dash and the answers it waits for. */
function waitingText(step: Step, lang: Language): string | undefined {
  if (step.kind === 'equation') {
    return step.missing
      ? `${step.equation}: ${NO_VALUE} (${missingText(step.missing, lang)})`
      : undefined;
  }
  const value = shownNumber(step);
  if (value === undefined || Number.isFinite(value)) return undefined;
  return `${step.symbol}: ${NO_VALUE} (${missingText(step.missing, lang)})`;
}

/** The unrounded length of a result, with the digits that show how it rounds. */
function unroundedText(unrounded: number, value: number | string): string {
  if (typeof value === 'number') {
    return preciseNumber(unrounded, (text) => roundUpToInch(Number(text)) === value);
  }
  // A length the headline writes with decimals ("62.5"): rounded to the same decimals.
  const decimals = value.split('.')[1]?.length ?? 0;
  return preciseNumber(unrounded, (text) => fixedText(Number(text), decimals) === value);
}

/**
 * A step as one line of text in `lang` and the clause it rests on (empty when none). The
 * step's own reasons come in the language the calculation was worked in.
 */
export function stepText(step: Step, lang: Language = 'en'): { text: string; clause: string } {
  const phrases = PHRASES[lang];
  const waiting = waitingText(step, lang);
  if (waiting !== undefined) {
    return { text: waiting, clause: 'clause' in step ? (step.clause ?? '') : '' };
  }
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
        text = step.governed ? phrases.takenAs(value, limit) : phrases.limit(value, limit);
      } else {
        text = step.governed
          ? phrases.governs(value, limit, step.symbol)
          : phrases.minimum(value, limit);
      }
      return { text, clause: step.clause ?? '' };
    }
    case 'substitution': {
      const shown = step.unit === 'in.' ? lengthNumber(step.value) : stepNumber(step.value);
      return {
        text: `${step.symbol} = ${step.expression} = ${withUnit(shown, step.unit)}`,
        clause: '',
      };
    }
    case 'result': {
      const value = withUnit(step.value, step.unit);
      // A length the headline writes as text ("64.4") still reads as a number here.
      const number = typeof step.value === 'number' ? step.value : readLeadingNumber(step.value);
      let text: string;
      if (!Number.isFinite(number) || step.unrounded === undefined) {
        text =
          Number.isFinite(number) || typeof step.value === 'number'
            ? `${step.symbol} = ${value}`
            : `${step.symbol}: ${value}`;
      } else {
        const shown = unroundedText(step.unrounded, step.value);
        text =
          shown === stepNumber(number) || shown === step.value
            ? `${step.symbol} = ${value}`
            : `${step.symbol} = ${withUnit(shown, step.unit)} → ${value}`;
      }
      return { text: step.reason ? `${text} (${step.reason})` : text, clause: '' };
    }
  }
}

/** The final step of each length, in order: one per headline row. */
export function resultSteps(steps: readonly Step[]): Extract<Step, { kind: 'result' }>[] {
  return steps.filter((step): step is Extract<Step, { kind: 'result' }> => step.kind === 'result');
}
