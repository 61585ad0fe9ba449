import type { ResultRow, Values } from '../engine/types';
import { diameterOf, max, min, readNumber, replaceVlaue, roundValue } from './numbers';

export { Deformed_Bars_in_Tension_ACI_25_4_4 } from './aci2544.questions';

const HIGH_STRENGTH_NOTE =
  'Provide at least 0.5 db transverse reinforcement where fy ≥ 80,000 psi and center-to-center bar spacing is less than 6 in. (ACI 25.4.2.2)';
const TABLE = '(ACI Table 25.4.4.3)';
const LARGE_SIZES = ['#14', '#18'];

/** Development length of a headed deformed bar in tension. */
export function aci2544(values: Values): ResultRow[] {
  const size = values[0];
  const db = diameterOf(size);
  const fy = replaceVlaue(values[1]);
  const fc = readNumber(values[2]);
  const sideCover = readNumber(values[7]);
  // The list stops at #11; a larger size never earns the tie or location relief.
  const large = LARGE_SIZES.includes(size);

  const psiC = fc < 6000 ? fc / 15000 + 0.6 : 1;
  const lambda = values[3] === 'Yes' ? 0.75 : 1;
  const psiP = large || values[4] !== 'Yes' ? 1.6 : 1;
  const psiE = values[5] !== 'No' ? 1.2 : 1;
  const psiO =
    !large && ((values[6] === 'Yes' && sideCover >= 2.5) || sideCover >= 6 * db) ? 1 : 1.25;
  const r = min(100, Math.sqrt(fc));

  const raw = (fy * psiE * psiP * psiO * psiC * db ** 1.5) / (75 * lambda * r);
  const ldt = roundValue(max(raw, 8 * db, 6), 0);

  const rows: ResultRow[] = [];
  if (fy > 60000) {
    rows.push({ name: HIGH_STRENGTH_NOTE, value: '', suffix: '', message: '', middle: true });
  }
  rows.push(
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>ψ</j>c =',
      value: psiC,
      suffix: '',
      message: `Factor used to modify development length based on concrete strength ${TABLE}`,
      format: 2,
    },
    {
      name: '<j>λ</j> =',
      value: lambda,
      suffix: '',
      message: `Factor used to modify development length based on reduced properties of lightweight concrete ${TABLE}`,
      format: 1,
    },
    {
      name: '<j>ψ</j>p =',
      value: psiP,
      suffix: '',
      message: `Factor used to modify development length based on parallel tie reinforcement ${TABLE}`,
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
      name: '<j>ψ</j>o =',
      value: psiO,
      suffix: '',
      message: `Factor used to modify development length based on bar location ${TABLE}`,
      format: 1,
    },
    {
      name: [{ text: 'Development length for headed' }],
      next: [
        { text: 'deformed bars ' },
        { text: '𝓁', super: true },
        { text: 'dt ', sub: true },
        { text: '=' },
      ],
      value: ldt,
      suffix: 'in.',
      top: true,
    },
  );
  return rows;
}
