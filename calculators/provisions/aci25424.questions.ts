import type { FormQuestion } from '../model/types';
import {
  aciFc,
  aciFy,
  barSize,
  coated,
  cover,
  horizontalQuestions,
  lapClassQuestions,
  largeBarNote,
  lightweight,
  spacing,
  transverseQuestions,
} from './questions';

export const NO_TENSION_LAP_NOTE = largeBarNote(
  'Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
);

/** What both ACI tension lists ask first: the bar, the steel, the concrete, location, coating. */
export const aciTensionQuestions: readonly FormQuestion[] = [
  barSize('#18', [NO_TENSION_LAP_NOTE]),
  aciFy,
  aciFc,
  lightweight,
  ...horizontalQuestions(
    'Is more than 12 in. of fresh concrete placed below the horizontal reinforcement?',
  ),
  coated(),
];

/** Tension development by the general equation: cover, spacing and transverse reinforcement. */
export const aci25424Questions: readonly FormQuestion[] = [
  ...aciTensionQuestions,
  ...transverseQuestions({
    assumeKtrZero: 'Assume Ktr = 0?',
    atr: 'Total area of transverse reinforcement Atr within spacing s (sq in) =',
    s: 'Spacing of transverse reinforcement, s (in.) =',
    // Matches no option on purpose: nothing is selected until the user picks a size.
    unpickedSize: 'No',
    sDecimals: 2,
    sHint: '0.00',
    n: { answer: '0.00', comma: true },
  }),
  cover('(Enter # in inches)'),
  spacing('Center-to-center spacing of the longitudinal bars(Enter # in inches) =', {
    answer: '0.0',
    hint: '0.0',
  }),
  ...lapClassQuestions(),
];
