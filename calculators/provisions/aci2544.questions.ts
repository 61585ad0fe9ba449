import type { FormQuestion } from '../model/types';
import { aciFc, aciFy, barSize, coated, decimalNumber, lightweight, yesNo } from './questions';

/** Development of a headed deformed bar in tension; heads are limited to #11, so all questions show. */
export const aci2544Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aciFy,
  aciFc,
  lightweight,
  yesNo('confined', 'Is Att ≥ 0.3Ahs or is s ≥ 6db?'),
  coated(),
  yesNo('columnCore', 'Is the headed bar terminated inside a column core?'),
  decimalNumber('sideCover', 'Side cover to bar (in.) =', 1, { hint: '0.0' }),
];
