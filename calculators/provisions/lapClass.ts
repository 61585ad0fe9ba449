/**
 * Which tension lap class applies: Class A only where the steel provided is at least twice
 * the steel required and at most half of it is spliced within the lap length; Class B
 * otherwise. Both codes word the test alike. Without the percentage spliced no class is
 * chosen and both lengths stay listed.
 */
import type { Language } from '@/base/i18n/language';

import { fixedText } from '../model/numbers';
import type { Answers, ResultRow } from '../model/types';
import type { AnswerChecker } from './answerChecks';
import { asksLapClass } from './questions';
import type { Text } from './wording';
import { n, type Working } from './working';

export type LapClass = 'A' | 'B';

const REQUIRED = { en: 'As required', es: 'As requerida' };
const PROVIDED = { en: 'As provided', es: 'As proporcionada' };

const WORDS = {
  en: {
    test: 'Class A where As provided / As required ≥ 2.0 and at most 50 % of As is spliced; Class B otherwise',
    ratio: 'As provided / As required',
    spliced: 'spliced',
    and: 'and',
    but: 'but',
    applies: (governs: LapClass, reason: string) => `Class ${governs} applies: ${reason}`,
    governs: (governs: LapClass, reason: string, clause: string) =>
      `Class ${governs} tension lap splice governs: ${reason} (${clause})`,
  },
  es: {
    test: 'Clase A donde As proporcionada / As requerida ≥ 2.0 y se empalma a lo más el 50 % de As; clase B en los demás casos',
    ratio: 'As proporcionada / As requerida',
    spliced: 'empalmado',
    and: 'y',
    but: 'pero',
    applies: (governs: LapClass, reason: string) => `Aplica la clase ${governs}: ${reason}`,
    governs: (governs: LapClass, reason: string, clause: string) =>
      `Rige el empalme por traslape en tensión clase ${governs}: ${reason} (${clause})`,
  },
} as const;

export type LapDecision = { governs: LapClass; ratio: number; spliced: number; reason: string };

/** Ratios within this of 2.0 count as 2.0: 1.2 / 0.6 is 2 by hand, whatever the binary says. */
const RATIO_TOLERANCE = 1e-9;

/**
 * The class that governs, with the test written into the working; undefined (both listed)
 * when no percentage is given or an answer it rests on cannot be used (the Check line says
 * which). Read after the lengths, so a failed answer here never takes a length away.
 */
export function decideLapClass(
  a: Answers,
  check: AnswerChecker,
  w: Working,
  clause: Text,
): LapDecision | undefined {
  if (!asksLapClass(a)) return undefined;
  const required = check.number('asRequired', REQUIRED, { positive: true });
  const provided = check.number('asProvided', PROVIDED, { positive: true });
  const spliced = check.number(
    'splicedPercent',
    { en: 'Percentage of As spliced', es: 'Porcentaje de As empalmado' },
    { atMost: 100 },
  );
  if (![required, provided, spliced].every(Number.isFinite)) return undefined;
  if (required > provided) {
    check.refuse('asRequired', REQUIRED, {
      en: 'is greater than As provided',
      es: 'es mayor que As proporcionada',
    });
    return undefined;
  }
  const ratio = provided / required;
  const words = WORDS[w.lang];
  w.equation(words.test, clause);
  w.value(words.ratio, ratio, {
    expression: `${n(provided)} / ${n(required)}`,
    clause,
  });
  const enough = ratio >= 2 - RATIO_TOLERANCE;
  const few = spliced <= 50;
  const ratioText = `${words.ratio} = ${fixedText(ratio, 2)} ${enough ? '≥' : '<'} 2.0`;
  const splicedText = `${fixedText(spliced, 0)} % ${words.spliced} ${few ? '≤' : '>'} 50 %`;
  const governs: LapClass = enough && few ? 'A' : 'B';
  const reason =
    governs === 'A'
      ? `${ratioText} ${words.and} ${splicedText}`
      : !enough
        ? ratioText
        : `${ratioText} ${words.but} ${splicedText}`;
  return { governs, ratio, spliced, reason };
}

/** The lap lengths with the one that does not apply shown as N/A, and the reason in the working. */
export function applyLapClass<T extends number | string>(
  w: Working,
  decision: LapDecision | undefined,
  laps: { classA: T; classB: T },
  symbols: { classA: string; classB: string },
): { classA: T | 'N/A'; classB: T | 'N/A' } {
  if (!decision) return laps;
  const other = decision.governs === 'A' ? 'classB' : 'classA';
  const reason = WORDS[w.lang].applies(decision.governs, decision.reason);
  // The other class's length step becomes its N/A, so each headline keeps one result step.
  const at = w.steps.findLastIndex(
    (step) => step.kind === 'result' && step.symbol === symbols[other],
  );
  const none = { kind: 'result', symbol: symbols[other], value: 'N/A', reason } as const;
  if (at >= 0) w.steps[at] = none;
  else w.steps.push(none);
  return { ...laps, [other]: 'N/A' };
}

/** The row under the laps that says which one to detail and why. */
export const lapClassRow = (
  decision: LapDecision,
  clause: string,
  lang: Language = 'en',
): ResultRow => ({
  name: WORDS[lang].governs(decision.governs, decision.reason, clause),
  value: '',
  suffix: '',
  message: '',
  middle: true,
});
