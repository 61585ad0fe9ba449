import type { FormQuestion } from '../model/types';
import { aciFc, aciFy, barSize, coated, decimalNumber, lightweight, yesNo } from './questions';

/** Development of a headed deformed bar in tension; heads are limited to #11, so all questions show. */
export const aci2544Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aciFy,
  aciFc,
  lightweight,
  yesNo('confined', { en: 'Is Att ≥ 0.3Ahs or is s ≥ 6db?', es: '¿Es Att ≥ 0.3Ahs o s ≥ 6db?' }),
  coated(),
  yesNo('columnCore', {
    en: 'Is the headed bar terminated inside a column core?',
    es: '¿La varilla con cabeza termina dentro del núcleo de una columna?',
  }),
  decimalNumber(
    'sideCover',
    { en: 'Side cover to bar (in.) =', es: 'Recubrimiento lateral a la varilla (in.) =' },
    1,
    { hint: '0.0' },
  ),
];
