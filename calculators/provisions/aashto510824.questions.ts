import type { FormQuestion } from '../model/types';
import {
  aashtoFc,
  aashtoFy,
  aashtoLightweightQuestions,
  barSize,
  coated,
  excessQuestions,
  lightweight,
  yesNo,
} from './questions';

/** Questions of the AASHTO standard-hook calculator, by answer position. */
export const aashto510824Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aashtoFy,
  lightweight,
  aashtoFc({ label: "f'c (ksi) =*", note: '' }),
  // fct is the splitting tensile strength in ksi, the unit its formula takes with f'c in ksi.
  ...aashtoLightweightQuestions(true),
  yesNo(
    'hookCover',
    'Is the side cover normal to the plane of the hook not less than 2.5 in., and for 90-deg hooks, is the cover on the bar extension beyond the hook not less than 2.0 in.?',
  ),
  yesNo(
    'confinement',
    'Are the confinement requirements for 90-deg or 180-deg hooks in the fourth and fifth bullet items, respectively, in Article 5.10.8.2.4b satisfied?',
  ),
  coated('Are the bars epoxy-coated ?'),
  ...excessQuestions(),
];
