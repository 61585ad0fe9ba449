import type { Language, Localized } from '@/base/i18n/language';

import { format } from '../model/numbers';
import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { strengthNoteRows } from '../model/strengthLimits';
import type { Answers, ResultRow } from '../model/types';
import { checkedExcessFactor } from './aashto510821.factors';
import { aashto510822Questions } from './aashto510822.questions';
import { checkRows } from './answerChecks';
import { diameterRow, factorRow, lengthHeadline, lengthLine, symbolName, workedRow } from './rows';
import { barClause } from './wording';
import { beginWork } from './working';

export { aashto510822Questions };

const ARTICLE = 'AASHTO LRFD 5.10.8.2.2a';
// The modification factors λrc and λer have an article of their own.
const FACTOR_ARTICLE = 'AASHTO LRFD 5.10.8.2.2b';
const LAP_ARTICLE = 'AASHTO LRFD 5.10.8.4.5a';

/**
 * Lap-splice factor m. Strength below 3 ksi is tested first, so a spiral does not lower m
 * there; an unreadable strength leaves m unknown rather than taking a smaller value.
 */
function lapFactor(fc: number, spiral: string, ties: string): { m: number; reason: Localized } {
  if (Number.isNaN(fc))
    return { m: NaN, reason: { en: "f'c to be checked", es: "f'c por revisar" } };
  if (fc < 3) return { m: 1.33, reason: { en: "f'c below 3 ksi", es: "f'c menor que 3 ksi" } };
  if (spiral === 'Yes') return { m: 0.75, reason: IN_SPIRAL };
  return ties !== 'Yes'
    ? { m: 1, reason: OTHER_CASES }
    : {
        m: 0.83,
        reason: {
          en: 'ties of effective area of at least 0.15 percent',
          es: 'estribos con área efectiva de al menos 0.15 por ciento',
        },
      };
}

const IN_SPIRAL: Localized = { en: 'enclosed within a spiral', es: 'confinado por una espiral' };
const OTHER_CASES: Localized = { en: 'other cases', es: 'otros casos' };

const WORDS = {
  en: {
    basic: 'Basic compressive development',
    modified: 'Modified compressive development',
    line: 'length for deformed bars ',
    lap: 'Compression lap splice',
    lapLine: 'length ',
    confinement: 'Reinforcement confinement factor (Article 5.10.8.2.2b)',
    excess: 'Excess reinforcement factor (Article 5.10.8.2.2b)',
    m: '(Article 5.10.8.4.5a)',
  },
  es: {
    basic: 'Longitud básica de desarrollo en compresión',
    modified: 'Longitud modificada de desarrollo en compresión',
    line: 'de varillas corrugadas ',
    lap: 'Empalme por traslape en compresión',
    lapLine: 'longitud ',
    confinement: 'Factor de confinamiento del refuerzo (artículo 5.10.8.2.2b)',
    excess: 'Factor por refuerzo en exceso (artículo 5.10.8.2.2b)',
    m: '(artículo 5.10.8.4.5a)',
  },
} as const;

/** Compression development and lap-splice lengths of a deformed bar (ksi, in.), worked. */
export function aashto510822Work(answers: Answers, lang: Language = 'en'): Worked {
  const { a, w, check, db, fy, fc } = beginWork(answers, aashto510822Questions, lang);
  const words = WORDS[lang];

  w.equation("ℓdb = max(0.63 db fy / (λ √f'c), 0.3 db fy)", {
    en: `${ARTICLE}, Eq. 5.10.8.2.2a-1, -2`,
    es: `${ARTICLE}, Ec. 5.10.8.2.2a-1, -2`,
  });
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  // √f'c stops at 15 ksi; m's test against 3 ksi keeps the typed f'c.
  const fcTerms = w.atMost("f'c", fc, 15, 'ksi', 'AASHTO LRFD 5.4.2.1', ['fc']);
  // The form asks no lightweight question: the lengths are those of normalweight concrete.
  w.factor(
    'λ',
    1,
    {
      en: 'normalweight concrete; lightweight concrete is not covered here',
      es: 'concreto de peso normal; el concreto ligero no se considera aquí',
    },
    'AASHTO LRFD 5.4.2.8',
  );
  const byStrength = w.substitution(
    'ℓdb',
    (t) => `0.63 × ${t(db)} × ${t(fy)} / (1 × √${t(fcTerms)})`,
    (0.63 * db * fy) / Math.sqrt(fcTerms),
  );
  const byYield = 0.3 * db * fy;
  w.substitution('0.3 db fy', (t) => `0.3 × ${t(db)} × ${t(fy)}`, byYield);
  const ldb = w.atLeast('ℓdb', byStrength, byYield, 'in.');
  // Bar, strength and concrete set both lengths; the areas of λer set ℓd alone.
  const lapFailing = check.failing();
  const basic = w.exact(
    'ℓdb',
    lapFailing.length === 0 && Number.isFinite(ldb) ? format(1, ldb) : NaN,
    ldb,
    'in.',
    lapFailing,
  );

  w.equation('ℓd = ℓdb λrc λer, ≥ 8 in.', ARTICLE);
  const spiral = a.spiral !== 'No';
  const lambdaRc = w.factor(
    'λrc',
    spiral ? 0.75 : 1,
    spiral ? IN_SPIRAL : OTHER_CASES,
    FACTOR_ARTICLE,
  );
  const lambdaEr = checkedExcessFactor(
    check,
    a.excess,
    'asRequired',
    'asProvided',
    w,
    FACTOR_ARTICLE,
  );
  const modified = w.substitution(
    'ℓd',
    (t) => `${t(ldb)} × ${t(lambdaRc)} × ${t(lambdaEr)}`,
    ldb * lambdaRc * lambdaEr,
  );
  const ld = w.length('ℓd', w.atLeast('ℓd', modified, 8, 'in.', ARTICLE));

  const { m, reason } = lapFactor(fc, a.spiral, a.ties);
  w.equation(
    fy <= 60 ? 'ℓc = 0.5 m fy db, ≥ 12 in.' : 'ℓc = m (0.9 fy − 24) db, ≥ 12 in.',
    LAP_ARTICLE,
    ['fy'],
  );
  w.factor('m', m, reason, LAP_ARTICLE, ['fc']);
  const lap = w.substitution(
    'ℓc',
    (t) =>
      fy <= 60
        ? `0.5 × ${t(m)} × ${t(fy)} × ${t(db)}`
        : `(0.9 × ${t(fy)} − 24) × ${t(m)} × ${t(db)}`,
    fy <= 60 ? 0.5 * m * fy * db : (0.9 * fy - 24) * m * db,
  );
  const lc = w.length('ℓc', w.atLeast('ℓc', lap, 12, 'in.', LAP_ARTICLE), lapFailing);

  const rows: ResultRow[] = [
    diameterRow(db),
    factorRow('λrc', lambdaRc, words.confinement, 2),
    workedRow(symbolName('λer'), lambdaEr, '', words.excess),
    factorRow('m', m, words.m, 2),
    lengthHeadline(words.basic, lengthLine(words.line, 'db'), basic),
    lengthHeadline(words.modified, lengthLine(words.line, 'd'), ld),
    lengthHeadline(words.lap, lengthLine(words.lapLine, 'c'), lc),
    ...strengthNoteRows(fc, 'aashto', 15, lang),
    ...checkRows(check.checks, lang),
  ];
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aashto510822 = byPosition({
  questions: aashto510822Questions,
  work: aashto510822Work,
});
