import type { ResultRow, TextSegment, Values } from '../engine/types';
import { checkedDensityFactor, checkedExcessFactor } from './aashto510821.factors';
import { Tension_AASHTO_5_10_8_2_1 } from './aashto510821.questions';
import { type AnswerChecker, answerChecker, checkRows, lengthWhen } from './answerChecks';
import {
  diameterOf,
  fixedText,
  max,
  min,
  NO_VALUE,
  plainNumberText,
  readLeadingNumber,
  readNumber,
  replaceVlaue,
  roundValue,
} from './numbers';

import { aashtoStrengthLimit, belowMinimumRows, limitedStrength } from './strengthLimits';

export { Tension_AASHTO_5_10_8_2_1 };

const highStrengthNote =
  'NOTE: Transverse reinforcement satisfying Article 5.7.2.5 for beams and Article 5.10.4.3 for columns must be provided over the required development / lap splice length where the specified yield strength > 75 ksi(Articles 5.10.8.2.1 and 5.10.8.4.3a).';
const ordinaryNote =
  'NOTE : Transverse reinforcement consisting of at least #3 bars at 12.0-in. centers must be provided along the development/lap splice length where the concrete compressive strength > 10 ksi. A min. of 3 bars must be provided (Articles 5.10.8.2.1 and 5.10.8.4.3).';

/**
 * Transverse reinforcement index. Beside an area, a spacing or count left at 0 (or
 * unreadable) gives NaN, so the lengths read as incomplete instead of taking the 0.4 floor
 * of λrc.
 */
function transverseIndex(values: Values, check: AnswerChecker): number {
  if (values[10] === 'Yes' || values[11] === 'No') return 0;
  const atr = check.number(13, 'Atr');
  if (atr === 0) return 0;
  const st = check.number(14, 'Spacing of transverse reinforcement s', { positive: true });
  const n = check.number(15, 'n', { positive: true });
  return (40 * atr) / (st * n);
}

/** A length written into its label: the number and unit, or the dash when there is none. */
const lengthInLabel = (length: number) =>
  Number.isFinite(length) ? `${plainNumberText(length)} in.` : NO_VALUE;

const headline = (first: string, symbol: string): Pick<ResultRow, 'name' | 'next'> => ({
  name: [{ text: first }],
  next: [
    { text: 'length for deformed bars ' },
    { text: '𝓁', super: true },
    { text: `${symbol} `, sub: true },
    { text: '=' },
  ] satisfies TextSegment[],
});

/** Tension development and lap-splice lengths of a deformed bar (ksi, in.). */
export function aashto510821(values: Values): ResultRow[] {
  const check = answerChecker(values, Tension_AASHTO_5_10_8_2_1);
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(values[0]);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(3, "f'c", { positive: true });
  // Cover and spacing must be present: an empty field is NaN here, never 0. A spacing of 0
  // puts cb at 0 and λrc would divide by it.
  const cover = check.number(16, 'Clear cover', { read: readLeadingNumber });
  const spacing = check.number(17, 'Center-to-center spacing', {
    read: readLeadingNumber,
    positive: true,
  });
  const transverse = values[11] === 'Yes';
  const dt = transverse && check.option(12, 'Transverse bar size') ? diameterOf(values[12]) : NaN;

  // The strength terms stop at the code's limit; the tests against 10 ksi keep the typed f'c.
  const fcTerms = limitedStrength(fc, aashtoStrengthLimit(values[2]));
  const lambda = checkedDensityFactor(values, check, fcTerms);

  let lambdaRl = 1;
  if (values[7] !== 'No') lambdaRl = values[8] === 'Yes' || fc > 10 ? 1.3 : 1;

  let lambdaCf = 1;
  if (values[9] !== 'No') lambdaCf = cover < 3 * db || spacing - db < 6 * db ? 1.5 : 1.2;

  const product = lambdaRl * lambdaCf;
  const lambdaRlCf = product >= 1.7 ? 1.7 : product;

  const ktr = transverseIndex(values, check);
  const cb = transverse ? min(db / 2 + cover + dt, spacing / 2) : min(db / 2 + cover, spacing / 2);
  const lambdaRc = min(max(db / (cb + ktr), 0.4), 1);
  // Every answer read so far sets the laps; the areas of λer set ℓd alone.
  const lapsUsable = check.usable();
  const lambdaEr = checkedExcessFactor(check, values[18], 19, 20);

  const ldb = (2.4 * db * fy) / Math.sqrt(fcTerms);
  const modified = (ldb * lambdaRlCf * lambdaRc * lambdaEr) / lambda;
  const ld = lengthWhen(check.usable(), roundValue(max(modified, 12), 0));
  // Laps start from the length for the full yield strength: the splice class already counts
  // the steel provided against the steel required, so λer must not shorten them again.
  const lapBase = (ldb * lambdaRlCf * lambdaRc) / lambda;
  const classA = lengthWhen(lapsUsable, roundValue(max(lapBase, 12), 0));
  // Class B comes from the unrounded length, not from 1.3 × the rounded one.
  const classB = lengthWhen(lapsUsable, roundValue(max(1.3 * lapBase, 12), 0));

  const fyRead = readNumber(values[1]);
  // The ties of the ordinary note are asked for only above 10 ksi.
  const closingNote =
    fyRead === 80 || fyRead === 100 ? highStrengthNote : fc > 10 ? ordinaryNote : '';

  return [
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>λ</j> =',
      value: lambda,
      suffix: '',
      message: 'Concrete density modification factor (Article 5.4.2.8)',
      format: 2,
    },
    {
      name: '<j>λ</j>rl =',
      value: lambdaRl,
      suffix: '',
      message: 'Reinforcement location factor (Article 5.10.8.2.1b)',
      format: 2,
    },
    {
      name: '<j>λ</j>cf =',
      value: lambdaCf,
      suffix: '',
      message: 'Coating factor (Article 5.10.8.2.1b)',
      format: 2,
    },
    {
      name: '<j>λ</j>rl<j>λ</j>cf =',
      value: lambdaRlCf,
      suffix: '',
      message: '(Article 5.10.8.2.1b)',
      format: 1,
    },
    {
      name: '<j>k</j>tr =',
      value: ktr,
      suffix: 'in.',
      message: 'Transverse reinforcement index (Article 5.10.8.2.1c)',
      format: 1,
    },
    { name: '<j>C</j>b =', value: cb, suffix: 'in.', message: '', format: 1 },
    {
      name: '<j>λ</j>rc =',
      value: lambdaRc,
      suffix: '',
      message: 'Reinforcement confinement factor (Article 5.10.8.2.1c)',
      format: 1,
    },
    {
      name: '<j>λ</j>er =',
      value: lambdaEr,
      suffix: '',
      message: 'Excess reinforcement factor (Article 5.10.8.2.1c)',
      format: 1,
    },
    {
      ...headline('Basic tension development', 'db'),
      value: check.usable(0, 1, 3) && Number.isFinite(ldb) ? fixedText(ldb, 1) : NaN,
      suffix: 'in.',
      top: true,
    },
    { ...headline('Modified tension development', 'd'), value: ld, suffix: 'in.', top: true },
    {
      name: [{ text: `Class A tension lap splice length =${lengthInLabel(classA)}` }],
      value: classA,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: `Class B tension lap splice length =${lengthInLabel(classB)}` }],
      value: classB,
      suffix: 'in.',
      top: true,
    },
    ...(closingNote ? [{ name: '', message: closingNote, note: true }] : []),
    ...belowMinimumRows(fc, 'aashto'),
    ...checkRows(check.checks),
  ];
}
