import type { FormQuestion } from '../model/types';
import {
  aciFc,
  aciFy,
  barSize,
  decimalNumber,
  largeBarNote,
  lightweight,
  yesNo,
} from './questions';

/** Development of a deformed bar in compression, with the compression lap splice. */
export const aci2549Questions: readonly FormQuestion[] = [
  barSize('#18', [
    largeBarNote(
      'Note: Compression lap splices are not permitted to be used for #14 and #18 bars except as permitted in ACI 25.5.5.3 (ACI 25.5.5.2)',
    ),
  ]),
  aciFy,
  aciFc,
  lightweight,
  yesNo('spiral', 'Is the reinforcement enclosed within a spiral?'),
  yesNo(
    'circularTie',
    'Is the reinforcement enclosed within a circular continuously wound tie with db ≥ 1/4 in. and a pitch ≤ 4 in.?',
  ),
  yesNo(
    'ties',
    'Is the reinforcement enclosed within #4 ties in accordance with ACI 25.7.2 that are spaced ≤ 4 in. on center?',
  ),
  yesNo(
    'hoops',
    'Is the reinforcement enclosed within hoops in accordance with ACI 25.7.4 that are spaced ≤ 4 in. on center?',
  ),
  decimalNumber('lst', 'Tension lap splice length ℓst (Enter # in inches)=', 1, {
    answer: '0.0',
    hint: undefined,
    note: 'Note: This value is required where fy > 80,000 psi and it can be determined using the applicable section of this module using the same parameters that are input in this section.',
  }),
];
