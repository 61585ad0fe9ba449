import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { strengthNoteRows } from '../model/strengthLimits';
import type { Answers, FormQuestion, ResultRow } from '../model/types';
import { aciTensionQuestions } from './aci25424.questions';
import { checkRows } from './answerChecks';
import { decimalNumber, lapClassQuestions, spacing, yesNo } from './questions';
import { diameterRow, factorRow, highGradeNote, lengthHeadline, lengthLine } from './rows';
import { decidedTensionLaps, tensionFactors } from './tension';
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
];

const SMALL_BARS = ['#3', '#4', '#5', '#6'];

const basis = (what: string) =>
  `Factor used to modify development length based on ${what} (ACI Table 25.4.2.5)`;

/** Multiplier k and divisor D of the simplified equation for the bar group and conditions. */
function equationTerms(
  small: boolean,
  c1: boolean,
  c2: boolean,
): { k: number; D: number; case: string } {
  const met = 'clear spacing and cover conditions met';
  if (small && (c1 || c2)) return { k: 1, D: 25, case: `No. 6 and smaller, ${met}` };
  if (small) return { k: 3, D: 50, case: 'No. 6 and smaller, other cases' };
  if (!c1 && !c2) return { k: 3, D: 40, case: 'No. 7 and larger, other cases' };
  return { k: 1, D: 20, case: `No. 7 and larger, ${met}` };
}

/** Tension development length and lap splices by the simplified equations, with the working. */
export function aci25423Work(answers: Answers): Worked {
  const { a, w, check, db, fy, fc } = beginWork(answers, aci25423Questions);
  const cover = check.number('cover', 'Clear cover');
  const spacing = check.number('spacing', 'Clear spacing');

  const small = SMALL_BARS.includes(a.size);
  // The case rests on the bar, cover and spacing: without them no equation is chosen.
  const caseNeeds = ['size', 'cover', 'spacing'];
  const decided = check.usable(...caseNeeds);
  const c1 = spacing >= db && cover >= db && a.stirrups === 'Yes';
  const c2 = spacing >= 2 * db && cover >= db;
  const terms = decided ? equationTerms(small, c1, c2) : { k: NaN, D: NaN, case: '' };
  const { k, D } = terms;
  const kText = k === 1 ? '' : `${k} `;
  if (decided) {
    w.equation(
      `ℓd = (${kText}fy ψt ψe ψg / (${D} λ √f'c)) db`,
      `ACI 318-19 Table 25.4.2.3, ${terms.case}`,
    );
  } else {
    w.equation("ℓd = (k fy ψt ψe ψg / (D λ √f'c)) db", 'ACI 318-19 Table 25.4.2.3', caseNeeds);
  }
  w.value('db', db, { unit: 'in.', clause: `${a.size} bar` });

  const { psiG, lambda, psiT, psiE, psiTE } = tensionFactors(w, a, fy, db, cover, spacing, {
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
  const ld = w.length('ℓd', w.atLeast('ℓd', raw, 12, 'in.', 'ACI 318-19 25.4.2.1(b)'), failing);

  const {
    classA,
    classB,
    decided: lapRows,
  } = decidedTensionLaps(w, a, check, ld, raw, numeratorB / denominator, failing);

  const rows: ResultRow[] = [];
  if (fy > 60000) rows.push(highGradeNote());
  rows.push(
    diameterRow(db),
    factorRow('ψg', psiG, basis('reinforcement grade'), 2),
    factorRow('λ', lambda, basis('reduced properties of lightweight concrete'), 2),
    factorRow('ψt', psiT, basis('reinforcement location'), 1),
    factorRow('ψe', psiE, basis('bar coating'), 1),
    factorRow('ψt ψe', psiTE, 'Footnote [1] in ACI Table 25.4.2.5', 1),
    lengthHeadline('Tension development length  ', lengthLine('for deformed bars ', 'd'), ld),
    lengthHeadline('Class A tension lap splice ', lengthLine('length ', 'st'), classA),
    lengthHeadline('Class B tension lap splice ', lengthLine('length ', 'st'), classB),
    ...lapRows,
    ...strengthNoteRows(fc, 'aci'),
    ...checkRows(check.checks),
  );
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aci25423 = byPosition({
  questions: aci25423Questions,
  work: aci25423Work,
});
