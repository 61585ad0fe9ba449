import type { FormQuestion, ResultRow, Values } from '../engine/types';
import { answerChecker, checkRows, lengthWhen } from './answerChecks';
import { diameterOf, max, min, replaceVlaue, roundValue } from './numbers';

const BAR_SIZES = ['#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10', '#11', '#14', '#18'];
const YES_NO = [{ optionLabel: 'Yes' }, { optionLabel: 'No' }];

/** Tension development length by the simplified equations (ACI 318-19 25.4.2.3). */
export const Deformed_Bars_in_Tension_ACI_25_4_2_3: readonly FormQuestion[] = [
  {
    label: 'Longitudinal bar size: *',
    type: 'radio',
    options: BAR_SIZES.map((size) => ({ optionLabel: size })),
    answer: '#3',
    isMandetory: true,
    visible: true,
    lineCount: 2,
    action: true,
    row: [0],
    conditionalNote: true,
    conditionalScript: '(values[0]==="#14" || values[0]==="#18")',
    condition1:
      'Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
    conditionalScript2: '(values[0]!=="#14" && values[0]!=="#18")',
    condition2: '',
  },
  {
    label: 'fy = *',
    type: 'radio',
    options: [
      { optionLabel: '60,000 psi' },
      { optionLabel: '80,000 psi' },
      { optionLabel: '100,000 psi' },
    ],
    answer: '60,000 psi',
    isMandetory: true,
    visible: true,
    lineCount: 2,
    note: null,
    action: false,
    row: [],
  },
  {
    label: "f'c (psi) = *",
    type: 'editText',
    options: [],
    answer: '',
    isMandetory: true,
    visible: true,
    lineCount: null,
    comma: true,
    note: null,
    action: false,
    row: [],
  },
  {
    label: 'Is lightweight concrete used?',
    type: 'radio',
    options: YES_NO,
    answer: 'No',
    isMandetory: false,
    visible: true,
    lineCount: 1,
    note: null,
    action: false,
    row: [],
  },
  {
    label: 'Are the bars being developed horizontal?',
    type: 'radio',
    options: YES_NO,
    answer: 'No',
    isMandetory: false,
    visible: true,
    lineCount: 1,
    note: null,
    action: true,
    row: [5],
  },
  {
    label: 'Is more than 12 in. of fresh concrete placed below the horizontal reinforcement?',
    type: 'radio',
    options: YES_NO,
    answer: 'No',
    isMandetory: false,
    visible: false,
    script: '(values[4]==="Yes")',
    lineCount: 1,
    note: null,
    action: false,
    row: [],
  },
  {
    label: 'Are the bars epoxy-coated or zinc and epoxy dual-coated?',
    type: 'radio',
    options: YES_NO,
    answer: 'No',
    isMandetory: false,
    visible: true,
    lineCount: 1,
    note: null,
    action: false,
    row: [],
  },
  {
    label: 'Clear cover to longitudinal bars being developed. (Enter # in inches)',
    type: 'editText',
    options: [],
    answer: '0.00',
    isMandetory: false,
    visible: true,
    lineCount: null,
    hint: '0.00',
    note: null,
    action: false,
    decimalValue: 2,
    decimal: true,
    row: [],
  },
  {
    label: 'Clear spacing between longitudinal bars being developed. (Enter # in inches)',
    type: 'editText',
    options: [],
    answer: '0.0',
    isMandetory: false,
    visible: true,
    lineCount: null,
    hint: '0.0',
    note: null,
    action: false,
    decimalValue: 1,
    decimal: true,
    row: [],
  },
  {
    label:
      'Are stirrups or ties that are not less than the Code minimum provided over the development length?',
    type: 'radio',
    options: YES_NO,
    answer: 'No',
    isMandetory: false,
    visible: true,
    lineCount: 1,
    note: null,
    action: false,
    row: [],
  },
];

const SMALL_BARS = ['#3', '#4', '#5', '#6'];
const NO_LAP_SPLICE = ['#14', '#18'];

const HIGH_GRADE_NOTE =
  'Provide at least 0.5 db transverse reinforcement where fy ≥ 80,000 psi and center-to-center bar spacing is less than 6 in. (ACI 25.4.2.2)';

/** Multiplier k and divisor D of the simplified equation for the bar group and conditions. */
function equationTerms(small: boolean, c1: boolean, c2: boolean): { k: number; D: number } {
  if (small && (c1 || c2)) return { k: 1, D: 25 };
  if (small) return { k: 3, D: 50 };
  if (!c1 && !c2) return { k: 3, D: 40 };
  return { k: 1, D: 20 };
}

export function aci25423(values: Values): ResultRow[] {
  const check = answerChecker(values, Deformed_Bars_in_Tension_ACI_25_4_2_3);
  const size = values[0];
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(size);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(2, "f'c", { positive: true });
  const cover = check.number(7, 'Clear cover');
  const spacing = check.number(8, 'Clear spacing');

  const psiG = fy === 80000 ? 1.15 : fy === 100000 ? 1.3 : 1;
  const lambda = values[3] === 'Yes' ? 0.75 : 1;
  const psiT = values[4] === 'Yes' && values[5] === 'Yes' ? 1.3 : 1;
  // A NaN cover or spacing fails both tests, so coated bars then take 1.2.
  const psiE = values[6] === 'No' ? 1 : cover < 3 * db || spacing < 6 * db ? 1.5 : 1.2;
  const product = psiT * psiE;
  const psiTE = product >= 1.7 ? 1.7 : product;

  const small = SMALL_BARS.includes(size);
  const c1 = spacing >= db && cover >= db && values[9] === 'Yes';
  const c2 = spacing >= 2 * db && cover >= db;
  const { k, D } = equationTerms(small, c1, c2);

  const r = min(100, Math.sqrt(fc));
  const denominator = D * lambda * r;
  const numerator = (k === 1 ? fy : k * fy) * psiTE * psiG * db;
  const numeratorB = k * 1.3 * fy * psiTE * psiG * db;
  const usable = check.usable();
  const ld = lengthWhen(usable, roundValue(max(numerator / denominator, 12), 0));
  const noSplice = NO_LAP_SPLICE.includes(size);
  const classA = noSplice ? 'N/A' : ld;
  const classB = noSplice
    ? 'N/A'
    : lengthWhen(usable, roundValue(max(numeratorB / denominator, 12), 0));

  const rows: ResultRow[] = [];
  if (fy > 60000) {
    rows.push({ name: HIGH_GRADE_NOTE, value: '', suffix: '', message: '', middle: true });
  }
  rows.push(
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    {
      name: '<j>ψ</j>g =',
      value: psiG,
      suffix: '',
      message:
        'Factor used to modify development length based on reinforcement grade (ACI Table 25.4.2.5)',
      format: 2,
    },
    {
      name: '<j>λ</j> =',
      value: lambda,
      suffix: '',
      message:
        'Factor used to modify development length based on reduced properties of lightweight concrete (ACI Table 25.4.2.5)',
      format: 2,
    },
    {
      name: '<j>ψ</j>t =',
      value: psiT,
      suffix: '',
      message:
        'Factor used to modify development length based on reinforcement location (ACI Table 25.4.2.5)',
      format: 1,
    },
    {
      name: '<j>ψ</j>e =',
      value: psiE,
      suffix: '',
      message: 'Factor used to modify development length based on bar coating (ACI Table 25.4.2.5)',
      format: 1,
    },
    {
      name: '<j>ψ</j>t<j>ψ</j>e =',
      value: psiTE,
      suffix: '',
      message: 'Footnote [1] in ACI Table 25.4.2.5',
      format: 1,
    },
    {
      name: [{ text: 'Tension development length  ' }],
      next: [
        { text: 'for deformed bars ' },
        { text: '𝓁', super: true },
        { text: 'd ', sub: true },
        { text: '=' },
      ],
      value: ld,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Class A tension lap splice ' }],
      next: [
        { text: 'length ' },
        { text: '𝓁', super: true },
        { text: 'st ', sub: true },
        { text: '=' },
      ],
      value: classA,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: 'Class B tension lap splice ' }],
      next: [
        { text: 'length ' },
        { text: '𝓁', super: true },
        { text: 'st ', sub: true },
        { text: '=' },
      ],
      value: classB,
      suffix: 'in.',
      top: true,
    },
    ...checkRows(check.checks),
  );
  return rows;
}
