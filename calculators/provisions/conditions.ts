/**
 * Conditions the code sets on a length that the answers can show unmet. Where one fails the
 * code permits no length: the headline reads N/A, a row says which condition and by how much,
 * and the headline carries the condition in short for the tables by bar size.
 */
import type { Language, Localized } from '@/base/i18n/language';

import type { ResultRow } from '../model/types';
import { n, type Working } from './working';

/** A value typed to the tenth or hundredth that meets a multiple of db exactly meets it. */
const TOLERANCE = 1e-9;

/** True when `value` falls short of `limit`, by more than a binary slip. */
export const fallsShort = (value: number, limit: number): boolean =>
  value < limit * (1 - TOLERANCE);

/** One unmet condition: the row under the headline and the short text the headlines carry. */
export type Unmet = { row: ResultRow; short: string; reason: string };

/** The row that tells why the code gives no length. */
export const unmetRow = (text: string): ResultRow => ({
  name: text,
  value: '',
  suffix: '',
  message: '',
  middle: true,
});

/** Headlines that read N/A carry why; the other headlines stay as they are. */
export function markRuledOut(rows: readonly ResultRow[], unmet: readonly Unmet[]): ResultRow[] {
  if (unmet.length === 0) return [...rows];
  const short = unmet.map((condition) => condition.short).join('; ');
  return rows.map((row) => (row.top && row.value === 'N/A' ? { ...row, ruledOut: short } : row));
}

const KTR_TEXTS = {
  en: {
    test: 'Ktr ≥ 0.5 db where fy ≥ 80,000 psi and center-to-center spacing < 6 in.',
    row: (ktr: string, half: string) =>
      `N/A: Ktr = ${ktr} in. is less than 0.5 db = ${half} in.; ACI 25.4.2.2 requires Ktr ≥ 0.5 db where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center`,
    reason: (ktr: string, half: string) =>
      `Ktr = ${ktr} in. < 0.5 db = ${half} in. with fy ≥ 80,000 psi and spacing < 6 in., 25.4.2.2`,
    short:
      'Ktr < 0.5 db where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)',
  },
  es: {
    test: 'Ktr ≥ 0.5 db donde fy ≥ 80,000 psi y la separación centro a centro < 6 in.',
    row: (ktr: string, half: string) =>
      `N/A: Ktr = ${ktr} in. es menor que 0.5 db = ${half} in.; ACI 25.4.2.2 requiere Ktr ≥ 0.5 db donde fy ≥ 80,000 psi y las varillas están a menos de 6 in. centro a centro`,
    reason: (ktr: string, half: string) =>
      `Ktr = ${ktr} in. < 0.5 db = ${half} in. con fy ≥ 80,000 psi y separación < 6 in., 25.4.2.2`,
    short:
      'Ktr < 0.5 db donde fy ≥ 80,000 psi y las varillas están a menos de 6 in. centro a centro (ACI 25.4.2.2)',
  },
} as const;

/**
 * ACI 25.4.2.2: bars of fy 80,000 psi or more spaced closer than 6 in. on center need
 * Ktr ≥ 0.5 db. Written into the working where it applies; unmet (with its texts) when Ktr
 * falls short. Unusable answers decide nothing: their lengths wait for them already.
 */
export function highGradeKtr(
  w: Working,
  fy: number,
  spacing: number,
  ktr: number,
  db: number,
): Unmet | undefined {
  if (!(fy >= 80000 && spacing < 6) || !Number.isFinite(ktr) || !Number.isFinite(db)) {
    return undefined;
  }
  const texts = KTR_TEXTS[w.lang];
  const half = 0.5 * db;
  const short = fallsShort(ktr, half);
  w.equation(
    `${texts.test}: Ktr = ${n(ktr)} in. ${short ? '<' : '≥'} 0.5 db = ${n(half)} in.`,
    'ACI 318-19 25.4.2.2',
  );
  if (!short) return undefined;
  return {
    row: unmetRow(texts.row(n(ktr), n(half))),
    short: texts.short,
    reason: texts.reason(n(ktr), n(half)),
  };
}

/** The texts of a condition on the side cover, as a multiple of db. */
export type SideCoverRule = {
  multiple: number;
  clause: string;
  /** The condition as the working states it ("Side cover ≥ 2 db"). */
  test: Localized;
  /** The row: the cover and limit as written, in `lang`. */
  row: (cover: string, limit: string, lang: Language) => string;
  reason: (cover: string, limit: string, lang: Language) => string;
  short: Localized;
};

/**
 * A side cover below `multiple` db. Only a typed cover counts: an empty field (0) leaves the
 * condition to the note under the result, as before.
 */
export function sideCoverShort(
  w: Working,
  rule: SideCoverRule,
  sideCover: number,
  db: number,
): Unmet | undefined {
  if (!(sideCover > 0) || !Number.isFinite(db)) return undefined;
  const limit = rule.multiple * db;
  const short = fallsShort(sideCover, limit);
  w.equation(
    `${rule.test[w.lang]}: ${n(sideCover)} in. ${short ? '<' : '≥'} ${rule.multiple} db = ${n(limit)} in.`,
    rule.clause,
  );
  if (!short) return undefined;
  return {
    row: unmetRow(rule.row(n(sideCover), n(limit), w.lang)),
    short: rule.short[w.lang],
    reason: rule.reason(n(sideCover), n(limit), w.lang),
  };
}
