import type { Language, Localized } from '@/base/i18n/language';

import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { strengthNoteRows } from '../model/strengthLimits';
import type { Answers, FormQuestion, ResultRow } from '../model/types';
import { aciTensionQuestions } from './aci25424.questions';
import { checkRows } from './answerChecks';
import { bundleLapNote, bundleOf, bundleQuestion, coverDiameter, writeBundle } from './bundles';
import { excessReduction, excessRefusals } from './excess';
import { decimalNumber, lapClassQuestions, spacing, yesNo } from './questions';
import { diameterRow, factorRow, highGradeNote, lengthHeadline, lengthLine } from './rows';
import { decidedTensionLaps, lapLength, tensionFactors, tensionLd } from './tension';
import type { BASES } from './tensionTexts';
import { basisText, FOOTNOTE, TENSION_HEADLINES } from './tensionTexts';
import { barClause } from './wording';
import { beginWork } from './working';

/** Tension development length by the simplified equations (ACI 318-19 25.4.2.3). */
export const aci25423Questions: readonly FormQuestion[] = [
  ...aciTensionQuestions,
  decimalNumber(
    'cover',
    {
      en: 'Clear cover to longitudinal bars being developed. (Enter # in inches)',
      es: 'Recubrimiento libre de las varillas longitudinales que se desarrollan (en pulgadas)',
    },
    2,
  ),
  spacing(
    {
      en: 'Clear spacing between longitudinal bars being developed. (Enter # in inches)',
      es: 'Separación libre entre las varillas longitudinales que se desarrollan (en pulgadas)',
    },
    { answer: '0.0', hint: '0.0' },
  ),
  yesNo('stirrups', {
    en: 'Are stirrups or ties that are not less than the Code minimum provided over the development length?',
    es: '¿Se proporcionan estribos no menores que el mínimo del Reglamento a lo largo de la longitud de desarrollo?',
  }),
  ...lapClassQuestions(),
  excessReduction,
  ...excessRefusals(),
  bundleQuestion,
];

const SMALL_BARS = ['#3', '#4', '#5', '#6'];

const CASES = {
  en: {
    smallMet: 'No. 6 and smaller, clear spacing and cover conditions met',
    small: 'No. 6 and smaller, other cases',
    large: 'No. 7 and larger, other cases',
    largeMet: 'No. 7 and larger, clear spacing and cover conditions met',
  },
  es: {
    smallMet: 'No. 6 y menores, se cumplen las condiciones de separación libre y recubrimiento',
    small: 'No. 6 y menores, otros casos',
    large: 'No. 7 y mayores, otros casos',
    largeMet: 'No. 7 y mayores, se cumplen las condiciones de separación libre y recubrimiento',
  },
} as const;

type EquationCase = keyof (typeof CASES)['en'];

/** Multiplier k and divisor D of the simplified equation for the bar group and conditions. */
function equationTerms(
  small: boolean,
  c1: boolean,
  c2: boolean,
): { k: number; D: number; case: EquationCase } {
  if (small && (c1 || c2)) return { k: 1, D: 25, case: 'smallMet' };
  if (small) return { k: 3, D: 50, case: 'small' };
  if (!c1 && !c2) return { k: 3, D: 40, case: 'large' };
  return { k: 1, D: 20, case: 'largeMet' };
}

const CLEAR_COVER: Localized = { en: 'Clear cover', es: 'Recubrimiento libre' };
const CLEAR_SPACING: Localized = { en: 'Clear spacing', es: 'Separación libre' };

/** Tension development length and lap splices by the simplified equations, with the working. */
export function aci25423Work(answers: Answers, lang: Language = 'en'): Worked {
  const { a, w, check, db, fy, fc, say } = beginWork(answers, aci25423Questions, lang);
  const basis = (what: keyof typeof BASES) => basisText(what, lang);
  const cover = check.number('cover', CLEAR_COVER);
  const spacing = check.number('spacing', CLEAR_SPACING);

  const small = SMALL_BARS.includes(a.size);
  // The case rests on the bar, cover and spacing: without them no equation is chosen.
  const caseNeeds = ['size', 'cover', 'spacing'];
  const decided = check.usable(...caseNeeds);
  // A bundle is one bar of its total area for the spacing and cover terms and ψe.
  const bundle = bundleOf(a, db);
  const dc = coverDiameter(bundle, db);
  const c1 = spacing >= dc && cover >= dc && a.stirrups === 'Yes';
  const c2 = spacing >= 2 * dc && cover >= dc;
  const terms = decided ? equationTerms(small, c1, c2) : undefined;
  const k = terms?.k ?? NaN;
  const D = terms?.D ?? NaN;
  const kText = k === 1 ? '' : `${k} `;
  const table = say({ en: 'ACI 318-19 Table 25.4.2.3', es: 'ACI 318-19 Tabla 25.4.2.3' });
  if (terms) {
    w.equation(
      `ℓd = (${kText}fy ψt ψe ψg / (${D} λ √f'c)) db`,
      `${table}, ${CASES[lang][terms.case]}`,
    );
  } else {
    w.equation("ℓd = (k fy ψt ψe ψg / (D λ √f'c)) db", table, caseNeeds);
  }
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  writeBundle(w, bundle, true);

  const { psiG, lambda, psiT, psiE, psiTE } = tensionFactors(w, a, fy, dc, cover, spacing, {
    fy: 'fy',
    geometry: caseNeeds,
  });
  const r = w.atMost("√f'c", Math.sqrt(fc), 100, 'psi', 'ACI 318-19 25.4.1.4', ['fc']);

  const denominator = D * lambda * r;
  const numerator = (k === 1 ? fy : k * fy) * psiTE * psiG * db;
  const numeratorB = k * 1.3 * fy * psiTE * psiG * db;
  const raw = w.substitution(
    'ℓd',
    (t) =>
      `(${k === 1 ? '' : `${t(k)} × `}${t(fy)} × ${t(psiTE)} × ${t(psiG)} / (${t(D)} × ${t(lambda)} × ${t(r)})) × ${t(db)}`,
    numerator / denominator,
  );
  const failing = check.failing();
  const { ld, reduction } = tensionLd(w, a, check, raw, bundle, lang);

  const {
    classA,
    classB,
    decided: lapRows,
  } = decidedTensionLaps(
    w,
    a,
    check,
    lapLength(w, ld, raw, reduction, failing, bundle),
    raw,
    numeratorB / denominator,
    failing,
    bundle,
  );

  const headlines = TENSION_HEADLINES[lang];
  // This list's English first lines end in the spaces they always had.
  const first = (text: string, spaces: string) => (lang === 'en' ? `${text}${spaces}` : text);
  const rows: ResultRow[] = [];
  if (fy > 60000) rows.push(highGradeNote(lang));
  rows.push(
    diameterRow(db),
    factorRow('ψg', psiG, basis('grade'), 2),
    factorRow('λ', lambda, basis('lightweight'), 2),
    factorRow('ψt', psiT, basis('location'), 1),
    factorRow('ψe', psiE, basis('coating'), 1),
    factorRow('ψt ψe', psiTE, FOOTNOTE[lang], 1),
    ...bundle.rows(lang, true),
    ...reduction.rows,
    lengthHeadline(
      first(headlines.development, '  '),
      lengthLine(headlines.developmentLine, 'd'),
      ld,
    ),
    lengthHeadline(first(headlines.classA, ' '), lengthLine(headlines.lapLine, 'st'), classA),
    lengthHeadline(first(headlines.classB, ' '), lengthLine(headlines.lapLine, 'st'), classB),
    ...lapRows,
    ...bundleLapNote(bundle, lang),
    ...strengthNoteRows(fc, 'aci', 15, lang),
    ...checkRows(check.checks, lang),
  );
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aci25423 = byPosition({
  questions: aci25423Questions,
  work: aci25423Work,
});
