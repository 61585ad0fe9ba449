import type { FormQuestion } from '../model/types';
import {
  aashtoFc,
  aashtoFy,
  aashtoLightweightQuestions,
  asksLapClass,
  barSize,
  coated,
  cover,
  excessQuestions,
  horizontalQuestions,
  lightweight,
  spacing,
  splicedPercent,
  transverseQuestions,
} from './questions';

/** Questions of the AASHTO tension development calculator, by answer position. */
export const aashto510821Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aashtoFy,
  lightweight,
  aashtoFc(),
  ...aashtoLightweightQuestions(false),
  ...horizontalQuestions(
    'Is more than 12 in. of fresh concrete cast below the horizontal reinforcement?',
  ),
  coated('Are the bars epoxy-coated?'),
  ...transverseQuestions({
    assumeKtrZero: 'Assume ktr = 0?',
    atr: 'Total area of transverse reinforcement Atr within spacing s (sq in.) =',
    s: 'Spacing of transverse reinforcement, s (in.)=',
    unpickedSize: '#3',
    sDecimals: 1,
    sHint: '0.0',
    n: {},
  }),
  cover('(in.)'),
  spacing('Center-to-center spacing of the longitudinal bars (in.) ='),
  ...excessQuestions('0.00', asksLapClass),
  splicedPercent,
];
