import type { FormQuestion } from '../model/types';
import { bundleQuestion } from './bundles';
import { excessWithAreas } from './excess';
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
    largeBarNote({
      en: 'Note: Compression lap splices are not permitted to be used for #14 and #18 bars except as permitted in ACI 25.5.5.3 (ACI 25.5.5.2)',
      es: 'Nota: No se permiten empalmes por traslape en compresión en varillas #14 y #18, salvo lo que permite ACI 25.5.5.3 (ACI 25.5.5.2)',
    }),
  ]),
  aciFy,
  aciFc,
  lightweight,
  yesNo('spiral', {
    en: 'Is the reinforcement enclosed within a spiral?',
    es: '¿El refuerzo está confinado por una espiral?',
  }),
  yesNo('circularTie', {
    en: 'Is the reinforcement enclosed within a circular continuously wound tie with db ≥ 1/4 in. and a pitch ≤ 4 in.?',
    es: '¿El refuerzo está confinado por un estribo circular continuo con db ≥ 1/4 in. y paso ≤ 4 in.?',
  }),
  yesNo('ties', {
    en: 'Is the reinforcement enclosed within #4 ties in accordance with ACI 25.7.2 that are spaced ≤ 4 in. on center?',
    es: '¿El refuerzo está confinado por estribos #4 conforme a ACI 25.7.2 con separación ≤ 4 in. centro a centro?',
  }),
  yesNo('hoops', {
    en: 'Is the reinforcement enclosed within hoops in accordance with ACI 25.7.4 that are spaced ≤ 4 in. on center?',
    es: '¿El refuerzo está confinado por estribos cerrados de confinamiento conforme a ACI 25.7.4 con separación ≤ 4 in. centro a centro?',
  }),
  decimalNumber(
    'lst',
    {
      en: 'Tension lap splice length ℓst (Enter # in inches)=',
      es: 'Longitud de traslape en tensión ℓst (en pulgadas) =',
    },
    1,
    {
      answer: '0.0',
      hint: undefined,
      note: {
        en: 'Note: This value is required where fy > 80,000 psi and it can be determined using the applicable section of this module using the same parameters that are input in this section.',
        es: 'Nota: Este valor se requiere donde fy > 80,000 psi; puede obtenerse con la calculadora de tensión que corresponda, con los mismos datos que se ingresan aquí.',
      },
    },
  ),
  ...excessWithAreas(),
  bundleQuestion,
];
