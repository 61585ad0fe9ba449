import type { ResultRow, TextSegment, Values } from '../engine/types';
import { checkedDensityFactor, checkedExcessFactor } from './aashto510821.factors';
import { Hooked_AASHTO_5_10_8_2_4 } from './aashto510824.questions';
import { answerChecker, checkRows, lengthWhen } from './answerChecks';
import { diameterOf, format, max, readNumber, replaceVlaue, roundValue } from './numbers';

import { aashtoStrengthLimit, belowMinimumRows, limitedStrength } from './strengthLimits';

export { Hooked_AASHTO_5_10_8_2_4 };

const highStrengthNote =
  'NOTE : For hooked bars having a specified minimum yield strength greater than 75 ksi, ties satisfying the requirements of Article 5.10.8.2.4c must be provided (Article 5.10.8.2.4).';
const ordinaryNote =
  'NOTE : For normal weight concrete with design concrete compressive strenghs between 10 and 15 ksi, development length of hooked bars must be enclosed with #3 or larger ties or stirrups along the full development length at a spacing not greater than 3 bar diameters. A minimum of three ties or stirrups must be provided  (Article 5.10.8.2.4c).';

const middleLine: TextSegment[] = [{ text: 'for deformed bars in tension with a standard' }];
const hookLine = (symbol: string): TextSegment[] => [
  { text: 'hook ' },
  { text: '𝓁', super: true },
  { text: `${symbol} `, sub: true },
  { text: '=' },
];

/** Development length of a deformed bar in tension ending in a standard hook (ksi, in.). */
export function aashto510824(values: Values): ResultRow[] {
  const check = answerChecker(values, Hooked_AASHTO_5_10_8_2_4);
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(values[0]);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(3, "f'c", { positive: true });

  // The strength terms stop at the code's limit.
  const fcTerms = limitedStrength(fc, aashtoStrengthLimit(values[2]));
  const lambda = checkedDensityFactor(values, check, fcTerms);
  const lambdaRc = values[7] === 'Yes' || values[8] === 'Yes' ? 0.8 : 1;
  const lambdaCw = values[9] !== 'No' ? 1.2 : 1;
  const lambdaEr = checkedExcessFactor(check, values[10], 11, 12);

  const lhb = (38 * db * fy) / (60 * Math.sqrt(fcTerms));
  const ldh = lengthWhen(
    check.usable(),
    roundValue(max((lhb * lambdaRc * lambdaCw * lambdaEr) / lambda, 8 * db, 6), 0),
  );

  const fyRead = readNumber(values[1]);
  // The ties of the ordinary note apply to normalweight concrete of 10 to 15 ksi only.
  const tiesApply = values[2] === 'No' && fc > 10 && fc <= 15;
  const closingNote =
    fyRead === 80 || fyRead === 100 ? highStrengthNote : tiesApply ? ordinaryNote : '';

  return [
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>λ</j> =',
      value: lambda,
      suffix: '',
      message: 'Concrete density modification factor (Article 5.4.2.8)',
      format: 1,
    },
    {
      name: '<j>λ</j> rc =',
      value: lambdaRc,
      suffix: '',
      message: 'Reinforcement confinement factor (Article 5.10.8.2.4b)',
      format: 2,
    },
    {
      name: '<j>λ</j>cw =',
      value: lambdaCw,
      suffix: '',
      message: 'Coating factor (Article 5.10.8.2.4b)',
      format: 2,
    },
    {
      name: '<j>λ</j>er =',
      value: lambdaEr,
      suffix: '',
      message: 'Excess reinforcement factor (Article 5.10.8.2.4b)',
      format: 1,
    },
    {
      name: [{ text: 'Basic development length' }],
      subNext: middleLine,
      next: hookLine('hb'),
      value: check.usable(0, 1, 3) && Number.isFinite(lhb) ? format(1, lhb) : NaN,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Modified development length' }],
      subNext: middleLine,
      next: hookLine('dh'),
      value: ldh,
      suffix: 'in.',
      top: true,
    },
    ...(closingNote ? [{ name: '', message: closingNote, note: true }] : []),
    ...belowMinimumRows(fc, 'aashto'),
    ...checkRows(check.checks),
  ];
}
