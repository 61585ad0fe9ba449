/**
 * Bar table and the number rules every calculation shares. Pure: no state, no throws.
 * Failures are values: unreadable text gives NaN, a zero divisor an infinity.
 */

import barDiameters from './barDiameters.json';

// The calculators offer the designations of ACI 318 (#3 to #18); the shared table also holds
// ASTM's #20, which they do not.
const calculatorSizes = Object.entries(barDiameters).filter(([size]) => Number(size) <= 18);

/** Nominal bar diameter db (in.) by designation. "No" is the unpicked transverse bar. */
export const rebarData: Readonly<Record<string, number>> = Object.freeze({
  ...Object.fromEntries(calculatorSizes.map(([size, db]) => [`#${size}`, db])),
  No: barDiameters['18'],
});

/** db of a designation; NaN for a key outside the table (never an inherited property). */
export function diameterOf(designation: string | undefined): number {
  return designation !== undefined && Object.prototype.hasOwnProperty.call(rebarData, designation)
    ? rebarData[designation]
    : NaN;
}

const WHOLE_NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const LEADING_NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const LEADING_INTEGER = /^[+-]?\d+/;

/**
 * The fy reading: falsy gives 0, a number passes unchanged, a text loses its first " psi"
 * and first "," and is read by its leading integer (NaN without a digit).
 */
export function readFy(answer: string | number | null | undefined): number {
  if (!answer) return 0;
  if (typeof answer === 'number') return answer;
  const text = answer.replace(' psi', '').replace(',', '').trimStart();
  const match = LEADING_INTEGER.exec(text);
  return match ? Number(match[0]) : NaN;
}

/**
 * Whole-text reading: blanks at both ends ignored, "" is 0, a decimal numeral its value,
 * anything else (two points, lone point or sign, trailing characters, "Infinity", hex) NaN.
 */
export function readNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return WHOLE_NUMERAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** Leading-number reading: the longest decimal numeral at the start; NaN without one ("" too). */
export function readLeadingNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  const match = LEADING_NUMERAL.exec(text.trimStart());
  return match ? Number(match[0]) : NaN;
}

/**
 * Relative distance from a whole number within which a length is taken as that whole number:
 * the arithmetic lands a hair above lengths that are whole by the code (1.3 × 90 is
 * 117.00000000000001), and rounding that up would add an inch.
 */
export const WHOLE_TOLERANCE = 1e-9;

/**
 * Upward rounding of a length: a positive fraction goes to the next whole number; whole
 * numbers, negatives, infinities and NaN come back unchanged. A positive value within
 * `WHOLE_TOLERANCE` of a whole number is that whole number. The second argument is unused.
 */
export function roundUpToInch(x: number, _digits?: number): number {
  if (x > 0 && Number.isFinite(x)) {
    const whole = Math.round(x);
    if (Math.abs(x - whole) <= WHOLE_TOLERANCE * x) return whole;
  }
  const r = x % 1;
  return r > 0 ? x - r + 1 : x;
}

/** max over the operands; NaN as soon as any operand is NaN, wherever it stands. */
export function max(...operands: number[]): number {
  return Math.max(...operands);
}

/** min over the operands; NaN as soon as any operand is NaN, wherever it stands. */
export function min(...operands: number[]): number {
  return Math.min(...operands);
}

const FLOAT_VIEW = new DataView(new ArrayBuffer(8));

/** |x| as an exact fraction mantissa × 2^exponent (finite x only). */
function exactBinary(x: number): { mantissa: bigint; exponent: number } {
  FLOAT_VIEW.setFloat64(0, Math.abs(x));
  const high = FLOAT_VIEW.getUint32(0);
  const low = FLOAT_VIEW.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** The widest distance, in units of the last decimal, at which a value counts as a half. */
const HALF_WINDOW = 0.01;

/**
 * The decimal half that |x| × 10^d lies within `WHOLE_TOLERANCE` (relative, and at most
 * `HALF_WINDOW` of the last decimal) of, or null: the
 * double nearest 6.75 may be 6.749999999999999, and the decimal value is what the user reads.
 */
function decimalHalfNear(x: number, d: number): number | null {
  const scaled = Math.abs(x) * 10 ** d;
  if (!Number.isFinite(scaled) || scaled >= 2 ** 52) return null;
  const half = Math.floor(scaled) + 0.5;
  const nearest = Math.abs(scaled - half) <= Math.abs(scaled - (half - 1)) ? half : half - 1;
  // The window stays far below the spacing of halves, also for values with many digits.
  return Math.abs(scaled - nearest) <= Math.min(WHOLE_TOLERANCE * scaled, HALF_WINDOW)
    ? nearest
    : null;
}

/**
 * Fixed-decimal text with `digits` decimals, halves away from zero. A value within
 * `WHOLE_TOLERANCE` of a decimal half counts as that half (1.15 → "1.2", 6.75 → "6.8", as a
 * hand calculation gives); every other value is rounded on its exact stored binary value, in
 * integers, so that every engine writes the same digits. Non-finite values and magnitudes
 * from 1e21 use plain number text.
 */
export function fixedText(x: number, digits: number): string {
  const d = Math.max(0, Math.min(100, Math.trunc(Number.isFinite(digits) ? digits : 0)));
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return plainNumberText(x);
  const { mantissa, exponent } = exactBinary(x);
  const scale = 10n ** BigInt(d);
  const half = exponent >= 0 ? null : decimalHalfNear(x, d);
  let n: bigint;
  if (exponent >= 0) {
    n = (mantissa << BigInt(exponent)) * scale;
  } else if (half !== null) {
    n = BigInt(half + 0.5);
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    n = numerator / denominator;
    if ((numerator % denominator) * 2n >= denominator) n += 1n;
  }
  let digitsText = n.toString();
  if (d > 0) {
    digitsText = digitsText.padStart(d + 1, '0');
    digitsText = `${digitsText.slice(0, -d)}.${digitsText.slice(-d)}`;
  }
  return x < 0 ? `-${digitsText}` : digitsText;
}

/** Shown in place of a value that is not a finite number (NaN, an infinity). */
export const NO_VALUE = '—';

/** Shortest text that reads back as the same double (23, 0.375, 13.5, Infinity, NaN). */
export function plainNumberText(x: number): string {
  return String(x);
}

/** x with exactly one decimal; a text is read first. The first argument is ignored. */
export function format(_digits: number, x: number | string): string {
  return fixedText(readNumber(x), 1);
}
