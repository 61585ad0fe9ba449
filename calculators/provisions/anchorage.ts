import type { Language, Localized } from '@/base/i18n/language';

import type { Worked } from '../model/steps';
import { strengthNoteRows } from '../model/strengthLimits';
import type { Answers, FormQuestion, ResultRow, TextSegment } from '../model/types';
import { checkRows } from './answerChecks';
import {
  markRuledOut,
  type SideCoverRule,
  sideCoverShort,
  type Unmet,
  unmetRow,
} from './conditions';
import { aciExcessReduction, reduced, type Reduction } from './excess';
import { closingNote, diameterRow, factorRow, symbolName, workedRow } from './rows';
import { LIGHTWEIGHT, NORMALWEIGHT, UNCOATED } from './tension';
import { basisText } from './tensionTexts';
import { barClause } from './wording';
import { beginWork, n } from './working';

const LARGE_SIZES = ['#14', '#18'];

/** What sets a hooked bar and a headed bar apart; their answers sit at the same positions. */
export type Anchorage = {
  questions: readonly FormQuestion[];
  table: Localized;
  /** 55 for standard hooks, 75 for heads. */
  divisor: number;
  /** The confinement factor: ψr (confining reinforcement) or ψp (parallel ties). */
  relief: { symbol: string; basis: 'confining' | 'parallelTies'; met: Localized };
  headline: Localized<{ name: string; next: TextSegment[] }>;
  /** The length's symbol and the clause of its equation and limits. */
  working: { symbol: string; equation: string; clause: string };
  /**
   * Anchorages the code permits in normalweight concrete only: the note given instead. Their
   * equation has no λ.
   */
  normalweightOnly?: Localized;
  /** The code's conditions on the anchorage, written under the result. */
  conditions?: Localized;
  /** The length may be reduced for excess reinforcement (hooks; never heads). */
  reducible?: boolean;
  /** A least side cover the anchorage is permitted with: below it, no length. */
  sideCoverRule?: SideCoverRule;
};

const OTHER_CASES = { en: 'other cases', es: 'otros casos' };
const LARGE_BARS = { en: '#14 and #18 bars', es: 'varillas #14 y #18' };

/** Development length in tension of a bar anchored by a standard hook or a head, worked. */
export function anchorageWork(
  answers: Answers,
  anchorage: Anchorage,
  lang: Language = 'en',
): Worked {
  const table = anchorage.table[lang];
  const { symbol, clause } = anchorage.working;
  const { a, w, check, db, fy, fc } = beginWork(answers, anchorage.questions, lang);
  // The list stops at #11; a larger size never earns the confinement or location relief,
  // and its side cover is not asked.
  const large = LARGE_SIZES.includes(a.size);
  const sideCover = large
    ? NaN
    : check.number('sideCover', { en: 'Side cover', es: 'Recubrimiento lateral' });
  const factorClause = `ACI 318-19 ${table.slice(5, -1)}`;

  w.equation(anchorage.working.equation, `ACI 318-19 ${clause}`);
  w.value('db', db, { unit: 'in.', clause: barClause(a.size, lang) });
  // Without a usable f'c there is no ψc either, rather than the 1 of strong concrete.
  const psiC = w.factor(
    'ψc',
    fc < 6000 ? fc / 15000 + 0.6 : 1,
    fc < 6000
      ? {
          en: `f'c below 6000 psi: ${n(fc)}/15000 + 0.6`,
          es: `f'c menor que 6000 psi: ${n(fc)}/15000 + 0.6`,
        }
      : { en: "f'c of 6000 psi or more", es: "f'c de 6000 psi o más" },
    factorClause,
    ['fc'],
  );
  const withLambda = anchorage.normalweightOnly === undefined;
  const lambda = withLambda
    ? w.factor(
        'λ',
        a.lightweight === 'Yes' ? 0.75 : 1,
        a.lightweight === 'Yes' ? LIGHTWEIGHT : NORMALWEIGHT,
        factorClause,
      )
    : 1;
  const relieved = !large && a.confined === 'Yes';
  const psiRelief = w.factor(
    `ψ${anchorage.relief.symbol}`,
    relieved ? 1 : 1.6,
    relieved ? anchorage.relief.met : large ? LARGE_BARS : OTHER_CASES,
    factorClause,
    ['size'],
  );
  const coated = a.coated !== 'No';
  const psiE = w.factor(
    'ψe',
    coated ? 1.2 : 1,
    coated
      ? {
          en: 'epoxy-coated or zinc and epoxy dual-coated bars',
          es: 'varillas con recubrimiento epóxico o recubrimiento doble de zinc y epóxico',
        }
      : UNCOATED,
    factorClause,
  );
  const inCore = a.columnCore === 'Yes' && sideCover >= 2.5;
  const located = !large && (inCore || sideCover >= 6 * db);
  // The location rests on the side cover and the bar; a failed test would pick 1.25.
  const psiO = w.factor(
    'ψo',
    located ? 1 : 1.25,
    located
      ? inCore
        ? {
            en: 'inside a column core with side cover of 2.5 in. or more',
            es: 'dentro del núcleo de una columna con recubrimiento lateral de 2.5 in. o más',
          }
        : { en: 'side cover of 6db or more', es: 'recubrimiento lateral de 6db o más' }
      : large
        ? LARGE_BARS
        : OTHER_CASES,
    factorClause,
    large ? ['size'] : ['size', 'sideCover'],
  );
  const unmet: Unmet[] = [];
  if (!withLambda && a.lightweight === 'Yes' && anchorage.normalweightOnly) {
    unmet.push({
      row: unmetRow(anchorage.normalweightOnly[lang]),
      short: anchorage.normalweightOnly[lang],
      reason: w.say({
        en: 'headed bars only in normalweight concrete, 25.4.4.1',
        es: 'varillas con cabeza solo en concreto de peso normal, 25.4.4.1',
      }),
    });
  }
  const thinCover =
    anchorage.sideCoverRule && !large
      ? sideCoverShort(w, anchorage.sideCoverRule, sideCover, db)
      : undefined;
  if (thinCover) unmet.push(thinCover);
  let length: number | string;
  let reduction: Reduction = { ratio: 1, applied: false, rows: [] };
  if (unmet.length > 0) {
    // No worked length: the code gives none where one of its conditions fails.
    length = w.none(symbol, 'N/A', unmet.map((condition) => condition.reason).join('; '));
  } else {
    if (anchorage.reducible) reduction = aciExcessReduction(a, check, w, symbol, lang);
    const r = w.atMost("√f'c", Math.sqrt(fc), 100, 'psi', 'ACI 318-19 25.4.1.4', ['fc']);
    const raw = w.substitution(
      symbol,
      (t) =>
        `(${t(fy)} × ${t(psiE)} × ${t(psiRelief)} × ${t(psiO)} × ${t(psiC)} / (${anchorage.divisor}${withLambda ? ` × ${t(lambda)}` : ''} × ${t(r)})) × ${t(db)}^1.5`,
      (fy * psiE * psiRelief * psiO * psiC * db ** 1.5) / (anchorage.divisor * lambda * r),
    );
    const atLeast8db = w.atLeast(
      symbol,
      reduced(w, symbol, raw, reduction),
      8 * db,
      'in.',
      `ACI 318-19 ${clause}: 8db`,
    );
    const atLeast6 = w.atLeast(symbol, atLeast8db, 6, 'in.', `ACI 318-19 ${clause}: 6 in.`);
    length = w.length(symbol, atLeast6);
  }

  const basis = (what: Parameters<typeof basisText>[0]) => basisText(what, lang, anchorage.table);
  // The transverse reinforcement of ACI 25.4.2.2 is a rule for straight bars: no note here.
  const rows: ResultRow[] = [];
  rows.push(...unmet.map((condition) => condition.row));
  rows.push(
    diameterRow(db),
    // ψc is computed from f'c: shown as used, not rounded to a tenth.
    workedRow(symbolName('ψc'), psiC, '', basis('strength')),
    ...(withLambda ? [factorRow('λ', lambda, basis('lightweight'), 1)] : []),
    factorRow(`ψ${anchorage.relief.symbol}`, psiRelief, basis(anchorage.relief.basis), 1),
    factorRow('ψe', psiE, basis('coating'), 1),
    factorRow('ψo', psiO, basis('barLocation'), 1),
    ...reduction.rows,
    {
      name: [{ text: anchorage.headline[lang].name }],
      next: anchorage.headline[lang].next,
      value: length,
      suffix: 'in.',
      top: true,
    },
    ...(anchorage.conditions ? [closingNote(anchorage.conditions[lang])] : []),
    ...strengthNoteRows(fc, 'aci', 15, lang),
    ...checkRows(check.checks, lang),
  );
  return { rows: markRuledOut(rows, unmet), steps: w.steps };
}
