import type { Language } from '@/base/i18n/language';

import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import type { Answers } from '../model/types';
import { aci2544Questions } from './aci2544.questions';
import { type Anchorage, anchorageWork } from './anchorage';

export { aci2544Questions };

const head: Anchorage = {
  questions: aci2544Questions,
  table: { en: '(ACI Table 25.4.4.3)', es: '(ACI Tabla 25.4.4.3)' },
  divisor: 75,
  relief: {
    symbol: 'p',
    basis: 'parallelTies',
    met: {
      en: 'parallel ties: Att ≥ 0.3Ahs or s ≥ 6db',
      es: 'estribos paralelos: Att ≥ 0.3Ahs o s ≥ 6db',
    },
  },
  working: {
    symbol: 'ℓdt',
    equation: "ℓdt = (fy ψe ψp ψo ψc / (75 √f'c)) db^1.5",
    clause: '25.4.4.2',
  },
  headline: {
    en: {
      name: 'Development length for headed',
      next: [
        { text: 'deformed bars ' },
        { text: '𝓁', symbol: true },
        { text: 'dt ', sub: true },
        { text: '=' },
      ],
    },
    es: {
      name: 'Longitud de desarrollo de varillas',
      next: [
        { text: 'corrugadas con cabeza ' },
        { text: '𝓁', symbol: true },
        { text: 'dt ', sub: true },
        { text: '=' },
      ],
    },
  },
  normalweightOnly: {
    en: 'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1)',
    es: 'Las varillas con cabeza solo se permiten en concreto de peso normal (ACI 25.4.4.1)',
  },
  sideCoverRule: {
    multiple: 2,
    clause: 'ACI 318-19 25.4.4.1',
    test: { en: 'Side cover ≥ 2 db', es: 'Recubrimiento lateral ≥ 2 db' },
    row: (cover, limit, lang) =>
      lang === 'es'
        ? `N/A: el recubrimiento lateral de ${cover} in. es menor que 2 db = ${limit} in.; las varillas con cabeza requieren un recubrimiento libre de la varilla ≥ 2db (ACI 25.4.4.1)`
        : `N/A: side cover ${cover} in. is less than 2 db = ${limit} in.; headed bars require a clear cover to the bar ≥ 2db (ACI 25.4.4.1)`,
    reason: (cover, limit, lang) =>
      lang === 'es'
        ? `recubrimiento lateral ${cover} in. < 2 db = ${limit} in., 25.4.4.1`
        : `side cover ${cover} in. < 2 db = ${limit} in., 25.4.4.1`,
    short: {
      en: 'side cover less than 2db (ACI 25.4.4.1)',
      es: 'recubrimiento lateral menor que 2db (ACI 25.4.4.1)',
    },
  },
  conditions: {
    en: 'NOTE: Headed bars also require a net bearing area of the head Abrg ≥ 4Ab, a clear cover to the bar ≥ 2db and a center-to-center bar spacing ≥ 3db (ACI 25.4.4.1).',
    es: 'NOTA: Las varillas con cabeza requieren además un área neta de apoyo de la cabeza Abrg ≥ 4Ab, un recubrimiento libre de la varilla ≥ 2db y una separación centro a centro de las varillas ≥ 3db (ACI 25.4.4.1).',
  },
};

/** Development length of a headed deformed bar in tension. */
/** The rows for one text per question position; never throws. */
export const aci2544 = byPosition({
  questions: aci2544Questions,
  work: aci2544Work,
});

export function aci2544Work(answers: Answers, lang: Language = 'en'): Worked {
  return anchorageWork(answers, head, lang);
}
