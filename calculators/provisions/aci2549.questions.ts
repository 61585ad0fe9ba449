import type { FormQuestion } from '../engine/types';

const barSizes = ['#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10', '#11', '#14', '#18'].map(
  (optionLabel) => ({ optionLabel }),
);
const yieldStrengths = [
  { optionLabel: '60,000 psi' },
  { optionLabel: '80,000 psi' },
  { optionLabel: '100,000 psi' },
];
const yesNo = [{ optionLabel: 'Yes' }, { optionLabel: 'No' }];

const yesNoQuestion = (label: string, lineCount: number | null): FormQuestion => ({
  label,
  type: 'radio',
  options: yesNo,
  answer: 'No',
  isMandetory: false,
  visible: true,
  lineCount,
  note: null,
  action: false,
  row: [],
});

/** Development of a deformed bar in compression, with the compression lap splice. */
export const Deformed_Bars_in_Tension_ACI_25_4_9: readonly FormQuestion[] = [
  {
    label: 'Longitudinal bar size: *',
    type: 'radio',
    options: barSizes,
    answer: '#3',
    isMandetory: true,
    visible: true,
    lineCount: 2,
    note: '',
    action: true,
    row: [1],
    conditionalNote: true,
    conditionalScript: '(values[0]==="#14" || values[0]==="#18")',
    condition1:
      'Note: Compression lap splices are not permitted to be used for #14 and #18 bars except as permitted in ACI 25.5.5.3 (ACI 25.5.5.2)',
    conditionalScript2: '(values[0]!=="#14" && values[0]!=="#18")',
    condition2: '',
  },
  {
    label: 'fy = *',
    type: 'radio',
    options: yieldStrengths,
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
  yesNoQuestion('Is lightweight concrete used?', 1),
  yesNoQuestion('Is the reinforcement enclosed within a spiral?', 1),
  yesNoQuestion(
    'Is the reinforcement enclosed within a circular continuously wound tie with db ≥ 1/4 in. and a pitch ≤ 4 in.?',
    1,
  ),
  yesNoQuestion(
    'Is the reinforcement enclosed within #4 ties in accordance with ACI 25.7.2 that are spaced ≤ 4 in. on center?',
    1,
  ),
  yesNoQuestion(
    'Is the reinforcement enclosed within hoops in accordance with ACI 25.7.4 that are spaced ≤ 4 in. on center?',
    null,
  ),
  {
    label: 'Tension lap splice length ℓst (Enter # in inches)=',
    type: 'editText',
    options: [],
    answer: '0.0',
    isMandetory: false,
    visible: true,
    lineCount: null,
    note: 'Note: This value is required where fy > 80,000 psi and it can be determined using the applicable section of this module using the same parameters that are input in this section.',
    action: false,
    decimal: true,
    decimalValue: 1,
    row: [],
  },
];
