import type { ResultRow, Values } from '../engine/types';
import { anchorageRows, type Anchorage } from './anchorage';

import { Deformed_Bars_in_Tension_ACI_25_4_3 } from './aci2543.questions';

export { Deformed_Bars_in_Tension_ACI_25_4_3 };

const standardHook: Anchorage = {
  questions: Deformed_Bars_in_Tension_ACI_25_4_3,
  table: '(ACI Table 25.4.3.2)',
  divisor: 55,
  psiCFormat: 1,
  relief: { symbol: 'r', basis: 'confining reinforcement' },
  headline: {
    name: 'Development length for deformed bars',
    next: [
      { text: 'with a standard hook ' },
      { text: '𝓁', super: true },
      { text: 'dh ', sub: true },
      { text: '=' },
    ],
  },
};

/** Development length of a deformed bar in tension ending in a standard hook. */
export function aci2543(values: Values): ResultRow[] {
  return anchorageRows(values, standardHook);
}
