/**
 * The questions several calculators ask, built once. A list takes them as they are or with
 * the few words its provision words differently; the keys stay the same on every list.
 */
import type { Language, Localized } from '@/base/i18n/language';

import { readNumber, rebarData } from '../model/numbers';
import type {
  Answers,
  Condition,
  ConditionalNote,
  FormQuestion,
  RadioOption,
} from '../model/types';

/** Options shown as they are stored, the same in every language ("#5", "60,000 psi"). */
export const optionsOf = (labels: readonly string[]): RadioOption[] =>
  labels.map((optionLabel) => ({ optionLabel }));

/** A text that reads the same in both languages: a symbol and its unit ("fy = *"). */
export const same = (text: string): Localized => ({ en: text, es: text });

const YES_NO: readonly RadioOption[] = [
  { optionLabel: 'Yes', shown: { en: 'Yes', es: 'Sí' } },
  { optionLabel: 'No', shown: { en: 'No', es: 'No' } },
];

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
export function yesNo(
  key: string,
  label: Localized,
  more: Partial<FormQuestion> = {},
): FormQuestion {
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
  label: Localized,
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
export const largeBarNote = (text: Localized): ConditionalNote => ({ text, when: isNo14OrNo18 });

/** The longitudinal bar size, "#3" to `largest`. */
export function barSize(largest: '#11' | '#18', notes?: readonly ConditionalNote[]): FormQuestion {
  return {
    key: 'size',
    label: { en: 'Longitudinal bar size: *', es: 'Tamaño de la varilla longitudinal: *' },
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
  label: same('fy = *'),
  type: 'radio',
  options: optionsOf(['60,000 psi', '80,000 psi', '100,000 psi']),
  answer: '60,000 psi',
  required: true,
  note: null,
};

/** Yield strength in ksi, as the AASHTO lists offer it. */
export const aashtoFy: FormQuestion = {
  key: 'fy',
  label: same('fy (ksi) = *'),
  type: 'radio',
  options: optionsOf(['60', '75', '80', '100']),
  answer: '60',
  required: true,
  note: null,
};

/** f'c in psi, typed as a grouped whole number. */
export const aciFc: FormQuestion = {
  key: 'fc',
  label: same("f'c (psi) = *"),
  type: 'editText',
  options: [],
  answer: '',
  required: true,
  comma: true,
  note: null,
};

export const STRENGTH_LIMIT_15: Localized = {
  en: 'Concrete strength is limited to 15.0 ksi',
  es: 'La resistencia del concreto se limita a 15.0 ksi',
};

/** The AASHTO limits on f'c: 15.0 ksi, or 10.0 ksi for lightweight concrete. */
export const aashtoFcNotes: readonly ConditionalNote[] = [
  {
    text: STRENGTH_LIMIT_15,
    when: (a) => a.lightweight === 'No' && exceeds(a.fc, 15),
  },
  {
    text: {
      en: 'Concrete strength is limited to 10.0 ksi',
      es: 'La resistencia del concreto se limita a 10.0 ksi',
    },
    when: (a) => a.lightweight === 'Yes' && exceeds(a.fc, 10),
  },
];

/** f'c in ksi with one or two decimals. */
export function aashtoFc(more: Partial<FormQuestion> = {}): FormQuestion {
  return decimalNumber('fc', same("f'c (ksi) = *"), 1, {
    answer: '',
    hint: undefined,
    required: true,
    notes: aashtoFcNotes,
    ...more,
  });
}

export const lightweight = yesNo('lightweight', {
  en: 'Is lightweight concrete used?',
  es: '¿Se usa concreto ligero?',
});

const isLightweight: Condition = (a) => a.lightweight === 'Yes';

/**
 * The lightweight concrete questions of the AASHTO lists: whether fct is given, fct, and
 * the unit weight. `required` marks fct and wc as answers the list cannot go without.
 */
export function aashtoLightweightQuestions(required: boolean): FormQuestion[] {
  return [
    yesNo(
      'fctSpecified',
      { en: 'Is fct specified?', es: '¿Se especifica fct?' },
      { shownWhen: isLightweight },
    ),
    decimalNumber('fct', same('fct (ksi) ='), 3, {
      required,
      shownWhen: (a) => a.lightweight === 'Yes' && a.fctSpecified === 'Yes',
    }),
    decimalNumber('wc', same('Wc (kcf) ='), 3, { required, shownWhen: isLightweight }),
  ];
}

/** Whether the bars are developed horizontal and, if so, with fresh concrete below them. */
export function horizontalQuestions(freshLabel: Localized): FormQuestion[] {
  return [
    yesNo('horizontal', {
      en: 'Are the bars being developed horizontal?',
      es: '¿Las varillas que se desarrollan están en posición horizontal?',
    }),
    yesNo('freshConcreteBelow', freshLabel, { shownWhen: (a) => a.horizontal === 'Yes' }),
  ];
}

export const coated = (
  label: Localized = {
    en: 'Are the bars epoxy-coated or zinc and epoxy dual-coated?',
    es: '¿Las varillas tienen recubrimiento epóxico o recubrimiento doble de zinc y epóxico?',
  },
) => yesNo('coated', label);

/** The unit words of labels that ask for inches in words. */
export const ENTER_INCHES: Localized = { en: '(Enter # in inches)', es: '(en pulgadas)' };

/**
 * The cover that the cb formulas take: measured to the ties or stirrups (the cover on the
 * drawings), so that adding dt and db/2 reaches the bar's center. Asking for the cover to the
 * bar itself would count dt twice and give too short a length.
 */
export function coverLabel(unit: string | Localized, lang: Language = 'en'): string {
  const words = typeof unit === 'string' ? unit : unit[lang];
  return lang === 'es'
    ? `Recubrimiento libre al refuerzo transversal, o a la varilla donde no lo haya ${words} =`
    : `Clear cover to the transverse reinforcement, or to the bar where there is none ${words} =`;
}

export const COVER_NOTE: Localized = {
  en: 'Note: Measure the cover to the outside of the ties or stirrups where there are any, as on the drawings, and to the bar itself where there are none. cb is then this cover + dt + db/2 with transverse reinforcement, or this cover + db/2 without, or half the center-to-center spacing where that is smaller.',
  es: 'Nota: Mida el recubrimiento hasta el exterior de los estribos donde los haya, como en los planos, y hasta la varilla misma donde no los haya. Así, cb es este recubrimiento + dt + db/2 con refuerzo transversal, o este recubrimiento + db/2 sin él, o la mitad de la separación centro a centro si esta es menor.',
};

/** The clear cover of the general equations, to the ties or to the bar. */
export const cover = (unit: Localized) =>
  decimalNumber('cover', { en: coverLabel(unit, 'en'), es: coverLabel(unit, 'es') }, 2, {
    note: COVER_NOTE,
  });

/** Center-to-center spacing of the developed bars, to one decimal. */
export const spacing = (label: Localized, more: Partial<FormQuestion> = {}) =>
  decimalNumber('spacing', label, 1, more);

/** The words of the transverse questions, as each code words them. */
export type TransverseTexts = {
  assumeKtrZero: Localized;
  atr: Localized;
  s: Localized;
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
    yesNo('transverse', {
      en: 'Is transverse reinforcement provided?',
      es: '¿Se proporciona refuerzo transversal?',
    }),
    {
      key: 'transverseSize',
      label: { en: 'Transverse bar size:', es: 'Tamaño de la varilla transversal:' },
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
      label: {
        en: 'Number of longitudinal bars being developed along the plane of splitting, n =',
        es: 'Número de varillas longitudinales que se desarrollan a lo largo del plano de hendimiento, n =',
      },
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

export const REQUIRED_LABEL: Localized = {
  en: 'Required As (sq in.) =',
  es: 'As requerida (sq in.) =',
};
export const PROVIDED_LABEL: Localized = {
  en: 'Provided As (sq in.) =',
  es: 'As proporcionada (sq in.) =',
};

/**
 * The reduction for excess reinforcement and the two areas it takes; `alsoWhen` shows the
 * areas for another use of them (the lap class).
 */
export function excessQuestions(providedHint = '0.00', alsoWhen?: Condition): FormQuestion[] {
  const shownWhen: Condition = alsoWhen ? (a) => isExcess(a) || alsoWhen(a) : isExcess;
  return [
    yesNo('excess', {
      en: 'Consider reduction due to excess reinforcement?',
      es: '¿Considerar la reducción por refuerzo en exceso?',
    }),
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
  label: {
    en: 'Percentage of As spliced within the required lap length (%) =',
    es: 'Porcentaje de As empalmado dentro de la longitud de traslape requerida (%) =',
  },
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
