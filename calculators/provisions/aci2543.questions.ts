import type { FormQuestion } from '../model/types';
import { excessWithAreas } from './excess';
import {
  aciFc,
  aciFy,
  barSize,
  coated,
  decimalNumber,
  isUpToNo11,
  lightweight,
  yesNo,
} from './questions';

/** Development of a standard hook in tension; confinement and location apply up to #11. */
export const aci2543Questions: readonly FormQuestion[] = [
  barSize('#18'),
  aciFy,
  aciFc,
  lightweight,
  yesNo(
    'confined',
    { en: 'Is Ath ≥ 0.4Ahs or is s ≥ 6db?', es: '¿Es Ath ≥ 0.4Ahs o s ≥ 6db?' },
    { shownWhen: isUpToNo11 },
  ),
  coated(),
  yesNo(
    'columnCore',
    {
      en: 'Is the hook terminated inside a column core?',
      es: '¿El gancho termina dentro del núcleo de una columna?',
    },
    { shownWhen: isUpToNo11 },
  ),
  decimalNumber(
    'sideCover',
    {
      en: 'Side cover normal to plane of hook (in.) =',
      es: 'Recubrimiento lateral normal al plano del gancho (in.) =',
    },
    1,
    { hint: '0.0', shownWhen: isUpToNo11 },
  ),
  ...excessWithAreas(),
];
