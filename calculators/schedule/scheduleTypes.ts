/** The shapes of a schedule and of the table made from it, apart from the code that makes them. */
import type { Localized } from '@/base/i18n/language';

import type { FormQuestion } from '../model/types';
import type { ScheduleCode, Split } from './provisions';

export type ScheduleGroup = {
  calculatorId: string;
  /** Positions of the headline lengths shown, in result-list order. */
  lengths: number[];
};

export type Schedule = {
  code: ScheduleCode;
  groups: ScheduleGroup[];
  /** The concrete strengths as the f'c field keeps them ("4,000" or "4.5"). */
  strengths: string[];
  splits: Split[];
  /** One answers list per calculator of the groups, as its form holds it. */
  answers: Readonly<Record<string, readonly string[]>>;
};

/** Where a question of a schedule is answered: in a calculator's list, at a position. */
export type Owner = { calculatorId: string; index: number };

/** One question the schedule asks, answered for every group it belongs to. */
export type ScheduleQuestion = {
  key: string;
  question: FormQuestion;
  owners: Owner[];
};

export type ScheduleQuestions = {
  shared: ScheduleQuestion[];
  byGroup: { calculatorId: string; questions: ScheduleQuestion[] }[];
};

export type ScheduleColumn = {
  calculatorId: string;
  strength: string;
  /** Position of the length among the calculator's headlines. */
  length: number;
  /** The answers its variant sets, by key, and their names ("Top", "Epoxy"). */
  variant: Readonly<Record<string, string>>;
  variantLabel: Localized;
};

export type ScheduleCell = {
  /** The headline value itself: a number, or the calculator's text ("N/A"). */
  value: number | string;
  /** Number of the footnote that tells why a cell holds no length (1 upward). */
  footnote?: number;
};

export type ScheduleTable = {
  code: ScheduleCode;
  columns: ScheduleColumn[];
  sizes: string[];
  /** One row per size, one cell per column. */
  cells: ScheduleCell[][];
  footnotes: string[];
  /** Whether any cell holds a length. */
  usable: boolean;
};
