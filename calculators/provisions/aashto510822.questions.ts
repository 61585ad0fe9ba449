import type { FormQuestion } from '../model/types';
import { aashtoFc, aashtoFy, barSize, exceeds, excessQuestions, yesNo } from './questions';

/** Questions of the AASHTO compression development calculator, by answer position. */
export const aashto510822Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aashtoFy,
  aashtoFc({
    decimalValue: 2,
    // No lightweight question here: the one limit holds.
    notes: [{ text: 'Concrete strength is limited to 15.0 ksi', when: (a) => exceeds(a.fc, 15) }],
  }),
  yesNo(
    'spiral',
    'Is the reinforcement enclosed within a spiral composed of a bar not less than 0.25 in. in diameter and spaced at not more than a 4.0 in. pitch?',
  ),
  ...excessQuestions('0.0'),
  yesNo(
    'ties',
    'Are ties provided along the splice length that have an effective area not less than 0.15 percent of the product of the thickness of the compression component times the tie spacing?',
  ),
];
