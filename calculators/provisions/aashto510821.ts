import type { ResultRow, TextSegment, Values } from '../engine/types';
import {
  diameterOf,
  fixedText,
  max,
  min,
  plainNumberText,
  readLeadingNumber,
  readNumber,
  replaceVlaue,
  roundValue,
} from './numbers';
import { densityFactor } from './aashto510821.factors';

export { Tension_AASHTO_5_10_8_2_1 } from './aashto510821.questions';

const highStrengthNote =
  'NOTE: Transverse reinforcement satisfying Article 5.7.2.5 for beams and Article 5.10.4.3 for columns must be provided over the required development / lap splice length where the specified yield strength > 75 ksi(Articles 5.10.8.2.1 and 5.10.8.4.3a).';
const ordinaryNote =
  'NOTE : Transverse reinforcement consisting of at least #3 bars at 12.0-in. centers must be provided along the development/lap splice length where the concrete compressive strength > 10 ksi. A min. of 3 bars must be provided (Articles 5.10.8.2.1 and 5.10.8.4.3).';

/**
 * Transverse reinforcement index. A spacing or count left at 0 (or unreadable) beside an
 * area gives NaN, so the lengths read as incomplete instead of taking the 0.4 floor of λrc.
 */
function transverseIndex(
  assumeZero: string,
  provided: string,
  atr: number,
  st: number,
  n: number,
): number {
  if (assumeZero === 'Yes' || provided === 'No' || atr === 0) return 0;
  const divisor = st * n;
  if (divisor === 0 || Number.isNaN(divisor)) return NaN;
  return (40 * atr) / divisor;
}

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
  const db = diameterOf(values[0]);
  const fy = replaceVlaue(values[1]);
  const fc = readNumber(values[3]);
  const fct = readNumber(values[5]);
  const wc = readNumber(values[6]);
  const atr = readNumber(values[13]);
  const st = readNumber(values[14]);
  const n = readNumber(values[15]);
  // Cover and spacing must be present: an empty field is NaN here, never 0.
  const cover = readLeadingNumber(values[16]);
  const spacing = readLeadingNumber(values[17]);
  const asRequired = readNumber(values[19]);
  const asProvided = readNumber(values[20]);
  const dt = diameterOf(values[12]);

  const lambda = densityFactor(values[2], values[4], fct, fc, wc);

  let lambdaRl = 1;
  if (values[7] !== 'No') lambdaRl = values[8] === 'Yes' || fc > 10 ? 1.3 : 1;

  let lambdaCf = 1;
  if (values[9] !== 'No') lambdaCf = cover < 3 * db || spacing - db < 6 * db ? 1.5 : 1.2;

  const product = lambdaRl * lambdaCf;
  const lambdaRlCf = product >= 1.7 ? 1.7 : product;

  const ktr = transverseIndex(values[10], values[11], atr, st, n);
  const cb =
    values[11] === 'Yes' ? min(db / 2 + cover + dt, spacing / 2) : min(db / 2 + cover, spacing / 2);
  const lambdaRc = min(max(db / (cb + ktr), 0.4), 1);
  const lambdaEr = values[18] === 'No' ? 1 : asRequired / asProvided;

  const ldb = (2.4 * db * fy) / Math.sqrt(fc);
  const modified = (ldb * lambdaRlCf * lambdaRc * lambdaEr) / lambda;
  const ld = roundValue(max(modified, 12), 0);
  // Laps start from the length for the full yield strength: the splice class already counts
  // the steel provided against the steel required, so λer must not shorten them again.
  const lapBase = (ldb * lambdaRlCf * lambdaRc) / lambda;
  const classA = roundValue(max(lapBase, 12), 0);
  // Class B comes from the unrounded length, not from 1.3 × the rounded one.
  const classB = roundValue(max(1.3 * lapBase, 12), 0);

  const fyRead = readNumber(values[1]);
  const closingNote = fyRead === 80 || fyRead === 100 ? highStrengthNote : ordinaryNote;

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
      value: fixedText(ldb, 1),
      suffix: 'in.',
      top: true,
    },
    { ...headline('Modified tension development', 'd'), value: ld, suffix: 'in.', top: true },
    {
      name: [{ text: `Class A tension lap splice length =${plainNumberText(classA)} in.` }],
      value: classA,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: `Class B tension lap splice length =${plainNumberText(classB)} in.` }],
      value: classB,
      suffix: 'in.',
      top: true,
    },
    { name: '', message: closingNote, note: true },
  ];
}
