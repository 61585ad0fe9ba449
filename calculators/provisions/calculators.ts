import type { Calculation, FormQuestion } from '../engine/types';
import { aashto510821, Tension_AASHTO_5_10_8_2_1 } from './aashto510821';
import { aashto510822, Compression_AASHTO_5_10_8_2_2 } from './aashto510822';
import { aashto510824, Hooked_AASHTO_5_10_8_2_4 } from './aashto510824';
import { aci25423, Deformed_Bars_in_Tension_ACI_25_4_2_3 } from './aci25423';
import { aci25424, Deformed_Bars_in_Tension_ACI_25_4_2_4 } from './aci25424';
import { aci2543, Deformed_Bars_in_Tension_ACI_25_4_3 } from './aci2543';
import { aci2544, Deformed_Bars_in_Tension_ACI_25_4_4 } from './aci2544';
import { aci2549, Deformed_Bars_in_Tension_ACI_25_4_9 } from './aci2549';

/** A calculator: its question list and the calculation run on its answers. */
export type Calculator = {
  questions: readonly FormQuestion[];
  calculate: Calculation;
};

/** Catalogue id to calculator. */
export const calculators: Readonly<Record<string, Calculator>> = Object.freeze({
  '1': { questions: Deformed_Bars_in_Tension_ACI_25_4_2_3, calculate: aci25423 },
  '2': { questions: Deformed_Bars_in_Tension_ACI_25_4_2_4, calculate: aci25424 },
  '3': { questions: Deformed_Bars_in_Tension_ACI_25_4_3, calculate: aci2543 },
  '4': { questions: Deformed_Bars_in_Tension_ACI_25_4_4, calculate: aci2544 },
  '5': { questions: Deformed_Bars_in_Tension_ACI_25_4_9, calculate: aci2549 },
  '6': { questions: Tension_AASHTO_5_10_8_2_1, calculate: aashto510821 },
  '7': { questions: Hooked_AASHTO_5_10_8_2_4, calculate: aashto510824 },
  '8': { questions: Compression_AASHTO_5_10_8_2_2, calculate: aashto510822 },
});

const noCalculator: Calculator = Object.freeze({ questions: [], calculate: () => [] });

/** The calculator of a catalogue id; an unknown id gets no questions and no results. */
export function calculatorFor(itemId: string | undefined): Calculator {
  return itemId !== undefined && Object.prototype.hasOwnProperty.call(calculators, itemId)
    ? calculators[itemId]
    : noCalculator;
}
