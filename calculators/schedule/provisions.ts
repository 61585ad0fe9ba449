/**
 * What a schedule may hold: the provisions of each code as column groups, the lengths each
 * offers, the answers they share by key, and the limits that keep a schedule on one page.
 */
import type { Localized } from '@/base/i18n/language';

import { positionOf } from '../model/answers';
import type { CatalogueEntry } from '../model/catalogueTypes';
import type { FormQuestion } from '../model/types';
import { aashtoLengths, aciLengths } from '../provisions/calculators';
import { type Calculator, calculatorFor } from '../provisions/calculators';

export type ScheduleCode = 'aci' | 'aashto';

/** One kind of column group; tension by ACI is one group by either of two provisions. */
export type GroupKind = {
  /** The calculators that may fill the group, the first one by default. */
  calculatorIds: readonly string[];
  title: Localized;
};

const TITLES = {
  tension: { en: 'Tension development and laps', es: 'Desarrollo y traslapes en tensión' },
  hooks: { en: 'Standard hooks', es: 'Ganchos estándar' },
  headed: { en: 'Headed bars', es: 'Varillas con cabeza' },
  compression: { en: 'Compression', es: 'Compresión' },
} as const;

export const GROUP_KINDS: Readonly<Record<ScheduleCode, readonly GroupKind[]>> = {
  aci: [
    { calculatorIds: ['1', '2'], title: TITLES.tension },
    { calculatorIds: ['3'], title: TITLES.hooks },
    { calculatorIds: ['4'], title: TITLES.headed },
    { calculatorIds: ['5'], title: TITLES.compression },
  ],
  aashto: [
    { calculatorIds: ['6'], title: TITLES.tension },
    { calculatorIds: ['7'], title: TITLES.hooks },
    { calculatorIds: ['8'], title: TITLES.compression },
  ],
};

export const CODE_NAMES: Readonly<Record<ScheduleCode, string>> = {
  aci: 'ACI 318-19',
  aashto: 'AASHTO LRFD',
};

/** The headline lengths of each calculator, in the order its result list gives them. */
export const LENGTHS: Readonly<Record<string, readonly Localized[]>> = (() => {
  const same = (symbol: string): Localized => ({ en: symbol, es: symbol });
  const classA = { en: 'Class A lap', es: 'Traslape clase A' };
  const classB = { en: 'Class B lap', es: 'Traslape clase B' };
  return {
    '1': [same('ℓd'), classA, classB],
    '2': [same('ℓd'), classA, classB],
    '3': [same('ℓdh')],
    '4': [same('ℓdt')],
    '5': [same('ℓdc'), { en: 'Lap ℓsc', es: 'Traslape ℓsc' }],
    '6': [same('ℓdb'), same('ℓd'), classA, classB],
    '7': [same('ℓhb'), same('ℓdh')],
    '8': [same('ℓdb'), same('ℓd'), { en: 'Lap ℓc', es: 'Traslape ℓc' }],
  };
})();

/** The lengths a general note usually tabulates: development and the Class B lap. */
export const DEFAULT_LENGTHS: Readonly<Record<string, readonly number[]>> = {
  '1': [0, 2],
  '2': [0, 2],
  '3': [0],
  '4': [0],
  '5': [0, 1],
  '6': [1, 3],
  '7': [1],
  '8': [1, 2],
};

/** The clauses each calculator works by, for the notes under the table. */
export const CLAUSES: Readonly<Record<string, Localized>> = {
  '1': {
    en: 'ACI 25.4.2.3 and Table 25.4.2.5 (tension), 25.5.2 (tension laps)',
    es: 'ACI 25.4.2.3 y tabla 25.4.2.5 (tensión), 25.5.2 (traslapes en tensión)',
  },
  '2': {
    en: 'ACI 25.4.2.4 and Table 25.4.2.5 (tension), 25.5.2 (tension laps)',
    es: 'ACI 25.4.2.4 y tabla 25.4.2.5 (tensión), 25.5.2 (traslapes en tensión)',
  },
  '3': {
    en: 'ACI 25.4.3 and Table 25.4.3.2 (standard hooks)',
    es: 'ACI 25.4.3 y tabla 25.4.3.2 (ganchos estándar)',
  },
  '4': {
    en: 'ACI 25.4.4 and Table 25.4.4.3 (headed bars)',
    es: 'ACI 25.4.4 y tabla 25.4.4.3 (varillas con cabeza)',
  },
  '5': {
    en: 'ACI 25.4.9 (compression), 25.5.5 (compression laps)',
    es: 'ACI 25.4.9 (compresión), 25.5.5 (traslapes en compresión)',
  },
  '6': {
    en: 'Article 5.10.8.2.1 (tension), 5.10.8.4.3a (tension laps)',
    es: 'artículo 5.10.8.2.1 (tensión), 5.10.8.4.3a (traslapes en tensión)',
  },
  '7': {
    en: 'Article 5.10.8.2.4 (standard hooks)',
    es: 'artículo 5.10.8.2.4 (ganchos estándar)',
  },
  '8': {
    en: 'Article 5.10.8.2.2 (compression), 5.10.8.4.5a (compression laps)',
    es: 'artículo 5.10.8.2.2 (compresión), 5.10.8.4.5a (traslapes en compresión)',
  },
};

/**
 * Limits of one schedule. The widest allowed table (20 length columns beside the bar
 * column) still prints on one landscape page of Letter, the narrower sheet, at 7 pt.
 */
export const MAX_STRENGTHS = 4;
export const MAX_COLUMNS = 20;

export const LIMITS_MESSAGE: Localized = {
  en: `A schedule holds at most ${MAX_STRENGTHS} concrete strengths and ${MAX_COLUMNS} length columns, so that it prints on one page.`,
  es: `Una tabla admite como máximo ${MAX_STRENGTHS} resistencias del concreto y ${MAX_COLUMNS} columnas de longitudes, para que se imprima en una sola página.`,
};

/** The variants a schedule may split its columns by. */
export type Split = 'top' | 'coating';
export const SPLITS: readonly Split[] = ['top', 'coating'];

/** The answers a split sets, by key, for each of its two columns. */
export const SPLIT_ANSWERS: Readonly<
  Record<Split, readonly { label: Localized; answers: Readonly<Record<string, string>> }[]>
> = {
  top: [
    {
      label: { en: 'Top', es: 'Superiores' },
      answers: { horizontal: 'Yes', freshConcreteBelow: 'Yes' },
    },
    {
      label: { en: 'Other', es: 'Otras' },
      answers: { horizontal: 'No', freshConcreteBelow: 'No' },
    },
  ],
  coating: [
    { label: { en: 'Uncoated', es: 'Sin epóxico' }, answers: { coated: 'No' } },
    { label: { en: 'Epoxy', es: 'Epóxico' }, answers: { coated: 'Yes' } },
  ],
};

export const SPLIT_NAMES: Readonly<Record<Split, Localized>> = {
  top: { en: 'Top bars / other bars', es: 'Varillas superiores / otras varillas' },
  coating: {
    en: 'Uncoated / epoxy-coated',
    es: 'Sin recubrimiento / con recubrimiento epóxico',
  },
};

/** The key of the question at a position of a calculator's list. */
export function keyAt(calculatorId: string, index: number): string {
  return calculatorFor(calculatorId).questions[index]?.key ?? `#${index}`;
}

/** The position of a key in a calculator's list, or -1. */
export function indexOfKey(calculatorId: string, key: string): number {
  return positionOf(calculatorFor(calculatorId).questions, key);
}

export const SIZE_KEY = 'size';
export const STRENGTH_KEY = 'fc';
// A tension lap typed for one bar cannot serve a column of every size.
const ONE_BAR_KEYS = new Set(['lst']);

/** Keys a schedule never asks as answers: its rows, its strengths and what stands for one bar. */
export function isScheduleKey(key: string): boolean {
  return key === SIZE_KEY || key === STRENGTH_KEY || ONE_BAR_KEYS.has(key);
}

export function codeOf(calculatorId: string): ScheduleCode | undefined {
  if (aciLengths.some((entry) => entry.id === calculatorId)) return 'aci';
  if (aashtoLengths.some((entry) => entry.id === calculatorId)) return 'aashto';
  return undefined;
}

export function entryOf(calculatorId: string): CatalogueEntry | undefined {
  return [...aciLengths, ...aashtoLengths].find((entry) => entry.id === calculatorId);
}

export function kindOf(calculatorId: string): GroupKind | undefined {
  const code = codeOf(calculatorId);
  return code
    ? GROUP_KINDS[code].find((kind) => kind.calculatorIds.includes(calculatorId))
    : undefined;
}

/** Two questions ask the same thing when their key, kind, label and choices agree. */
export function sameQuestion(a: FormQuestion, b: FormQuestion): boolean {
  const label = (text: string) => text.replace(/\s+/g, ' ').replace(/\s+\?/g, '?').trim();
  return (
    a.type === b.type &&
    label(a.label.en) === label(b.label.en) &&
    a.options.length === b.options.length &&
    a.options.every((option, index) => option.optionLabel === b.options[index].optionLabel)
  );
}

export function calculatorOf(calculatorId: string): Calculator {
  return calculatorFor(calculatorId);
}
