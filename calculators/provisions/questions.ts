/**
 * The questions several calculators ask, built once. A list takes them as they are or with
 * the few words its provision words differently; the keys stay the same on every list.
 */
import { readNumber, rebarData } from '../model/numbers';
import type { Answers, Condition, ConditionalNote, FormQuestion } from '../model/types';

export const optionsOf = (labels: readonly string[]) =>
  labels.map((optionLabel) => ({ optionLabel }));

const YES_NO = optionsOf(['Yes', 'No']);

/** The bar sizes of the bar table ("#3" up to `largest`), smallest first. */
export function barSizesUpTo(largest: string): { optionLabel: string }[] {
  const sizes = Object.keys(rebarData).filter((size) => size !== 'No');
  return optionsOf(sizes.slice(0, sizes.indexOf(largest) + 1));
}

/** Sizes #3 to #11: the sizes hooks, heads and the AASHTO lists offer. */
export const isUpToNo11: Condition = (a) =>
  barSizesUpTo('#11').some((option) => option.optionLabel === a.size);

/** True when the answer is a typed number above the limit; an empty or unread one is not. */
export const exceeds = (text: string | undefined, limit: number) =>
  text !== undefined && text !== '' && readNumber(text) > limit;

/** A yes-or-no question that starts on "No". */
export function yesNo(key: string, label: string, more: Partial<FormQuestion> = {}): FormQuestion {
  return {
    key,
    label,
    type: 'radio',
    options: YES_NO,
    answer: 'No',
    required: false,
    note: null,
    ...more,
  };
}

/** A typed decimal number. */
export function decimalNumber(
  key: string,
  label: string,
  decimals: number,
  more: Partial<FormQuestion> = {},
): FormQuestion {
  return {
    key,
    label,
    type: 'editText',
    options: [],
    answer: '0.00',
    required: false,
    hint: '0.00',
    note: null,
    decimal: true,
    decimalValue: decimals,
    ...more,
  };
}

const isNo14OrNo18: Condition = (a) => a.size === '#14' || a.size === '#18';

/** The note a list shows under the bar size for #14 and #18 bars. */
export const largeBarNote = (text: string): ConditionalNote => ({ text, when: isNo14OrNo18 });

/** The longitudinal bar size, "#3" to `largest`. */
export function barSize(largest: '#11' | '#18', notes?: readonly ConditionalNote[]): FormQuestion {
  return {
    key: 'size',
    label: 'Longitudinal bar size: *',
    type: 'radio',
    options: barSizesUpTo(largest),
    answer: '#3',
    required: true,
    note: null,
    ...(notes ? { notes } : {}),
  };
}

/** Yield strength in psi, as the ACI lists offer it. */
export const aciFy: FormQuestion = {
  key: 'fy',
  label: 'fy = *',
  type: 'radio',
  options: optionsOf(['60,000 psi', '80,000 psi', '100,000 psi']),
  answer: '60,000 psi',
  required: true,
  note: null,
};

/** Yield strength in ksi, as the AASHTO lists offer it. */
export const aashtoFy: FormQuestion = {
  key: 'fy',
  label: 'fy (ksi) = *',
  type: 'radio',
  options: optionsOf(['60', '75', '80', '100']),
  answer: '60',
  required: true,
  note: null,
};

/** f'c in psi, typed as a grouped whole number. */
export const aciFc: FormQuestion = {
  key: 'fc',
  label: "f'c (psi) = *",
  type: 'editText',
  options: [],
  answer: '',
  required: true,
  comma: true,
  note: null,
};

/** The AASHTO limits on f'c: 15.0 ksi, or 10.0 ksi for lightweight concrete. */
export const aashtoFcNotes: readonly ConditionalNote[] = [
  {
    text: 'Concrete strength is limited to 15.0 ksi',
    when: (a) => a.lightweight === 'No' && exceeds(a.fc, 15),
  },
  {
    text: 'Concrete strength is limited to 10.0 ksi',
    when: (a) => a.lightweight === 'Yes' && exceeds(a.fc, 10),
  },
];

/** f'c in ksi with one or two decimals. */
export function aashtoFc(more: Partial<FormQuestion> = {}): FormQuestion {
  return decimalNumber('fc', "f'c (ksi) = *", 1, {
    answer: '',
    hint: undefined,
    required: true,
    notes: aashtoFcNotes,
    ...more,
  });
}

export const lightweight = yesNo('lightweight', 'Is lightweight concrete used?');

const isLightweight: Condition = (a) => a.lightweight === 'Yes';

/**
 * The lightweight concrete questions of the AASHTO lists: whether fct is given, fct, and
 * the unit weight. `required` marks fct and wc as answers the list cannot go without.
 */
export function aashtoLightweightQuestions(required: boolean): FormQuestion[] {
  return [
    yesNo('fctSpecified', 'Is fct specified?', { shownWhen: isLightweight }),
    decimalNumber('fct', 'fct (ksi) =', 3, {
      required,
      shownWhen: (a) => a.lightweight === 'Yes' && a.fctSpecified === 'Yes',
    }),
    decimalNumber('wc', 'Wc (kcf) =', 3, { required, shownWhen: isLightweight }),
  ];
}

/** Whether the bars are developed horizontal and, if so, with fresh concrete below them. */
export function horizontalQuestions(freshLabel: string): FormQuestion[] {
  return [
    yesNo('horizontal', 'Are the bars being developed horizontal?'),
    yesNo('freshConcreteBelow', freshLabel, { shownWhen: (a) => a.horizontal === 'Yes' }),
  ];
}

export const coated = (label = 'Are the bars epoxy-coated or zinc and epoxy dual-coated?') =>
  yesNo('coated', label);

/**
 * The cover that the cb formulas take: measured to the ties or stirrups (the cover on the
 * drawings), so that adding dt and db/2 reaches the bar's center. Asking for the cover to the
 * bar itself would count dt twice and give too short a length.
 */
export const coverLabel = (unit: string) =>
  `Clear cover to the transverse reinforcement, or to the bar where there is none ${unit} =`;

export const COVER_NOTE =
  'Note: Measure the cover to the outside of the ties or stirrups where there are any, as on the drawings, and to the bar itself where there are none. cb is then this cover + dt + db/2 with transverse reinforcement, or this cover + db/2 without, or half the center-to-center spacing where that is smaller.';

/** The clear cover of the general equations, to the ties or to the bar. */
export const cover = (unit: string) =>
  decimalNumber('cover', coverLabel(unit), 2, { note: COVER_NOTE });

/** Center-to-center spacing of the developed bars, to one decimal. */
export const spacing = (label: string, more: Partial<FormQuestion> = {}) =>
  decimalNumber('spacing', label, 1, more);

/** The words of the transverse questions, as each code words them. */
export type TransverseTexts = {
  assumeKtrZero: string;
  atr: string;
  s: string;
  /** The transverse size answer until one is picked. */
  unpickedSize: string;
  sDecimals: number;
  sHint: string;
  /** The bar count as typed: its initial answer and whether it is grouped. */
  n: Partial<FormQuestion>;
};

const isTransverse: Condition = (a) => a.transverse === 'Yes';
const transverseDetails: Condition = (a) => a.assumeKtrZero === 'No' && a.transverse === 'Yes';

/** Ktr taken as 0, or the transverse reinforcement that gives it. */
export function transverseQuestions(texts: TransverseTexts): FormQuestion[] {
  return [
    yesNo('assumeKtrZero', texts.assumeKtrZero),
    yesNo('transverse', 'Is transverse reinforcement provided?'),
    {
      key: 'transverseSize',
      label: 'Transverse bar size:',
      type: 'radio',
      options: barSizesUpTo('#8'),
      answer: texts.unpickedSize,
      required: false,
      note: null,
      shownWhen: isTransverse,
    },
    decimalNumber('atr', texts.atr, 2, { shownWhen: transverseDetails }),
    decimalNumber('s', texts.s, texts.sDecimals, {
      hint: texts.sHint,
      shownWhen: transverseDetails,
    }),
    {
      key: 'n',
      label: 'Number of longitudinal bars being developed along the plane of splitting, n =',
      type: 'editText',
      options: [],
      answer: '0',
      required: false,
      note: null,
      shownWhen: transverseDetails,
      ...texts.n,
    },
  ];
}

const isExcess: Condition = (a: Answers) => a.excess === 'Yes';

const REQUIRED_LABEL = 'Required As (sq in.) =';
const PROVIDED_LABEL = 'Provided As (sq in.) =';

/**
 * The reduction for excess reinforcement and the two areas it takes; `alsoWhen` shows the
 * areas for another use of them (the lap class).
 */
export function excessQuestions(providedHint = '0.00', alsoWhen?: Condition): FormQuestion[] {
  const shownWhen: Condition = alsoWhen ? (a) => isExcess(a) || alsoWhen(a) : isExcess;
  return [
    yesNo('excess', 'Consider reduction due to excess reinforcement?'),
    decimalNumber('asRequired', REQUIRED_LABEL, 2, { shownWhen }),
    decimalNumber('asProvided', PROVIDED_LABEL, 2, {
      answer: '1.00',
      hint: providedHint,
      shownWhen,
    }),
  ];
}

/** True once a percentage spliced has been typed: the answers ask which lap class applies. */
export const asksLapClass: Condition = (a) => (a.splicedPercent ?? '').trim() !== '';

/**
 * The percentage of As spliced within the lap length. Left empty (as older answers are),
 * no lap class is chosen and both lengths stay listed.
 */
export const splicedPercent: FormQuestion = {
  key: 'splicedPercent',
  label: 'Percentage of As spliced within the required lap length (%) =',
  type: 'editText',
  options: [],
  answer: '',
  required: false,
  hint: '0',
  note: null,
  addedLater: true,
};

/** The steel pair and percentage spliced of a form without the excess reduction's pair. */
export const lapClassQuestions = (): FormQuestion[] => [
  decimalNumber('asRequired', REQUIRED_LABEL, 2, { answer: '', addedLater: true }),
  decimalNumber('asProvided', PROVIDED_LABEL, 2, { answer: '', addedLater: true }),
  splicedPercent,
];
