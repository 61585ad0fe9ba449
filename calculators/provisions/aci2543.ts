import type { Language } from '@/base/i18n/language';

import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import type { Answers } from '../model/types';
import { aci2543Questions } from './aci2543.questions';
import { type Anchorage, anchorageWork } from './anchorage';

export { aci2543Questions };

const standardHook: Anchorage = {
  questions: aci2543Questions,
  table: { en: '(ACI Table 25.4.3.2)', es: '(ACI Tabla 25.4.3.2)' },
  divisor: 55,
  reducible: true,
  relief: {
    symbol: 'r',
    basis: 'confining',
    met: {
      en: 'confining reinforcement: Ath ≥ 0.4Ahs or s ≥ 6db',
      es: 'refuerzo de confinamiento: Ath ≥ 0.4Ahs o s ≥ 6db',
    },
  },
  working: {
    symbol: 'ℓdh',
    equation: "ℓdh = (fy ψe ψr ψo ψc / (55 λ √f'c)) db^1.5",
    clause: '25.4.3.1',
  },
  headline: {
    en: {
      name: 'Development length for deformed bars',
      next: [
        { text: 'with a standard hook ' },
        { text: '𝓁', symbol: true },
        { text: 'dh ', sub: true },
        { text: '=' },
      ],
    },
    es: {
      name: 'Longitud de desarrollo de varillas corrugadas',
      next: [
        { text: 'con gancho estándar ' },
        { text: '𝓁', symbol: true },
        { text: 'dh ', sub: true },
        { text: '=' },
      ],
    },
  },
};

/** Development length of a deformed bar in tension ending in a standard hook. */
/** The rows for one text per question position; never throws. */
export const aci2543 = byPosition({
  questions: aci2543Questions,
  work: aci2543Work,
});

export function aci2543Work(answers: Answers, lang: Language = 'en'): Worked {
  return anchorageWork(answers, standardHook, lang);
}
