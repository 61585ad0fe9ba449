import type { FormQuestion } from '../model/types';
import {
  aashtoFc,
  aashtoFy,
  barSize,
  exceeds,
  excessQuestions,
  STRENGTH_LIMIT_15,
  yesNo,
} from './questions';

/** Questions of the AASHTO compression development calculator, by answer position. */
export const aashto510822Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aashtoFy,
  aashtoFc({
    decimalValue: 2,
    // No lightweight question here: the one limit holds.
    notes: [{ text: STRENGTH_LIMIT_15, when: (a) => exceeds(a.fc, 15) }],
  }),
  yesNo('spiral', {
    en: 'Is the reinforcement enclosed within a spiral composed of a bar not less than 0.25 in. in diameter and spaced at not more than a 4.0 in. pitch?',
    es: '¿El refuerzo está confinado por una espiral de varilla de diámetro no menor de 0.25 in. y con paso no mayor de 4.0 in.?',
  }),
  ...excessQuestions('0.0'),
  yesNo('ties', {
    en: 'Are ties provided along the splice length that have an effective area not less than 0.15 percent of the product of the thickness of the compression component times the tie spacing?',
    es: '¿Hay estribos a lo largo del empalme con un área efectiva no menor del 0.15 por ciento del producto del espesor del elemento en compresión por la separación de los estribos?',
  }),
];
