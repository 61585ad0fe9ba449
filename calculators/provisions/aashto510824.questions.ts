import type { FormQuestion } from '../model/types';
import {
  aashtoFc,
  aashtoFy,
  aashtoLightweightQuestions,
  barSize,
  coated,
  excessQuestions,
  lightweight,
  same,
  yesNo,
} from './questions';

/** Questions of the AASHTO standard-hook calculator, by answer position. */
export const aashto510824Questions: readonly FormQuestion[] = [
  barSize('#11'),
  aashtoFy,
  lightweight,
  aashtoFc({ label: same("f'c (ksi) =*") }),
  // fct is the splitting tensile strength in ksi, the unit its formula takes with f'c in ksi.
  ...aashtoLightweightQuestions(true),
  yesNo('hookCover', {
    en: 'Is the side cover normal to the plane of the hook not less than 2.5 in., and for 90-deg hooks, is the cover on the bar extension beyond the hook not less than 2.0 in.?',
    es: '¿El recubrimiento lateral normal al plano del gancho es de al menos 2.5 in. y, en ganchos a 90°, el recubrimiento de la extensión de la varilla más allá del gancho es de al menos 2.0 in.?',
  }),
  yesNo('confinement', {
    en: 'Are the confinement requirements for 90-deg or 180-deg hooks in the fourth and fifth bullet items, respectively, in Article 5.10.8.2.4b satisfied?',
    es: '¿Se cumplen los requisitos de confinamiento para ganchos a 90° o a 180° de los incisos cuarto y quinto, respectivamente, del artículo 5.10.8.2.4b?',
  }),
  coated({ en: 'Are the bars epoxy-coated ?', es: '¿Las varillas tienen recubrimiento epóxico?' }),
  ...excessQuestions(),
];
