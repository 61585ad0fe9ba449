import type { Language, Localized } from '@/base/i18n/language';

import { max } from '../model/numbers';
import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { strengthNoteRows } from '../model/strengthLimits';
import type { Answers, ResultRow } from '../model/types';
import { aci2549Questions } from './aci2549.questions';
import { checkRows } from './answerChecks';
import { bundleLapNote, bundleOf, inBundle, writeBundle } from './bundles';
import { aciExcessReduction, reduced } from './excess';
import { diameterRow, factorRow, lengthHeadline, lengthLine } from './rows';
import { LIGHTWEIGHT, NORMALWEIGHT } from './tension';
import { basisText } from './tensionTexts';
import { barClause } from './wording';
import { beginWork, n, type Working } from './working';

export { aci2549Questions };

const TABLE: Localized = { en: '(ACI Table 25.4.9.3)', es: '(ACI Tabla 25.4.9.3)' };
const SIZES_WITHOUT_LAP = ['#14', '#18'];
const LAP_CLAUSE = 'ACI 318-19 25.5.5.1';
const LOW_STRENGTH: Localized = {
  en: "ACI 318-19 25.5.5.2, f'c below 3000 psi",
  es: "ACI 318-19 25.5.5.2, f'c menor que 3000 psi",
};

/**
 * Compression lap splice before rounding. Below 3000 psi (or without a readable f'c) the lap
 * grows by exactly one third; multiplying by 4 before dividing keeps whole results whole.
 */
export function compressionLap(
  fy: number,
  db: number,
  fc: number,
  lst: number,
  w?: Working,
): number {
  // Without a usable fy or f'c the equation and the growth below 3000 psi are unknown.
  if (Number.isNaN(fy)) return w?.value('ℓsc', NaN, { clause: LAP_CLAUSE }) ?? NaN;
  let lap: number;
  if (fy <= 60000) {
    w?.equation('ℓsc = 0.0005 fy db, ≥ 12 in.', `${LAP_CLAUSE}, fy ≤ 60,000 psi`);
    const raw = 0.0005 * fy * db;
    w?.substitution('ℓsc', (t) => `0.0005 × ${t(fy)} × ${t(db)}`, raw);
    lap = w ? w.atLeast('ℓsc', raw, 12, 'in.') : max(raw, 12);
  } else {
    const raw = (0.0009 * fy - 24) * db;
    const floor = fy > 80000 ? lst : 12;
    w?.equation(
      fy > 80000 ? 'ℓsc = (0.0009 fy − 24) db, ≥ ℓst' : 'ℓsc = (0.0009 fy − 24) db, ≥ 12 in.',
      fy > 80000
        ? {
            en: `${LAP_CLAUSE}, fy above 80,000 psi`,
            es: `${LAP_CLAUSE}, fy mayor que 80,000 psi`,
          }
        : {
            en: `${LAP_CLAUSE}, fy above 60,000 psi`,
            es: `${LAP_CLAUSE}, fy mayor que 60,000 psi`,
          },
    );
    w?.substitution('ℓsc', (t) => `(0.0009 × ${t(fy)} − 24) × ${t(db)}`, raw);
    lap = w ? w.atLeast('ℓsc', raw, floor, 'in.') : max(raw, floor);
  }
  if (Number.isNaN(fc)) {
    return w?.value('ℓsc', NaN, { clause: LOW_STRENGTH }) ?? NaN;
  }
  if (fc >= 3000) return lap;
  const grown = (lap * 4) / 3;
  return (
    w?.value('ℓsc', grown, {
      unit: 'in.',
      expression: `${n(lap)} × 4/3`,
      clause: LOW_STRENGTH,
    }) ?? grown
  );
}

/** Compression development length and compression lap splice of a deformed bar, worked. */
export function aci2549Work(answers: Answers, lang: Language = 'en'): Worked {
  const { a, w, check, db, fy, fc } = beginWork(answers, aci2549Questions, lang);
  const noLap = SIZES_WITHOUT_LAP.includes(a.size);
  // Above 80,000 psi the tension lap sets the floor of the compression lap: it must be given.
  const lst =
    !noLap && fy > 80000
      ? check.number(
          'lst',
          { en: 'Tension lap splice length ℓst', es: 'Longitud de traslape en tensión ℓst' },
          { positive: true },
        )
      : 0;

  const factorClause = { en: 'ACI 318-19 Table 25.4.9.3', es: 'ACI 318-19 Tabla 25.4.9.3' };
  w.equation("ℓdc = max(fy ψr / (50 λ √f'c), 0.0003 fy ψr) db", 'ACI 318-19 25.4.9.2');
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  const bundle = bundleOf(a, db);
  writeBundle(w, bundle, false);
  const lambda = w.factor(
    'λ',
    a.lightweight === 'Yes' ? 0.75 : 1,
    a.lightweight === 'Yes' ? LIGHTWEIGHT : NORMALWEIGHT,
    factorClause,
  );
  const enclosures = (
    [
      [a.spiral, { en: 'spiral', es: 'una espiral' }],
      [
        a.circularTie,
        { en: 'circular continuously wound tie', es: 'un estribo circular continuo' },
      ],
      [a.ties, { en: '#4 ties spaced ≤ 4 in.', es: 'estribos #4 con separación ≤ 4 in.' }],
      [
        a.hoops,
        {
          en: 'hoops spaced ≤ 4 in.',
          es: 'estribos cerrados de confinamiento con separación ≤ 4 in.',
        },
      ],
    ] as const
  ).filter(([answer]) => answer === 'Yes');
  const enclosure = enclosures[0]?.[1];
  const psiR = w.factor(
    'ψr',
    enclosure ? 0.75 : 1,
    enclosure
      ? { en: `enclosed within ${enclosure.en}`, es: `confinado por ${enclosure.es}` }
      : { en: 'other reinforcement', es: 'otro refuerzo' },
    factorClause,
  );
  const r = w.atMost("√f'c", Math.sqrt(fc), 100, 'psi', 'ACI 318-19 25.4.1.4', ['fc']);

  const byStrength = w.substitution(
    'ℓdc',
    (t) => `${t(fy)} × ${t(psiR)} / (50 × ${t(lambda)} × ${t(r)}) × ${t(db)}`,
    (fy * psiR * db) / (50 * lambda * r),
  );
  const byYield = 0.0003 * fy * psiR * db;
  w.substitution('0.0003 fy ψr db', (t) => `0.0003 × ${t(fy)} × ${t(psiR)} × ${t(db)}`, byYield);
  const governing = w.atLeast('ℓdc', byStrength, byYield, 'in.', 'ACI 318-19 25.4.9.2');
  const reduction = aciExcessReduction(a, check, w, 'ℓdc', lang);
  const ldc = w.length(
    'ℓdc',
    inBundle(
      w,
      'ℓdc',
      w.atLeast('ℓdc', reduced(w, 'ℓdc', governing, reduction), 8, 'in.', 'ACI 318-19 25.4.9.1(b)'),
      bundle,
    ),
    check.failing(['size', 'fy', 'fc', 'asRequired', 'asProvided']),
  );
  // A lap is a code minimum: rounded up like every other length, never to the nearest inch.
  const lsc: number | string = noLap
    ? w.none('ℓsc', 'N/A', {
        en: 'compression lap splices of #14 and #18 bars only as 25.5.5.3 permits',
        es: 'empalmes por traslape en compresión de varillas #14 y #18 solo como lo permite 25.5.5.3',
      })
    : // The lap takes no reduction for excess reinforcement: its areas never hold it back.
      w.length(
        'ℓsc',
        inBundle(w, 'ℓsc', compressionLap(fy, db, fc, lst, w), bundle),
        check.failing(['size', 'fy', 'fc', 'lst']),
      );

  // The transverse reinforcement of ACI 25.4.2.2 is a rule for bars in tension: no note here.
  const basis = (what: Parameters<typeof basisText>[0]) => basisText(what, lang, TABLE);
  const es = lang === 'es';
  const rows: ResultRow[] = [
    diameterRow(db),
    factorRow('λ', lambda, basis('lightweight'), 1),
    factorRow('ψr', psiR, basis('confining'), 1),
    ...bundle.rows(lang, false),
    ...reduction.rows,
    es
      ? lengthHeadline(
          'Longitud de desarrollo en compresión',
          lengthLine('de varillas corrugadas ', 'dc'),
          ldc,
        )
      : lengthHeadline(
          'Compression development',
          lengthLine('length for deformed bars ', 'dc'),
          ldc,
        ),
    es
      ? lengthHeadline('Empalme por traslape en compresión', lengthLine('longitud ', 'sc'), lsc)
      : lengthHeadline('Compression lap splice', lengthLine('length ', 'sc'), lsc),
    ...(noLap ? [] : bundleLapNote(bundle, lang)),
    ...strengthNoteRows(fc, 'aci', 15, lang),
    ...checkRows(check.checks, lang),
  ];
  return { rows, steps: w.steps };
}

/** The rows for one text per question position; never throws. */
export const aci2549 = byPosition({
  questions: aci2549Questions,
  work: aci2549Work,
});
