import { min } from '../model/numbers';
import type { Answers } from '../model/types';
import type { AnswerChecker } from './answerChecks';
import { NORMALWEIGHT } from './tension';
import type { Text } from './wording';
import { n, type Working } from './working';

const REQUIRED = { en: 'As required', es: 'As requerida' };
const PROVIDED = { en: 'As provided', es: 'As proporcionada' };

/**
 * Concrete density factor λ (ksi, kcf). fct, when specified, governs; otherwise the unit
 * weight, with 0.75 for anything below 0.10 kcf (an untouched "0.00" included).
 */
export function densityFactor(
  lightweight: string,
  fctSpecified: string,
  fct: number,
  fc: number,
  wc: number,
): number {
  if (lightweight === 'No') return 1;
  if (fctSpecified === 'Yes') return min((4.7 * fct) / Math.sqrt(fc), 1);
  return wc < 0.1 ? 0.75 : min(7.5 * wc, 1);
}

/** Density factor λ from the answers it uses under the lightweight choices, with its reason. */
export function checkedDensityFactor(
  a: Answers,
  check: AnswerChecker,
  fc: number,
  w?: Working,
): number {
  const lightweight = a.lightweight !== 'No';
  const fctGiven = a.fctSpecified === 'Yes';
  // fct divides nothing but λ = 0 would divide the length: it must be above 0.
  const fct = lightweight && fctGiven ? check.number('fct', 'fct', { positive: true }) : 0;
  const wc = lightweight && !fctGiven ? check.number('wc', 'Wc') : 0;
  const lambda = densityFactor(a.lightweight, a.fctSpecified, fct, fc, wc);
  const fctText = `4.7 fct / √f'c = 4.7 × ${n(fct)} / √${n(fc)}`;
  const wcText = `7.5 wc = 7.5 × ${n(wc)}`;
  const reason: Text = !lightweight
    ? NORMALWEIGHT
    : fctGiven
      ? { en: `${fctText}, at most 1`, es: `${fctText}, a lo más 1` }
      : wc < 0.1
        ? {
            en: `unit weight ${n(wc)} kcf, below 0.10 kcf`,
            es: `peso unitario ${n(wc)} kcf, menor que 0.10 kcf`,
          }
        : { en: `${wcText}, at most 1`, es: `${wcText}, a lo más 1` };
  return w?.factor('λ', lambda, reason, 'AASHTO LRFD 5.4.2.8') ?? lambda;
}

/**
 * λer from the two areas, both of which must be above 0 when the reduction is asked for; none
 * where As required exceeds As provided (the Check line says so).
 */
export function checkedExcessFactor(
  check: AnswerChecker,
  asked: string,
  required: string,
  provided: string,
  w?: Working,
  clause?: Text,
): number {
  if (asked === 'No') {
    const reason = {
      en: 'no reduction for excess reinforcement',
      es: 'sin reducción por refuerzo en exceso',
    };
    return w?.factor('λer', 1, reason, clause) ?? 1;
  }
  const asRequired = check.number(required, REQUIRED, { positive: true });
  const asProvided = check.number(provided, PROVIDED, { positive: true });
  // More steel required than provided is a design to revisit, not a longer length.
  const short = asRequired > asProvided;
  if (short)
    check.refuse(required, REQUIRED, {
      en: 'is greater than As provided',
      es: 'es mayor que As proporcionada',
    });
  const lambdaEr = short ? NaN : asRequired / asProvided;
  if (!w) return lambdaEr;
  const ratio = `${w.say(REQUIRED)} / ${w.say(PROVIDED)}`;
  return w.value('λer', lambdaEr, {
    needs: [required, provided],
    expression: `${ratio} = ${n(asRequired)} / ${n(asProvided)}`,
    clause,
  });
}
