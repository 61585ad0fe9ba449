import type { Language, Localized } from '@/base/i18n/language';

import { format, readNumber } from '../model/numbers';
import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { aashtoStrengthLimit, strengthNoteRows } from '../model/strengthLimits';
import type { Answers, ResultRow, TextSegment } from '../model/types';
import { checkedDensityFactor, checkedExcessFactor } from './aashto510821.factors';
import { aashto510824Questions } from './aashto510824.questions';
import { checkRows } from './answerChecks';
import { closingNote, diameterRow, factorRow, lengthLine, symbolName, workedRow } from './rows';
import { UNCOATED } from './tension';
import { barClause } from './wording';
import { beginWork } from './working';

export { aashto510824Questions };

const highStrengthNote: Localized = {
  en: 'NOTE : For hooked bars having a specified minimum yield strength greater than 75 ksi, ties satisfying the requirements of Article 5.10.8.2.4c must be provided (Article 5.10.8.2.4).',
  es: 'NOTA: En varillas con gancho cuya resistencia a la fluencia mínima especificada sea mayor que 75 ksi, deben proporcionarse estribos que cumplan los requisitos del artículo 5.10.8.2.4c (artículo 5.10.8.2.4).',
};
const ordinaryNote: Localized = {
  en: 'NOTE : For normal weight concrete with design concrete compressive strengths between 10 and 15 ksi, development length of hooked bars must be enclosed with #3 or larger ties or stirrups along the full development length at a spacing not greater than 3 bar diameters. A minimum of three ties or stirrups must be provided  (Article 5.10.8.2.4c).',
  es: 'NOTA: En concreto de peso normal con resistencia a la compresión de diseño entre 10 y 15 ksi, la longitud de desarrollo de las varillas con gancho debe quedar confinada por estribos #3 o mayores en toda su longitud, con separación no mayor de 3 diámetros de la varilla. Deben colocarse al menos tres estribos (artículo 5.10.8.2.4c).',
};

const WORDS = {
  en: {
    middle: 'for deformed bars in tension with a standard',
    hook: 'hook ',
    basic: 'Basic development length',
    modified: 'Modified development length',
    density: 'Concrete density modification factor (Article 5.4.2.8)',
    confinement: 'Reinforcement confinement factor (Article 5.10.8.2.4b)',
    coating: 'Coating factor (Article 5.10.8.2.4b)',
    excess: 'Excess reinforcement factor (Article 5.10.8.2.4b)',
  },
  es: {
    middle: 'de varillas corrugadas en tensión con gancho',
    hook: 'estándar ',
    basic: 'Longitud básica de desarrollo',
    modified: 'Longitud modificada de desarrollo',
    density: 'Factor de modificación por densidad del concreto (artículo 5.4.2.8)',
    confinement: 'Factor de confinamiento del refuerzo (artículo 5.10.8.2.4b)',
    coating: 'Factor por recubrimiento (artículo 5.10.8.2.4b)',
    excess: 'Factor por refuerzo en exceso (artículo 5.10.8.2.4b)',
  },
} as const;
const ARTICLE_A = 'AASHTO LRFD 5.10.8.2.4a';
const ARTICLE_B = 'AASHTO LRFD 5.10.8.2.4b';

/** Development length of a hooked deformed bar in tension (ksi, in.), with the working. */
export function aashto510824Work(answers: Answers, lang: Language = 'en'): Worked {
  const { a, w, check, db, fy, fc } = beginWork(answers, aashto510824Questions, lang);
  const words = WORDS[lang];
  const middleLine: TextSegment[] = [{ text: words.middle }];
  const hookLine = (symbol: string): TextSegment[] => lengthLine(words.hook, symbol);

  w.equation("ℓhb = 38.0 db fy / (60 √f'c)", ARTICLE_A);
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  // The strength terms stop at the code's limit.
  const fcTerms = w.atMost(
    "f'c",
    fc,
    aashtoStrengthLimit(a.lightweight),
    'ksi',
    'AASHTO LRFD 5.4.2.1',
    ['fc'],
  );
  const lhb = w.substitution(
    'ℓhb',
    (t) => `38 × ${t(db)} × ${t(fy)} / (60 × √${t(fcTerms)})`,
    (38 * db * fy) / (60 * Math.sqrt(fcTerms)),
  );
  const basicFailing = check.failing(['size', 'fy', 'fc']);
  const basic = w.exact(
    'ℓhb',
    basicFailing.length === 0 && Number.isFinite(lhb) ? format(1, lhb) : NaN,
    lhb,
    'in.',
    basicFailing,
  );

  w.equation(
    {
      en: 'ℓdh = ℓhb λrc λcw λer / λ, ≥ 8db and ≥ 6 in.',
      es: 'ℓdh = ℓhb λrc λcw λer / λ, ≥ 8db y ≥ 6 in.',
    },
    ARTICLE_A,
  );
  const lambda = checkedDensityFactor(a, check, fcTerms, w);
  const confined = a.hookCover === 'Yes' || a.confinement === 'Yes';
  const lambdaRc = w.factor(
    'λrc',
    confined ? 0.8 : 1,
    a.hookCover === 'Yes'
      ? {
          en: 'side cover of 2.5 in. or more (2.0 in. beyond a 90° hook)',
          es: 'recubrimiento lateral de 2.5 in. o más (2.0 in. más allá de un gancho a 90°)',
        }
      : a.confinement === 'Yes'
        ? { en: 'ties or stirrups confining the hook', es: 'estribos que confinan el gancho' }
        : { en: 'other cases', es: 'otros casos' },
    ARTICLE_B,
  );
  const lambdaCw = w.factor(
    'λcw',
    a.coated !== 'No' ? 1.2 : 1,
    a.coated !== 'No'
      ? { en: 'epoxy-coated bars', es: 'varillas con recubrimiento epóxico' }
      : UNCOATED,
    ARTICLE_B,
  );
  const lambdaEr = checkedExcessFactor(check, a.excess, 'asRequired', 'asProvided', w, ARTICLE_B);

  const raw = w.substitution(
    'ℓdh',
    (t) => `${t(lhb)} × ${t(lambdaRc)} × ${t(lambdaCw)} × ${t(lambdaEr)} / ${t(lambda)}`,
    (lhb * lambdaRc * lambdaCw * lambdaEr) / lambda,
  );
  const ldh = w.length(
    'ℓdh',
    w.atLeast(
      'ℓdh',
      w.atLeast('ℓdh', raw, 8 * db, 'in.', `${ARTICLE_A}: 8db`),
      6,
      'in.',
      `${ARTICLE_A}: 6 in.`,
    ),
  );

  const fyRead = readNumber(a.fy);
  // The ties of the ordinary note apply to normalweight concrete of 10 to 15 ksi only.
  const tiesApply = a.lightweight === 'No' && fc > 10 && fc <= 15;
  const closing =
    fyRead === 80 || fyRead === 100 ? highStrengthNote : tiesApply ? ordinaryNote : undefined;

  const rows: ResultRow[] = [
    diameterRow(db),
    factorRow('λ', lambda, words.density, 1),
    {
      ...factorRow('λ', lambdaRc, words.confinement, 2),
      name: '<j>λ</j> rc =',
    },
    factorRow('λcw', lambdaCw, words.coating, 2),
    workedRow(symbolName('λer'), lambdaEr, '', words.excess),
    {
      name: [{ text: words.basic }],
      subNext: middleLine,
      next: hookLine('hb'),
      value: basic,
      suffix: 'in.',
      top: true,
    },
    {
      name: [{ text: words.modified }],
      subNext: middleLine,
      next: hookLine('dh'),
      value: ldh,
      suffix: 'in.',
      top: true,
    },
    ...(closing ? [closingNote(closing[lang])] : []),
    ...strengthNoteRows(fc, 'aashto', aashtoStrengthLimit(a.lightweight), lang),
    ...checkRows(check.checks, lang),
  ];
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aashto510824 = byPosition({
  questions: aashto510824Questions,
  work: aashto510824Work,
});
