import type { ResultRow, TextSegment, Values } from '../engine/types';
import { checkedExcessFactor } from './aashto510821.factors';
import { Compression_AASHTO_5_10_8_2_2 } from './aashto510822.questions';
import { answerChecker, checkRows, lengthWhen } from './answerChecks';
import { diameterOf, format, max, replaceVlaue, roundValue } from './numbers';

import { belowMinimumRows, limitedStrength } from './strengthLimits';

export { Compression_AASHTO_5_10_8_2_2 };

const lengthLine = (lead: string, symbol: string): TextSegment[] => [
  { text: lead },
  { text: '𝓁', super: true },
  { text: `${symbol} `, sub: true },
  { text: '=' },
];

/**
 * Lap-splice factor m. Strength below 3 ksi is tested first, so a spiral does not lower m
 * there; an unreadable strength leaves m unknown rather than taking a smaller value.
 */
function lapFactor(fc: number, spiral: string, ties: string): number {
  if (Number.isNaN(fc)) return NaN;
  if (fc < 3) return 1.33;
  if (spiral === 'Yes') return 0.75;
  return ties !== 'Yes' ? 1 : 0.83;
}

/** Compression development and lap-splice lengths of a deformed bar (ksi, in.). */
export function aashto510822(values: Values): ResultRow[] {
  const check = answerChecker(values, Compression_AASHTO_5_10_8_2_2);
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(values[0]);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(2, "f'c", { positive: true });

  const lambdaRc = values[3] !== 'No' ? 0.75 : 1;
  // Bar, strength and concrete set both lengths; the areas of λer set ℓd alone.
  const lapUsable = check.usable();
  const lambdaEr = checkedExcessFactor(check, values[4], 5, 6);
  const m = lapFactor(fc, values[3], values[7]);

  // √f'c stops at 15 ksi; m's test against 3 ksi keeps the typed f'c.
  const ldb = max((0.63 * db * fy) / Math.sqrt(limitedStrength(fc, 15)), 0.3 * db * fy);
  const ld = lengthWhen(check.usable(), roundValue(max(ldb * lambdaRc * lambdaEr, 8), 0));
  const lap = fy <= 60 ? 0.5 * m * fy * db : (0.9 * fy - 24) * m * db;
  const lc = lengthWhen(lapUsable, roundValue(max(lap, 12), 0));

  return [
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>λ</j>rc =',
      value: lambdaRc,
      suffix: '',
      message: 'Reinforcement confinement factor (Article 5.10.8.2.2a)',
      format: 2,
    },
    {
      name: '<j>λ</j>er =',
      value: lambdaEr,
      suffix: '',
      message: 'Excess reinforcement factor (Article 5.10.8.2.2a)',
      format: 1,
    },
    { name: '<j>m</j> =', value: m, suffix: '', message: '(Article 5.10.8.4.5a)', format: 2 },
    {
      name: [{ text: 'Basic compressive development' }],
      next: lengthLine('length for deformed bars ', 'db'),
      value: lapUsable && Number.isFinite(ldb) ? format(1, ldb) : NaN,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Modified compressive development' }],
      next: lengthLine('length for deformed bars ', 'd'),
      value: ld,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Compression lap splice' }],
      next: lengthLine('length ', 'c'),
      value: lc,
      suffix: 'in.',
      top: true,
    },
    ...belowMinimumRows(fc, 'aashto'),
    ...checkRows(check.checks),
  ];
}
