import type { ResultRow, TextSegment, Values } from '../engine/types';
import { type AnswerChecker, answerChecker, checkRows, lengthWhen } from './answerChecks';
import { belowMinimumRows } from './strengthLimits';
import { Deformed_Bars_in_Tension_ACI_25_4_2_4 } from './aci25424.questions';
import { diameterOf, max, min, plainNumberText, replaceVlaue, roundValue } from './numbers';

export { Deformed_Bars_in_Tension_ACI_25_4_2_4 };

const HIGH_STRENGTH_NOTE =
  'Provide at least 0.5 db transverse reinforcement where fy ≥ 80,000 psi and center-to-center bar spacing is less than 6 in. (ACI 25.4.2.2)';
const TABLE = '(ACI Table 25.4.2.5)';

const SIZES_WITHOUT_LAP = ['#14', '#18'];
const FULL_SIZE_FACTOR = ['#7', '#8', '#9', '#10', '#11', '#14', '#18'];

const lengthLabel = (symbol: string, before: string): TextSegment[] => [
  { text: before },
  { text: '𝓁', super: true },
  { text: `${symbol} `, sub: true },
  { text: '=' },
];

/**
 * cb as displayed: taken up to the next tenth when its second decimal is not 0; only the
 * first two decimals are looked at. Exponent forms are left alone, their digits are no decimals.
 */
export function shownCover(cb: number): number {
  const text = plainNumberText(cb);
  const point = text.indexOf('.');
  if (point < 0 || /e/i.test(text) || text.length < point + 3) return cb;
  const second = text[point + 2];
  if (!/[1-9]/.test(second)) return cb;
  const whole = text.slice(0, point);
  const first = Number(text[point + 1]);
  if (first < 9) return Number(`${whole}.${first + 1}`);
  const sign = whole.startsWith('-') ? -1 : 1;
  return sign * (Math.abs(Number(whole)) + 1);
}

/**
 * Transverse reinforcement index. Taken as 0 when the user assumes so, provides none, or
 * gives no area; beside an area, a missing or zero spacing or bar count leaves it NaN instead
 * of guessing, since any stand-in divisor would shorten the length without a sign of the gap.
 */
export function transverseIndex(values: Values, check: AnswerChecker): number {
  if (values[7] === 'Yes' || values[8] !== 'Yes') return 0;
  const atr = check.number(10, 'Atr');
  if (atr === 0) return 0;
  const st = check.number(11, 'Spacing of transverse reinforcement s', { positive: true });
  const n = check.number(12, 'n', { positive: true });
  return (40 * atr) / (st * n);
}

/** Tension development and lap splices of a deformed bar by the general equation. */
export function aci25424(values: Values): ResultRow[] {
  const check = answerChecker(values, Deformed_Bars_in_Tension_ACI_25_4_2_4);
  const size = values[0];
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(size);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(2, "f'c", { positive: true });
  const cover = check.number(13, 'Clear cover');
  // A spacing of 0 puts cb at 0, and the general equation divides by it.
  const spacing = check.number(14, 'Center-to-center spacing', { positive: true });
  const transverse = values[8] === 'Yes';
  // An unpicked transverse size stays "No": no diameter rather than a stand-in bar.
  const dt = transverse && check.option(9, 'Transverse bar size') ? diameterOf(values[9]) : NaN;

  const psiS = FULL_SIZE_FACTOR.includes(size) ? 1 : 0.8;
  const psiG = fy === 80000 ? 1.15 : fy === 100000 ? 1.3 : 1;
  const lambda = values[3] === 'Yes' ? 0.75 : 1;
  const psiT = values[4] === 'Yes' && values[5] === 'Yes' ? 1.3 : 1;
  const psiE = values[6] === 'No' ? 1 : cover < 3 * db || spacing - db < 6 * db ? 1.5 : 1.2;
  const psiTE = psiT * psiE >= 1.7 ? 1.7 : psiT * psiE;

  const ktr = transverseIndex(values, check);
  const cb = transverse ? min(dt + db / 2 + cover, spacing / 2) : min(db / 2 + cover, spacing / 2);
  const cbShown = shownCover(cb);
  const k = min(2.5, (cb + ktr) / db);
  const kShown = min(2.5, (cbShown + ktr) / db);
  const r = min(100, Math.sqrt(fc));

  const develop = (multiplier: number) =>
    (multiplier * fy * psiTE * psiS * psiG * db) / (40 * lambda * r * k);
  const usable = check.usable();
  const ld = lengthWhen(usable, roundValue(max(develop(3), 12), 0));
  const noLap = SIZES_WITHOUT_LAP.includes(size);
  const classA: number | string = noLap ? 'N/A' : ld;
  const classB: number | string = noLap
    ? 'N/A'
    : lengthWhen(usable, roundValue(max(develop(3 * 1.3), 12), 0));

  const rows: ResultRow[] = [];
  if (fy > 60000) {
    rows.push({ name: HIGH_STRENGTH_NOTE, value: '', suffix: '', message: '', middle: true });
  }
  rows.push(
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>ψ</j>s =',
      value: psiS,
      suffix: '',
      message: `Factor used to modify development length based on reinforcement size ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>ψ</j>g =',
      value: psiG,
      suffix: '',
      message: `Factor used to modify development length based on reinforcement grade ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>λ</j> =',
      value: lambda,
      suffix: '',
      message: `Factor used to modify development length based on reduced properties of lightweight concrete ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>ψ</j>t =',
      value: psiT,
      suffix: '',
      message: `Factor used to modify development length based on reinforcement location ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>ψ</j>e =',
      value: psiE,
      suffix: '',
      message: `Factor used to modify development length based on bar coating ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>ψ</j>t<j>ψ</j>e =',
      value: psiTE,
      suffix: '',
      message: 'Footnote [1] in ACI Table 25.4.2.5',
      format: 1,
    },
    { name: '<j>K</j>tr =', value: ktr, suffix: 'in.', format: 1 },
    { name: '<j>c</j>b =', value: cbShown, suffix: 'in.', format: 1 },
    { name: '(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =', value: kShown, suffix: '', format: 1 },
    {
      name: [{ text: 'Tension development length' }],
      next: lengthLabel('d', 'for deformed bars '),
      value: ld,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Class A tension lap splice' }],
      next: lengthLabel('st', 'length '),
      value: classA,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Class B tension lap splice' }],
      next: lengthLabel('st', 'length '),
      value: classB,
      suffix: 'in.',
      top: true,
    },
    ...belowMinimumRows(fc, 'aci'),
    ...checkRows(check.checks),
  );
  return rows;
}
