/** What ACI 25.4.2.3 and 25.4.2.4 share: the factors of Table 25.4.2.5 and the laps of 25.5.2. */
import type { Language } from '@/base/i18n/language';

import { max, roundUpToInch } from '../model/numbers';
import type { AnswerCheck, Answers, ResultRow } from '../model/types';
import type { AnswerChecker } from './answerChecks';
import { type Bundle, inBundle, SINGLE_BAR } from './bundles';
import { aciExcessReduction, reduced, type Reduction } from './excess';
import { applyLapClass, decideLapClass, lapClassRow } from './lapClass';
import { type Working } from './working';

export const TABLE = { en: 'ACI 318-19 Table 25.4.2.5', es: 'ACI 318-19 Tabla 25.4.2.5' };
const NO_LAP_SPLICE = ['#14', '#18'];
const NO_LAP_REASON = {
  en: 'tension lap splices of #14 and #18 bars are not permitted, 25.5.1.1',
  es: 'no se permiten empalmes por traslape en tensión de varillas #14 y #18, 25.5.1.1',
};

/** The lap lengths' symbols as the working names them. */
export const LAP_SYMBOLS = {
  en: { classA: 'ℓst Class A', classB: 'ℓst Class B' },
  es: { classA: 'ℓst clase A', classB: 'ℓst clase B' },
} as const;

export const LIGHTWEIGHT = { en: 'lightweight concrete', es: 'concreto ligero' };
export const NORMALWEIGHT = { en: 'normalweight concrete', es: 'concreto de peso normal' };
export const UNCOATED = { en: 'uncoated bars', es: 'varillas sin recubrimiento' };

const LAP_TABLE = { en: 'ACI 318-19 Table 25.5.2.1', es: 'ACI 318-19 Tabla 25.5.2.1' };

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
    fy === 80000
      ? { en: 'Grade 80', es: 'grado 80' }
      : fy === 100000
        ? { en: 'Grade 100', es: 'grado 100' }
        : { en: 'Grade 60 or lower', es: 'grado 60 o menor' },
    TABLE,
    [needs.fy],
  );
  const lambda = w.factor(
    'λ',
    a.lightweight === 'Yes' ? 0.75 : 1,
    a.lightweight === 'Yes' ? LIGHTWEIGHT : NORMALWEIGHT,
    TABLE,
  );
  const fresh = a.horizontal === 'Yes' && a.freshConcreteBelow === 'Yes';
  const psiT = w.factor(
    'ψt',
    fresh ? 1.3 : 1,
    fresh
      ? {
          en: 'horizontal bar with more than 12 in. of fresh concrete below',
          es: 'varilla horizontal con más de 12 in. de concreto fresco colado debajo',
        }
      : { en: 'other bars', es: 'otras varillas' },
    TABLE,
  );
  // Coated bars wait for a usable cover and spacing: a failed test would pick 1.2.
  const tight = cover < 3 * db || clear < 6 * db;
  const psiE = w.factor(
    'ψe',
    a.coated === 'No' ? 1 : tight ? 1.5 : 1.2,
    a.coated === 'No'
      ? UNCOATED
      : tight
        ? {
            en: 'coated bars with clear cover less than 3db or clear spacing less than 6db',
            es: 'varillas recubiertas con recubrimiento libre menor que 3db o separación libre menor que 6db',
          }
        : { en: 'coated bars, other conditions', es: 'varillas recubiertas, otras condiciones' },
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
  bundle: Bundle = SINGLE_BAR,
): { classA: number | string; classB: number | string } {
  const symbols = LAP_SYMBOLS[w.lang];
  w.equation(
    {
      en: 'ℓst = 1.0 ℓd (Class A), 1.3 ℓd (Class B), ≥ 12 in.',
      es: 'ℓst = 1.0 ℓd (clase A), 1.3 ℓd (clase B), ≥ 12 in.',
    },
    LAP_TABLE,
  );
  if (NO_LAP_SPLICE.includes(size)) {
    return {
      classA: w.none(symbols.classA, 'N/A', NO_LAP_REASON),
      classB: w.none(symbols.classB, 'N/A', NO_LAP_REASON),
    };
  }
  const classA = w.exact(symbols.classA, ld, undefined, 'in.', failing);
  const b = w.substitution(symbols.classB, (t) => `1.3 × ${t(raw)}`, rawB);
  const atLeast12 = w.atLeast(symbols.classB, b, 12, 'in.');
  return {
    classA,
    classB: w.length(symbols.classB, inBundle(w, symbols.classB, atLeast12, bundle), failing),
  };
}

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
  bundle: Bundle = SINGLE_BAR,
): { classA: number | string; classB: number | string; decided: ResultRow[] } {
  const laps = tensionLaps(w, a.size, ld, raw, rawB, failing, bundle);
  if (NO_LAP_SPLICE.includes(a.size)) return { ...laps, decided: [] };
  const decision = decideLapClass(a, check, w, LAP_TABLE);
  const chosen = applyLapClass(w, decision, laps, LAP_SYMBOLS[w.lang]);
  return { ...chosen, decided: decision ? [lapClassRow(decision, w.say(LAP_TABLE), w.lang)] : [] };
}

/** ℓd and both laps as N/A for one reason: the code permits none of them for these answers. */
export function ruledOutLengths(
  w: Working,
  reason: string,
): { ld: 'N/A'; classA: 'N/A'; classB: 'N/A'; lapRows: ResultRow[] } {
  const symbols = LAP_SYMBOLS[w.lang];
  return {
    ld: w.none('ℓd', 'N/A', reason),
    classA: w.none(symbols.classA, 'N/A', reason),
    classB: w.none(symbols.classB, 'N/A', reason),
    lapRows: [],
  };
}

/**
 * The ℓd the laps take: the length before any reduction for excess reinforcement, the lap
 * tables' own ℓd. The working says so where the reduction was made.
 */
export function lapLength(
  w: Working,
  ld: number,
  raw: number,
  reduction: Reduction,
  failing: readonly AnswerCheck[],
  bundle: Bundle = SINGLE_BAR,
): number {
  if (!reduction.applied) return ld;
  w.equation(
    {
      en: 'Lap splices take ℓd before the reduction for excess reinforcement',
      es: 'Los empalmes por traslape toman ℓd sin la reducción por refuerzo en exceso',
    },
    LAP_TABLE,
  );
  return failing.length > 0 ? NaN : roundUpToInch(max(raw, 12) * bundle.factor);
}

/**
 * ℓd of a bar in tension from its worked value: shortened for excess reinforcement where asked,
 * lengthened in a bundle, and never under 12 in. (25.4.2.1(b)). The reduction comes back for the laps.
 */
export function tensionLd(
  w: Working,
  a: Answers,
  check: AnswerChecker,
  raw: number,
  bundle: Bundle,
  lang: Language,
): { ld: number; reduction: Reduction } {
  const reduction = aciExcessReduction(a, check, w, 'ℓd', lang);
  const ld = w.length(
    'ℓd',
    inBundle(
      w,
      'ℓd',
      w.atLeast('ℓd', reduced(w, 'ℓd', raw, reduction), 12, 'in.', 'ACI 318-19 25.4.2.1(b)'),
      bundle,
    ),
    check.failing(),
  );
  return { ld, reduction };
}
