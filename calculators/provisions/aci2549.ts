import type { ResultRow, Values } from '../engine/types';
import { answerChecker, checkRows, lengthWhen } from './answerChecks';
import { Deformed_Bars_in_Tension_ACI_25_4_9 } from './aci2549.questions';
import { diameterOf, max, min, replaceVlaue, roundValue } from './numbers';
import { belowMinimumRows } from './strengthLimits';

export { Deformed_Bars_in_Tension_ACI_25_4_9 };

const TABLE = '(ACI Table 25.4.9.3)';
const SIZES_WITHOUT_LAP = ['#14', '#18'];

/**
 * Compression lap splice before rounding. Below 3000 psi (or without a readable f'c) the lap
 * grows by exactly one third; multiplying by 4 before dividing keeps whole results whole.
 */
export function compressionLap(fy: number, db: number, fc: number, lst: number): number {
  const lap =
    fy <= 60000
      ? max(0.0005 * fy * db, 12)
      : fy > 80000
        ? max((0.0009 * fy - 24) * db, lst)
        : max((0.0009 * fy - 24) * db, 12);
  return fc >= 3000 ? lap : (lap * 4) / 3;
}

/** Compression development length and compression lap splice of a deformed bar. */
export function aci2549(values: Values): ResultRow[] {
  const check = answerChecker(values, Deformed_Bars_in_Tension_ACI_25_4_9);
  const size = values[0];
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(size);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(2, "f'c", { positive: true });
  const noLap = SIZES_WITHOUT_LAP.includes(size);
  // Above 80,000 psi the tension lap sets the floor of the compression lap: it must be given.
  const lst =
    !noLap && fy > 80000 ? check.number(8, 'Tension lap splice length ℓst', { positive: true }) : 0;

  const lambda = values[3] === 'Yes' ? 0.75 : 1;
  const confined = [values[4], values[5], values[6], values[7]].includes('Yes');
  const psiR = confined ? 0.75 : 1;
  const r = min(100, Math.sqrt(fc));

  const ldc = lengthWhen(
    check.usable(0, 1, 2),
    roundValue(max((fy * psiR * db) / (50 * lambda * r), 0.0003 * fy * psiR * db, 8), 0),
  );
  // A lap is a code minimum: rounded up like every other length, never to the nearest inch.
  const lsc: number | string = noLap
    ? 'NA'
    : lengthWhen(check.usable(), roundValue(compressionLap(fy, db, fc, lst), 0));

  // The transverse reinforcement of ACI 25.4.2.2 is a rule for bars in tension: no note here.
  const rows: ResultRow[] = [];
  rows.push(
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>λ</j> =',
      value: lambda,
      suffix: '',
      message: `Factor used to modify development length based on reduced properties of lightweight concrete ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>ψ</j>r =',
      value: psiR,
      suffix: '',
      message: `Factor used to modify development length based on confining reinforcement ${TABLE}`,
      format: 1,
    },
    {
      name: [{ text: 'Compression development' }],
      next: [
        { text: 'length for deformed bars ' },
        { text: '𝓁', super: true },
        { text: 'dc ', sub: true },
        { text: '=' },
      ],
      value: ldc,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Compression lap splice' }],
      next: [
        { text: 'length ' },
        { text: '𝓁', super: true },
        { text: 'sc ', sub: true },
        { text: '=' },
      ],
      value: lsc,
      suffix: 'in.',
      top: true,
    },
    ...belowMinimumRows(fc, 'aci'),
    ...checkRows(check.checks),
  );
  return rows;
}
