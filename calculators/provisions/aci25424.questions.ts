import type { FormQuestion } from '../model/types';
import { bundleQuestion } from './bundles';
import { excessReduction, excessRefusals } from './excess';
import {
  aciFc,
  aciFy,
  barSize,
  coated,
  cover,
  ENTER_INCHES,
  horizontalQuestions,
  lapClassQuestions,
  largeBarNote,
  lightweight,
  spacing,
  transverseQuestions,
} from './questions';

export const NO_TENSION_LAP_NOTE = largeBarNote({
  en: 'Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
  es: 'Nota: No se permiten empalmes por traslape en tensión en varillas #14 y #18 (ACI 25.5.1.1)',
});

/** What both ACI tension lists ask first: the bar, the steel, the concrete, location, coating. */
export const aciTensionQuestions: readonly FormQuestion[] = [
  barSize('#18', [NO_TENSION_LAP_NOTE]),
  aciFy,
  aciFc,
  lightweight,
  ...horizontalQuestions({
    en: 'Is more than 12 in. of fresh concrete placed below the horizontal reinforcement?',
    es: '¿Se cuelan más de 12 in. de concreto fresco debajo del refuerzo horizontal?',
  }),
  coated(),
];

/** Tension development by the general equation: cover, spacing and transverse reinforcement. */
export const aci25424Questions: readonly FormQuestion[] = [
  ...aciTensionQuestions,
  ...transverseQuestions({
    assumeKtrZero: { en: 'Assume Ktr = 0?', es: '¿Suponer Ktr = 0?' },
    atr: {
      en: 'Total area of transverse reinforcement Atr within spacing s (sq in) =',
      es: 'Área total del refuerzo transversal Atr dentro de la separación s (sq in) =',
    },
    s: {
      en: 'Spacing of transverse reinforcement, s (in.) =',
      es: 'Separación del refuerzo transversal, s (in.) =',
    },
    // Matches no option on purpose: nothing is selected until the user picks a size.
    unpickedSize: 'No',
    sDecimals: 2,
    sHint: '0.00',
    n: { answer: '0.00', comma: true },
  }),
  cover(ENTER_INCHES),
  spacing(
    {
      en: 'Center-to-center spacing of the longitudinal bars(Enter # in inches) =',
      es: 'Separación centro a centro de las varillas longitudinales (en pulgadas) =',
    },
    {
      answer: '0.0',
      hint: '0.0',
    },
  ),
  ...lapClassQuestions(),
  excessReduction,
  ...excessRefusals(),
  bundleQuestion,
];
