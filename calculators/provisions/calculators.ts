import { answersOf } from '../engine/answers';
import type { Worked } from '../engine/steps';
import type { Answers, Calculation, FormQuestion, Values } from '../engine/types';
import { aashto510821, aashto510821Work, Tension_AASHTO_5_10_8_2_1 } from './aashto510821';
import { aashto510822, aashto510822Work, Compression_AASHTO_5_10_8_2_2 } from './aashto510822';
import { aashto510824, aashto510824Work, Hooked_AASHTO_5_10_8_2_4 } from './aashto510824';
import { aci2543, aci2543Work, Deformed_Bars_in_Tension_ACI_25_4_3 } from './aci2543';
import { aci2544, aci2544Work, Deformed_Bars_in_Tension_ACI_25_4_4 } from './aci2544';
import { aci2549, aci2549Work, Deformed_Bars_in_Tension_ACI_25_4_9 } from './aci2549';
import { aci25423, aci25423Work, Deformed_Bars_in_Tension_ACI_25_4_2_3 } from './aci25423';
import { aci25424, aci25424Work, Deformed_Bars_in_Tension_ACI_25_4_2_4 } from './aci25424';
import { replaceVlaue } from './numbers';

/** Headline positions resting on an answer that belongs to the typed bar size alone. */
export type TypedSizeOnly = { headlines: readonly number[]; reason: string };

/** A calculator: its question list and the calculation run on its answers. */
export type Calculator = {
  questions: readonly FormQuestion[];
  calculate: Calculation;
  /** The same rows with the working behind them. */
  work?: (answers: Answers) => Worked;
  /** The code and edition whose provisions the calculation follows. */
  code?: string;
  typedSizeOnly?: (answers: Answers) => TypedSizeOnly | undefined;
  /** What the table of bar sizes should say about sizes it leaves out. */
  tableNote?: string;
};

export const ACI_CODE = 'ACI 318-19';
// Article numbers 5.10.8.2.x and the 15 ksi concrete limits are those of this edition.
export const AASHTO_CODE = 'AASHTO LRFD Bridge Design Specifications, 9th Edition (2020)';

// Above 80,000 psi the compression lap may not be shorter than the tension lap typed for the
// bar on the form, so that lap is only known for that one size.
const typedTensionLap = (a: Answers): TypedSizeOnly | undefined =>
  replaceVlaue(a.fy) > 80000
    ? { headlines: [1], reason: `it rests on the tension lap ℓst typed for ${a.size}` }
    : undefined;

/** Catalogue id to calculator. */
export const calculators: Readonly<Record<string, Calculator>> = Object.freeze({
  '1': {
    questions: Deformed_Bars_in_Tension_ACI_25_4_2_3,
    calculate: aci25423,
    work: aci25423Work,
    code: ACI_CODE,
  },
  '2': {
    questions: Deformed_Bars_in_Tension_ACI_25_4_2_4,
    calculate: aci25424,
    work: aci25424Work,
    code: ACI_CODE,
  },
  '3': {
    questions: Deformed_Bars_in_Tension_ACI_25_4_3,
    calculate: aci2543,
    work: aci2543Work,
    code: ACI_CODE,
  },
  '4': {
    questions: Deformed_Bars_in_Tension_ACI_25_4_4,
    calculate: aci2544,
    work: aci2544Work,
    code: ACI_CODE,
    tableNote:
      'Headed bars are offered up to #11: ACI 25.4.4.1 permits heads on bars no larger than No. 11.',
  },
  '5': {
    questions: Deformed_Bars_in_Tension_ACI_25_4_9,
    calculate: aci2549,
    work: aci2549Work,
    code: ACI_CODE,
    typedSizeOnly: typedTensionLap,
  },
  '6': {
    questions: Tension_AASHTO_5_10_8_2_1,
    calculate: aashto510821,
    work: aashto510821Work,
    code: AASHTO_CODE,
  },
  '7': {
    questions: Hooked_AASHTO_5_10_8_2_4,
    calculate: aashto510824,
    work: aashto510824Work,
    code: AASHTO_CODE,
  },
  '8': {
    questions: Compression_AASHTO_5_10_8_2_2,
    calculate: aashto510822,
    work: aashto510822Work,
    code: AASHTO_CODE,
  },
});

const noCalculator: Calculator = Object.freeze({ questions: [], calculate: () => [], code: '' });

/** The rows of a calculation with its working; a calculation without working gives none. */
export function workOf(calculator: Calculator, values: Values): Worked {
  return calculator.work
    ? calculator.work(answersOf(calculator.questions, values))
    : { rows: calculator.calculate(values), steps: [] };
}

/** The calculator of a catalogue id; an unknown id gets no questions and no results. */
export function calculatorFor(itemId: string | undefined): Calculator {
  return itemId !== undefined && Object.prototype.hasOwnProperty.call(calculators, itemId)
    ? calculators[itemId]
    : noCalculator;
}
