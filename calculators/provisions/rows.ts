/** The rows every calculation writes alike: bar diameter, factors, length headlines, notes. */
import type { Language, Localized } from '@/base/i18n/language';

import { fixedText, WHOLE_TOLERANCE } from '../model/numbers';
import { stepNumber } from '../model/steps';
import type { ResultRow, TextSegment } from '../model/types';

/**
 * A computed quantity (cb, Ktr, a ratio) written as the working writes it, so that a check by
 * hand from the rows reaches the same length; no rounding up to a tenth.
 */
export const workedRow = (
  name: string,
  value: number,
  suffix: string,
  message?: string,
): ResultRow => ({
  name,
  value: stepNumber(value),
  suffix,
  ...(message !== undefined ? { message } : {}),
});

/** A symbol as a row name: its first letter drawn as the symbol, the rest as its subscript. */
export const symbolName = (symbol: string): string =>
  symbol
    .split(' ')
    .map((part) => `<j>${part[0]}</j>${part.slice(1)}`)
    .join('') + ' =';

export const diameterRow = (db: number): ResultRow => ({
  name: '<j>d</j>b =',
  value: db,
  suffix: 'in.',
  message: '',
});

/**
 * Decimals that show a factor as the code gives it: at least `least`, and as many more as
 * its value has (1.25, 0.75, 1.56), up to four.
 */
export function factorDigits(value: number, least: number): number {
  if (!Number.isFinite(value)) return least;
  for (let digits = least; digits <= 4; digits += 1) {
    if (Math.abs(Number(fixedText(value, digits)) - value) <= WHOLE_TOLERANCE * Math.abs(value)) {
      return digits;
    }
  }
  return 4;
}

/**
 * A factor with what it modifies; `symbol` may join several ("ψt ψe" → ψtψe). Shown with at
 * least `format` decimals and never fewer than its value has, so a check by hand from the
 * rows uses the factor the working used.
 */
export const factorRow = (
  symbol: string,
  value: number,
  message: string,
  format: number,
  suffix = '',
): ResultRow => ({
  name: symbolName(symbol),
  value,
  suffix,
  message,
  format: factorDigits(value, format),
});

/** The last label line of a length: "for deformed bars ℓd =". */
export const lengthLine = (lead: string, symbol: string): TextSegment[] => [
  { text: lead },
  { text: '𝓁', symbol: true },
  { text: `${symbol} `, sub: true },
  { text: '=' },
];

/** A headline length: its first line, an optional middle line, then the symbol and value. */
export const lengthHeadline = (
  first: string,
  next: TextSegment[],
  value: number | string,
  subNext?: TextSegment[],
): ResultRow => ({
  name: [{ text: first }],
  ...(subNext ? { subNext } : {}),
  next,
  value,
  suffix: 'in.',
  top: true,
});

export const HIGH_GRADE_NOTE: Localized = {
  en: 'Ktr ≥ 0.5 db is required where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)',
  es: 'Se requiere Ktr ≥ 0.5 db donde fy ≥ 80,000 psi y las varillas están a menos de 6 in. centro a centro (ACI 25.4.2.2)',
};

/** The ACI 25.4.2.2 reminder shown for bars above Grade 60. */
export const highGradeNote = (lang: Language = 'en'): ResultRow => ({
  name: HIGH_GRADE_NOTE[lang],
  value: '',
  suffix: '',
  message: '',
  middle: true,
});

/** A closing note row: its message alone. */
export const closingNote = (message: string): ResultRow => ({ name: '', message, note: true });
