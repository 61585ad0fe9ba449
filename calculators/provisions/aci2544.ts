import type { ResultRow, Values } from '../engine/types';
import { anchorageRows, type Anchorage } from './anchorage';

import { Deformed_Bars_in_Tension_ACI_25_4_4 } from './aci2544.questions';

export { Deformed_Bars_in_Tension_ACI_25_4_4 };

const head: Anchorage = {
  questions: Deformed_Bars_in_Tension_ACI_25_4_4,
  table: '(ACI Table 25.4.4.3)',
  divisor: 75,
  psiCFormat: 2,
  relief: { symbol: 'p', basis: 'parallel tie reinforcement' },
  headline: {
    name: 'Development length for headed',
    next: [
      { text: 'deformed bars ' },
      { text: '𝓁', super: true },
      { text: 'dt ', sub: true },
      { text: '=' },
    ],
  },
  normalweightOnly: 'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1)',
  conditions:
    'NOTE: Headed bars also require a net bearing area of the head Abrg ≥ 4Ab, a clear cover to the bar ≥ 2db and a center-to-center bar spacing ≥ 3db (ACI 25.4.4.1).',
};

/** Development length of a headed deformed bar in tension. */
export function aci2544(values: Values): ResultRow[] {
  return anchorageRows(values, head);
}
