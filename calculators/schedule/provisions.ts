/**
 * What a schedule may hold: the provisions of each code as column groups, the lengths each
 * offers, the answers they share by key, and the limits that keep a schedule on one page.
 */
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
  title: string;
};

export const GROUP_KINDS: Readonly<Record<ScheduleCode, readonly GroupKind[]>> = {
  aci: [
    { calculatorIds: ['1', '2'], title: 'Tension development and laps' },
    { calculatorIds: ['3'], title: 'Standard hooks' },
    { calculatorIds: ['4'], title: 'Headed bars' },
    { calculatorIds: ['5'], title: 'Compression' },
  ],
  aashto: [
    { calculatorIds: ['6'], title: 'Tension development and laps' },
    { calculatorIds: ['7'], title: 'Standard hooks' },
    { calculatorIds: ['8'], title: 'Compression' },
  ],
};

export const CODE_NAMES: Readonly<Record<ScheduleCode, string>> = {
  aci: 'ACI 318-19',
  aashto: 'AASHTO LRFD',
};

/** The headline lengths of each calculator, in the order its result list gives them. */
export const LENGTHS: Readonly<Record<string, readonly string[]>> = {
  '1': ['ℓd', 'Class A lap', 'Class B lap'],
  '2': ['ℓd', 'Class A lap', 'Class B lap'],
  '3': ['ℓdh'],
  '4': ['ℓdt'],
  '5': ['ℓdc', 'Lap ℓsc'],
  '6': ['ℓdb', 'ℓd', 'Class A lap', 'Class B lap'],
  '7': ['ℓhb', 'ℓdh'],
  '8': ['ℓdb', 'ℓd', 'Lap ℓc'],
};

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
export const CLAUSES: Readonly<Record<string, string>> = {
  '1': 'ACI 25.4.2.3 and Table 25.4.2.5 (tension), 25.5.2 (tension laps)',
  '2': 'ACI 25.4.2.4 and Table 25.4.2.5 (tension), 25.5.2 (tension laps)',
  '3': 'ACI 25.4.3 and Table 25.4.3.2 (standard hooks)',
  '4': 'ACI 25.4.4 and Table 25.4.4.3 (headed bars)',
  '5': 'ACI 25.4.9 (compression), 25.5.5 (compression laps)',
  '6': 'Article 5.10.8.2.1 (tension), 5.10.8.4.3a (tension laps)',
  '7': 'Article 5.10.8.2.4 (standard hooks)',
  '8': 'Article 5.10.8.2.2 (compression), 5.10.8.4.5a (compression laps)',
};

/**
 * Limits of one schedule. The widest allowed table (20 length columns beside the bar
 * column) still prints on one landscape page of Letter, the narrower sheet, at 7 pt.
 */
export const MAX_STRENGTHS = 4;
export const MAX_COLUMNS = 20;

export const LIMITS_MESSAGE = `A schedule holds at most ${MAX_STRENGTHS} concrete strengths and ${MAX_COLUMNS} length columns, so that it prints on one page.`;

/** The variants a schedule may split its columns by. */
export type Split = 'top' | 'coating';
export const SPLITS: readonly Split[] = ['top', 'coating'];

/** The answers a split sets, by key, for each of its two columns. */
export const SPLIT_ANSWERS: Readonly<
  Record<Split, readonly { label: string; answers: Readonly<Record<string, string>> }[]>
> = {
  top: [
    { label: 'Top', answers: { horizontal: 'Yes', freshConcreteBelow: 'Yes' } },
    { label: 'Other', answers: { horizontal: 'No', freshConcreteBelow: 'No' } },
  ],
  coating: [
    { label: 'Uncoated', answers: { coated: 'No' } },
    { label: 'Epoxy', answers: { coated: 'Yes' } },
  ],
};

export const SPLIT_NAMES: Readonly<Record<Split, string>> = {
  top: 'Top bars / other bars',
  coating: 'Uncoated / epoxy-coated',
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
