import type { FormQuestion, ResultRow, TextSegment, Values } from '../engine/types';
import { answerChecker, checkRows, lengthWhen } from './answerChecks';
import { diameterOf, max, min, replaceVlaue, roundValue } from './numbers';
import { belowMinimumRows } from './strengthLimits';

const LARGE_SIZES = ['#14', '#18'];

/** What sets a hooked bar and a headed bar apart; their answers sit at the same positions. */
export type Anchorage = {
  questions: readonly FormQuestion[];
  table: string;
  /** 55 for standard hooks, 75 for heads. */
  divisor: number;
  psiCFormat: number;
  /** The confinement factor: ψr (confining reinforcement) or ψp (parallel ties). */
  relief: { symbol: string; basis: string };
  headline: { name: string; next: TextSegment[] };
  /** Anchorages the code permits in normalweight concrete only: the note given instead. */
  normalweightOnly?: string;
  /** The code's conditions on the anchorage, written under the result. */
  conditions?: string;
};

/** Development length in tension of a bar anchored by a standard hook or a head. */
export function anchorageRows(values: Values, anchorage: Anchorage): ResultRow[] {
  const { table } = anchorage;
  const check = answerChecker(values, anchorage.questions);
  const size = values[0];
  check.option(0, 'Longitudinal bar size');
  check.option(1, 'fy');
  const db = diameterOf(size);
  const fy = replaceVlaue(values[1]);
  const fc = check.number(2, "f'c", { positive: true });
  // The list stops at #11; a larger size never earns the confinement or location relief,
  // and its side cover is not asked.
  const large = LARGE_SIZES.includes(size);
  const sideCover = large ? NaN : check.number(7, 'Side cover');

  // Without a usable f'c there is no ψc either, rather than the 1 of strong concrete.
  const psiC = Number.isNaN(fc) ? NaN : fc < 6000 ? fc / 15000 + 0.6 : 1;
  const lambda = values[3] === 'Yes' ? 0.75 : 1;
  const psiRelief = large || values[4] !== 'Yes' ? 1.6 : 1;
  const psiE = values[5] !== 'No' ? 1.2 : 1;
  const psiO =
    !large && ((values[6] === 'Yes' && sideCover >= 2.5) || sideCover >= 6 * db) ? 1 : 1.25;
  const r = min(100, Math.sqrt(fc));

  const raw = (fy * psiE * psiRelief * psiO * psiC * db ** 1.5) / (anchorage.divisor * lambda * r);
  const computed = lengthWhen(check.usable(), roundValue(max(raw, 8 * db, 6), 0));
  const notPermitted = anchorage.normalweightOnly !== undefined && values[3] === 'Yes';
  const length: number | string = notPermitted ? 'N/A' : computed;

  const factor = (symbol: string, value: number, basis: string, format = 1): ResultRow => ({
    name: `<j>${symbol[0]}</j>${symbol.slice(1)} =`,
    value,
    suffix: '',
    message: `Factor used to modify development length based on ${basis} ${table}`,
    format,
  });

  // The transverse reinforcement of ACI 25.4.2.2 is a rule for straight bars: no note here.
  const rows: ResultRow[] = [];
  if (notPermitted) {
    rows.push({
      name: anchorage.normalweightOnly,
      value: '',
      suffix: '',
      message: '',
      middle: true,
    });
  }
  rows.push(
    { name: '<j>d</j>b =', value: db, suffix: 'in.', message: '' },
    factor('ψc', psiC, 'concrete strength', anchorage.psiCFormat),
    factor('λ', lambda, 'reduced properties of lightweight concrete'),
    factor(`ψ${anchorage.relief.symbol}`, psiRelief, anchorage.relief.basis),
    factor('ψe', psiE, 'bar coating'),
    factor('ψo', psiO, 'bar location'),
    {
      name: [{ text: anchorage.headline.name }],
      next: anchorage.headline.next,
      value: length,
      suffix: 'in.',
      top: true,
    },
    ...(anchorage.conditions ? [{ name: '', message: anchorage.conditions, note: true }] : []),
    ...belowMinimumRows(fc, 'aci'),
    ...checkRows(check.checks),
  );
  return rows;
}
