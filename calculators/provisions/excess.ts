/**
 * The reduction of an ACI development length for excess reinforcement: ℓd × (As,required /
 * As,provided), never below the length's own minimum, and refused where one of the
 * conditions of 25.4.10.2 holds. Laps never take it: they are worked from ℓd before it.
 */
import type { Language, Localized } from '@/base/i18n/language';

import type { Answers, Condition, FormQuestion, ResultRow } from '../model/types';
import type { AnswerChecker } from './answerChecks';
import { unmetRow } from './conditions';
import { decimalNumber, PROVIDED_LABEL, REQUIRED_LABEL, yesNo } from './questions';
import { workedRow } from './rows';
import { n, type Working } from './working';

const isReducing: Condition = (a) => a.excess === 'Yes';

/** Where 25.4.10.2 refuses the reduction: the question and the words of the refusal. */
const REFUSALS: readonly { key: string; label: Localized; where: Localized }[] = [
  {
    key: 'noncontinuousSupport',
    label: {
      en: 'Is the bar developed at a noncontinuous support?',
      es: '¿La varilla se desarrolla en un apoyo no continuo?',
    },
    where: { en: 'at a noncontinuous support', es: 'en un apoyo no continuo' },
  },
  {
    key: 'developsFy',
    label: {
      en: 'Is anchorage or development for fy required where the bar is developed?',
      es: '¿Se requiere anclaje o desarrollo para fy donde se desarrolla la varilla?',
    },
    where: {
      en: 'where anchorage or development for fy is required',
      es: 'donde se requiere anclaje o desarrollo para fy',
    },
  },
  {
    key: 'continuousBars',
    label: {
      en: 'Are the bars required to be continuous?',
      es: '¿Se requiere que las varillas sean continuas?',
    },
    where: {
      en: 'where the bars are required to be continuous',
      es: 'donde se requiere que las varillas sean continuas',
    },
  },
  {
    key: 'seismicDEF',
    label: {
      en: 'Is the bar part of a seismic-force-resisting system in a structure assigned to Seismic Design Category D, E or F?',
      es: '¿La varilla forma parte del sistema resistente a fuerzas sísmicas de una estructura asignada a la Categoría de Diseño Sísmico D, E o F?',
    },
    where: {
      en: 'in a seismic-force-resisting system of Seismic Design Category D, E or F',
      es: 'en un sistema resistente a fuerzas sísmicas de Categoría de Diseño Sísmico D, E o F',
    },
  },
];

/** The question that asks for the reduction; unanswered ("No"), lengths stay as they were. */
export const excessReduction = yesNo(
  'excess',
  { en: 'Reduce ℓd for excess reinforcement?', es: '¿Reducir ℓd por refuerzo en exceso?' },
  { addedLater: true },
);

/** The conditions of 25.4.10.2, asked once the reduction is. */
export const excessRefusals = (): FormQuestion[] =>
  REFUSALS.map(({ key, label }) => yesNo(key, label, { shownWhen: isReducing, addedLater: true }));

/** The reduction with the steel pair it takes, for a list that does not ask the pair yet. */
export const excessWithAreas = (): FormQuestion[] => [
  excessReduction,
  decimalNumber('asRequired', REQUIRED_LABEL, 2, {
    answer: '',
    shownWhen: isReducing,
    addedLater: true,
  }),
  decimalNumber('asProvided', PROVIDED_LABEL, 2, {
    answer: '',
    shownWhen: isReducing,
    addedLater: true,
  }),
  ...excessRefusals(),
];

const WORDS = {
  en: {
    ratio: 'As,required / As,provided',
    equation: (symbol: string) =>
      `${symbol} × (As,required / As,provided), not less than its minimum`,
    refused: (where: string) => `No reduction for excess reinforcement ${where} (ACI 25.4.10.2)`,
    refusedStep: (symbol: string, where: string) =>
      `${symbol} is not reduced for excess reinforcement ${where}`,
    or: '; ',
    rowName: '<j>A</j>s,required / <j>A</j>s,provided =',
    rowMessage: 'Reduction for excess reinforcement (ACI 25.4.10.1)',
    required: 'As required',
    provided: 'As provided',
    greater: 'is greater than As provided',
  },
  es: {
    ratio: 'As,requerida / As,proporcionada',
    equation: (symbol: string) =>
      `${symbol} × (As,requerida / As,proporcionada), no menor que su mínimo`,
    refused: (where: string) => `Sin reducción por refuerzo en exceso ${where} (ACI 25.4.10.2)`,
    refusedStep: (symbol: string, where: string) =>
      `${symbol} no se reduce por refuerzo en exceso ${where}`,
    or: '; ',
    rowName: '<j>A</j>s,requerida / <j>A</j>s,proporcionada =',
    rowMessage: 'Reducción por refuerzo en exceso (ACI 25.4.10.1)',
    required: 'As requerida',
    provided: 'As proporcionada',
    greater: 'es mayor que As proporcionada',
  },
} as const;

/** What the reduction does to one length: its ratio (1 when none) and the rows that tell it. */
export type Reduction = { ratio: number; applied: boolean; rows: ResultRow[] };

const NONE: Reduction = Object.freeze({ ratio: 1, applied: false, rows: [] });

/**
 * The ratio a length is multiplied by. 1 while the reduction is not asked or 25.4.10.2
 * refuses it (a row says where); NaN, with a Check line, where an area cannot be used or
 * As required exceeds As provided: that is a design to revisit, not a length.
 */
export function aciExcessReduction(
  a: Answers,
  check: AnswerChecker,
  w: Working,
  symbol: string,
  lang: Language,
): Reduction {
  if (a.excess !== 'Yes') return NONE;
  const words = WORDS[lang];
  const refusals = REFUSALS.filter(({ key }) => a[key] === 'Yes').map(({ where }) => where[lang]);
  if (refusals.length > 0) {
    const where = refusals.join(words.or);
    w.equation(words.refusedStep(symbol, where), 'ACI 318-19 25.4.10.2');
    return { ratio: 1, applied: false, rows: [unmetRow(words.refused(where))] };
  }
  const required = check.number(
    'asRequired',
    { en: WORDS.en.required, es: WORDS.es.required },
    {
      positive: true,
    },
  );
  const provided = check.number(
    'asProvided',
    { en: WORDS.en.provided, es: WORDS.es.provided },
    {
      positive: true,
    },
  );
  if (required > provided) {
    check.refuse(
      'asRequired',
      { en: WORDS.en.required, es: WORDS.es.required },
      { en: WORDS.en.greater, es: WORDS.es.greater },
    );
  }
  const ratio = required > provided ? NaN : required / provided;
  w.equation(words.equation(symbol), 'ACI 318-19 25.4.10.1');
  w.value(words.ratio, ratio, {
    expression: `${n(required)} / ${n(provided)}`,
    clause: 'ACI 318-19 25.4.10.1',
    needs: ['asRequired', 'asProvided'],
  });
  return {
    ratio,
    applied: true,
    rows: [workedRow(words.rowName, ratio, '', words.rowMessage)],
  };
}

/** The length before its minimums, reduced where the reduction applies, written down. */
export function reduced(w: Working, symbol: string, raw: number, reduction: Reduction): number {
  if (!reduction.applied) return raw;
  return w.substitution(symbol, (t) => `${t(raw)} × ${t(reduction.ratio)}`, raw * reduction.ratio);
}
