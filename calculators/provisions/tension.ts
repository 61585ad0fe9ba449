/** What ACI 25.4.2.3 and 25.4.2.4 share: the factors of Table 25.4.2.5 and the laps of 25.5.2. */
import type { AnswerCheck, Answers, ResultRow } from '../model/types';
import type { AnswerChecker } from './answerChecks';
import { applyLapClass, decideLapClass, lapClassRow } from './lapClass';
import { type Working } from './working';

const TABLE = 'ACI 318-19 Table 25.4.2.5';
const NO_LAP_SPLICE = ['#14', '#18'];
const NO_LAP_REASON = 'tension lap splices of #14 and #18 bars are not permitted, 25.5.1.1';

/** Positions of the answers behind the factors: fy, and bar size, cover and spacing. */
type FactorNeeds = { fy: string; geometry: readonly string[] };

/** ψg, λ, ψt, ψe and ψtψe with the answers that set them; `clear` is the clear bar spacing. */
export function tensionFactors(
  w: Working,
  a: Answers,
  fy: number,
  db: number,
  cover: number,
  clear: number,
  needs: FactorNeeds,
) {
  const psiG = w.factor(
    'ψg',
    fy === 80000 ? 1.15 : fy === 100000 ? 1.3 : 1,
    fy === 80000 ? 'Grade 80' : fy === 100000 ? 'Grade 100' : 'Grade 60 or lower',
    TABLE,
    [needs.fy],
  );
  const lambda = w.factor(
    'λ',
    a.lightweight === 'Yes' ? 0.75 : 1,
    a.lightweight === 'Yes' ? 'lightweight concrete' : 'normalweight concrete',
    TABLE,
  );
  const fresh = a.horizontal === 'Yes' && a.freshConcreteBelow === 'Yes';
  const psiT = w.factor(
    'ψt',
    fresh ? 1.3 : 1,
    fresh ? 'horizontal bar with more than 12 in. of fresh concrete below' : 'other bars',
    TABLE,
  );
  // Coated bars wait for a usable cover and spacing: a failed test would pick 1.2.
  const tight = cover < 3 * db || clear < 6 * db;
  const psiE = w.factor(
    'ψe',
    a.coated === 'No' ? 1 : tight ? 1.5 : 1.2,
    a.coated === 'No'
      ? 'uncoated bars'
      : tight
        ? 'coated bars with clear cover less than 3db or clear spacing less than 6db'
        : 'coated bars, other conditions',
    TABLE,
    a.coated === 'No' ? [] : needs.geometry,
  );
  const psiTE = w.atMost(
    'ψt ψe',
    psiT * psiE,
    1.7,
    '',
    TABLE,
    a.coated === 'No' ? [] : needs.geometry,
  );
  return { psiG, lambda, psiT, psiE, psiTE };
}

/**
 * Class A (1.0 ℓd, the rounded length) and Class B (1.3 ℓd from the unrounded `raw`, as
 * `rawB`) tension lap splices, none for #14 and #18 bars.
 */
export function tensionLaps(
  w: Working,
  size: string,
  ld: number,
  raw: number,
  rawB: number,
  failing: readonly AnswerCheck[],
): { classA: number | string; classB: number | string } {
  w.equation('ℓst = 1.0 ℓd (Class A), 1.3 ℓd (Class B), ≥ 12 in.', 'ACI 318-19 Table 25.5.2.1');
  if (NO_LAP_SPLICE.includes(size)) {
    return {
      classA: w.none('ℓst Class A', 'N/A', NO_LAP_REASON),
      classB: w.none('ℓst Class B', 'N/A', NO_LAP_REASON),
    };
  }
  const classA = w.exact('ℓst Class A', ld, undefined, 'in.', failing);
  const b = w.substitution('ℓst Class B', (t) => `1.3 × ${t(raw)}`, rawB);
  return {
    classA,
    classB: w.length('ℓst Class B', w.atLeast('ℓst Class B', b, 12, 'in.'), failing),
  };
}

const LAP_TABLE = 'ACI 318-19 Table 25.5.2.1';

/**
 * The laps of `tensionLaps`, with the class that governs where the answers decide it: the
 * other shown as N/A, and the row that says why (`decided`, empty while both stay listed).
 */
export function decidedTensionLaps(
  w: Working,
  a: Answers,
  check: AnswerChecker,
  ld: number,
  raw: number,
  rawB: number,
  failing: readonly AnswerCheck[],
): { classA: number | string; classB: number | string; decided: ResultRow[] } {
  const laps = tensionLaps(w, a.size, ld, raw, rawB, failing);
  if (NO_LAP_SPLICE.includes(a.size)) return { ...laps, decided: [] };
  const decision = decideLapClass(a, check, w, LAP_TABLE);
  const chosen = applyLapClass(w, decision, laps, {
    classA: 'ℓst Class A',
    classB: 'ℓst Class B',
  });
  return { ...chosen, decided: decision ? [lapClassRow(decision, LAP_TABLE)] : [] };
}
