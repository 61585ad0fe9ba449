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
  same,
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
  ...horizontalQuestions({
    en: 'Is more than 12 in. of fresh concrete cast below the horizontal reinforcement?',
    es: '¿Se cuelan más de 12 in. de concreto fresco debajo del refuerzo horizontal?',
  }),
  coated({ en: 'Are the bars epoxy-coated?', es: '¿Las varillas tienen recubrimiento epóxico?' }),
  ...transverseQuestions({
    assumeKtrZero: { en: 'Assume ktr = 0?', es: '¿Suponer ktr = 0?' },
    atr: {
      en: 'Total area of transverse reinforcement Atr within spacing s (sq in.) =',
      es: 'Área total del refuerzo transversal Atr dentro de la separación s (sq in.) =',
    },
    s: {
      en: 'Spacing of transverse reinforcement, s (in.)=',
      es: 'Separación del refuerzo transversal, s (in.) =',
    },
    unpickedSize: '#3',
    sDecimals: 1,
    sHint: '0.0',
    n: {},
  }),
  cover(same('(in.)')),
  spacing({
    en: 'Center-to-center spacing of the longitudinal bars (in.) =',
    es: 'Separación centro a centro de las varillas longitudinales (in.) =',
  }),
  ...excessQuestions('0.00', asksLapClass),
  splicedPercent,
];
