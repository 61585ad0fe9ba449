import type { Language } from '@/base/i18n/language';

import { diameterOf, min } from '../model/numbers';
import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import { strengthNoteRows } from '../model/strengthLimits';
import type { Answers, ResultRow } from '../model/types';
import { aci25424Questions } from './aci25424.questions';
import { type AnswerChecker, checkRows } from './answerChecks';
import { type Bundle, bundleLapNote, bundleOf, coverDiameter, writeBundle } from './bundles';
import { highGradeKtr, markRuledOut } from './conditions';
import {
  diameterRow,
  factorRow,
  highGradeNote,
  lengthHeadline,
  lengthLine,
  symbolName,
  workedRow,
} from './rows';
import {
  decidedTensionLaps,
  lapLength,
  ruledOutLengths,
  TABLE,
  tensionFactors,
  tensionLd,
} from './tension';
import { basisText, FOOTNOTE, TENSION_HEADLINES } from './tensionTexts';
import { barClause } from './wording';
import { beginWork, n, type Working } from './working';

export { aci25424Questions };

const FULL_SIZE_FACTOR = ['#7', '#8', '#9', '#10', '#11', '#14', '#18'];

/**
 * Transverse reinforcement index. Taken as 0 when the user assumes so, provides none, or
 * gives no area; beside an area, a missing or zero spacing or bar count leaves it NaN instead
 * of guessing, since any stand-in divisor would shorten the length without a sign of the gap.
 */
export function transverseIndex(a: Answers, check: AnswerChecker, w?: Working): number {
  const clause = 'ACI 318-19 25.4.2.4';
  if (a.assumeKtrZero === 'Yes')
    return w?.factor('Ktr', 0, { en: 'taken as 0', es: 'se toma como 0' }, clause) ?? 0;
  if (a.transverse !== 'Yes')
    return (
      w?.factor(
        'Ktr',
        0,
        { en: 'no transverse reinforcement', es: 'sin refuerzo transversal' },
        clause,
      ) ?? 0
    );
  const atr = check.number('atr', 'Atr');
  if (atr === 0)
    return (
      w?.factor(
        'Ktr',
        0,
        { en: 'no transverse area given', es: 'no se dio el área del refuerzo transversal' },
        clause,
      ) ?? 0
    );
  const st = check.number(
    's',
    {
      en: 'Spacing of transverse reinforcement s',
      es: 'Separación del refuerzo transversal s',
    },
    { positive: true },
  );
  const count = check.number('n', 'n', { positive: true });
  const ktr = (40 * atr) / (st * count);
  w?.equation('Ktr = 40 Atr / (s n)', {
    en: 'ACI 318-19 Eq. 25.4.2.4b',
    es: 'ACI 318-19 Ec. 25.4.2.4b',
  });
  return (
    w?.value('Ktr', ktr, {
      needs: ['atr', 's', 'n'],
      unit: 'in.',
      expression: `40 × ${n(atr)} / (${n(st)} × ${n(count)})`,
    }) ?? ktr
  );
}

/** Tension development and lap splices by the general equation, with the working. */
export function aci25424Work(answers: Answers, lang: Language = 'en'): Worked {
  const { a, w, check, db, fy, fc } = beginWork(answers, aci25424Questions, lang);
  const cover = check.number('cover', { en: 'Clear cover', es: 'Recubrimiento libre' });
  // A spacing of 0 puts cb at 0, and the general equation divides by it.
  const spacing = check.number(
    'spacing',
    { en: 'Center-to-center spacing', es: 'Separación centro a centro' },
    { positive: true },
  );
  const transverse = a.transverse === 'Yes';
  // An unpicked transverse size stays "No": no diameter rather than a stand-in bar.
  const dt =
    transverse &&
    check.option('transverseSize', {
      en: 'Transverse bar size',
      es: 'Tamaño de la varilla transversal',
    })
      ? diameterOf(a.transverseSize)
      : NaN;

  w.equation("ℓd = (3 fy ψt ψe ψs ψg / (40 λ √f'c ((cb + Ktr)/db))) db", {
    en: 'ACI 318-19 Eq. 25.4.2.4a',
    es: 'ACI 318-19 Ec. 25.4.2.4a',
  });
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  // A bundle is one bar of its total area for cb, (cb + Ktr)/db and ψe; ψs stays the bar's.
  const bundle = bundleOf(a, db);
  const dc = coverDiameter(bundle, db);
  writeBundle(w, bundle, true);
  const full = FULL_SIZE_FACTOR.includes(a.size);
  const psiS = w.factor(
    'ψs',
    full ? 1 : 0.8,
    full
      ? { en: 'No. 7 and larger bars', es: 'varillas No. 7 y mayores' }
      : { en: 'No. 6 and smaller bars', es: 'varillas No. 6 y menores' },
    TABLE,
    ['size'],
  );
  const { psiG, lambda, psiT, psiE, psiTE } = tensionFactors(w, a, fy, dc, cover, spacing - dc, {
    fy: 'fy',
    geometry: ['size', 'cover', 'spacing'],
  });
  // What cb rests on: the bar, its cover and spacing, and the transverse bar when there is one.
  const geometry = ['size', 'cover', 'spacing', 'transverseSize'];

  const ktr = transverseIndex(a, check, w);
  const cb = w.value(
    'cb',
    transverse ? min(dt + dc / 2 + cover, spacing / 2) : min(dc / 2 + cover, spacing / 2),
    {
      unit: 'in.',
      expression: transverse
        ? `min(${n(dt)} + ${n(dc)}/2 + ${n(cover)}, ${n(spacing)}/2)`
        : `min(${n(dc)}/2 + ${n(cover)}, ${n(spacing)}/2)`,
      clause: 'ACI 318-19 25.4.2.4',
      needs: geometry,
    },
  );
  const k = w.atMost('(cb + Ktr)/db', (cb + ktr) / dc, 2.5, '', 'ACI 318-19 25.4.2.4', [
    ...geometry,
    'atr',
    's',
    'n',
  ]);
  const unmet = highGradeKtr(w, fy, spacing, ktr, db);
  // A length the code refuses reads no steel areas: nothing to reduce or check there.
  const { ld, classA, classB, lapRows, reductionRows } = unmet
    ? { ...ruledOutLengths(w, unmet.reason), reductionRows: [] }
    : lengths(w, a, check, { fy, fc, db, psiTE, psiS, psiG, lambda, k }, bundle);

  const basis = (what: Parameters<typeof basisText>[0]) => basisText(what, lang);
  const headlines = TENSION_HEADLINES[lang];
  const rows: ResultRow[] = [];
  if (unmet) rows.push(unmet.row);
  else if (fy > 60000) rows.push(highGradeNote(lang));
  rows.push(
    diameterRow(db),
    factorRow('ψs', psiS, basis('size'), 1),
    factorRow('ψg', psiG, basis('grade'), 1),
    factorRow('λ', lambda, basis('lightweight'), 1),
    factorRow('ψt', psiT, basis('location'), 1),
    factorRow('ψe', psiE, basis('coating'), 1),
    factorRow('ψt ψe', psiTE, FOOTNOTE[lang], 1),
    workedRow(symbolName('Ktr'), ktr, 'in.'),
    workedRow(symbolName('cb'), cb, 'in.'),
    workedRow('(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =', k, ''),
    ...bundle.rows(lang, true),
    ...reductionRows,
    lengthHeadline(headlines.development, lengthLine(headlines.developmentLine, 'd'), ld),
    lengthHeadline(headlines.classA, lengthLine(headlines.lapLine, 'st'), classA),
    lengthHeadline(headlines.classB, lengthLine(headlines.lapLine, 'st'), classB),
    ...lapRows,
    ...bundleLapNote(bundle, lang),
    ...strengthNoteRows(fc, 'aci', 15, lang),
    ...checkRows(check.checks, lang),
  );
  return { rows: markRuledOut(rows, unmet ? [unmet] : []), steps: w.steps };
}

type Terms = Record<'fy' | 'fc' | 'db' | 'psiTE' | 'psiS' | 'psiG' | 'lambda' | 'k', number>;

/** ℓd by the general equation and the laps from it, with the class the answers decide. */
function lengths(w: Working, a: Answers, check: AnswerChecker, t: Terms, bundle: Bundle) {
  const { fy, fc, db, psiTE, psiS, psiG, lambda, k } = t;
  const r = w.atMost("√f'c", Math.sqrt(fc), 100, 'psi', 'ACI 318-19 25.4.1.4', ['fc']);
  const develop = (multiplier: number) =>
    (multiplier * fy * psiTE * psiS * psiG * db) / (40 * lambda * r * k);
  const failing = check.failing();
  const raw = w.substitution(
    'ℓd',
    (x) =>
      `(3 × ${x(fy)} × ${x(psiTE)} × ${x(psiS)} × ${x(psiG)} / (40 × ${x(lambda)} × ${x(r)} × ${x(k)})) × ${x(db)}`,
    develop(3),
  );
  const { ld, reduction } = tensionLd(w, a, check, raw, bundle, w.lang);
  const laps = decidedTensionLaps(
    w,
    a,
    check,
    lapLength(w, ld, raw, reduction, failing, bundle),
    raw,
    develop(3 * 1.3),
    failing,
    bundle,
  );
  return {
    ld,
    classA: laps.classA,
    classB: laps.classB,
    lapRows: laps.decided,
    reductionRows: reduction.rows,
  };
}

/** The rows for one text per question position; never throws. */
export const aci25424 = byPosition({
  questions: aci25424Questions,
  work: aci25424Work,
});
