/**
 * A schedule as the short, versioned query of its address (`/schedule?v=1&s=…`). Reading one
 * never trusts it: every group, length, strength and answer must be one the screen itself
 * could hold, or nothing reads.
 */
import { decodeAnswers, encodeAnswers } from '../model/answersQuery';
import { storedEntry } from '../model/formRules';
import {
  calculatorOf,
  codeOf,
  GROUP_KINDS,
  type GroupKind,
  kindOf,
  LENGTHS,
  MAX_STRENGTHS,
  type ScheduleCode,
  type Split,
  SPLITS,
} from './provisions';
import { emptySchedule, strengthQuestion } from './schedule';
import type { Schedule } from './scheduleTypes';

export const SCHEDULE_VERSION = '1';
export const MAX_SCHEDULE_LENGTH = 2048;

export type { ScheduleQuery } from './schedulePath';

type Stored = {
  c: ScheduleCode;
  g: [string, number[]][];
  f: string[];
  p: Split[];
  a: Record<string, string>;
};

/** The `s` text of a schedule. */
export function encodeSchedule(schedule: Schedule): string {
  const stored: Stored = {
    c: schedule.code,
    g: schedule.groups.map((group) => [group.calculatorId, group.lengths]),
    f: schedule.strengths,
    p: schedule.splits,
    a: Object.fromEntries(
      schedule.groups.map(({ calculatorId }) => [
        calculatorId,
        encodeAnswers(
          calculatorOf(calculatorId).questions,
          schedule.answers[calculatorId] ??
            calculatorOf(calculatorId).questions.map((q) => q.answer),
        ),
      ]),
    ),
  };
  return JSON.stringify(stored);
}

export function scheduleQuery(schedule: Schedule): { v: string; s: string } {
  return { v: SCHEDULE_VERSION, s: encodeSchedule(schedule) };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The schedule an `s` text holds, or null when any part of it does not read. */
export function decodeSchedule(text: unknown): Schedule | null {
  if (typeof text !== 'string' || text.length > MAX_SCHEDULE_LENGTH) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored)) return null;
  const { c, g, f, p, a } = stored;
  if (c !== 'aci' && c !== 'aashto') return null;
  if (!Array.isArray(g) || !Array.isArray(f) || !Array.isArray(p) || !isRecord(a)) return null;
  const schedule = emptySchedule(c);
  const kinds = new Set<GroupKind | undefined>();
  const answers: Record<string, string[]> = {};
  for (const group of g) {
    if (!Array.isArray(group) || group.length !== 2) return null;
    const [calculatorId, lengths] = group as unknown[];
    if (typeof calculatorId !== 'string' || codeOf(calculatorId) !== c) return null;
    const kind = kindOf(calculatorId);
    if (kinds.has(kind)) return null;
    kinds.add(kind);
    const count = LENGTHS[calculatorId]?.length ?? 0;
    if (
      !Array.isArray(lengths) ||
      lengths.some(
        (at, index) =>
          !Number.isInteger(at) || at < 0 || at >= count || lengths.indexOf(at) !== index,
      )
    ) {
      return null;
    }
    const values = decodeAnswers(
      calculatorOf(calculatorId).questions,
      String(a[calculatorId] ?? ''),
    );
    if (!values) return null;
    answers[calculatorId] = values;
    schedule.groups.push({
      calculatorId,
      lengths: [...(lengths as number[])].sort((x, y) => x - y),
    });
  }
  const order = GROUP_KINDS[c].flatMap((kind) => kind.calculatorIds);
  schedule.groups.sort((x, y) => order.indexOf(x.calculatorId) - order.indexOf(y.calculatorId));
  const strength = strengthQuestion(c);
  if (
    f.length > MAX_STRENGTHS ||
    f.some((s) => typeof s !== 'string' || !acceptsStrength(strength, s))
  ) {
    return null;
  }
  if (p.some((split) => !SPLITS.includes(split as Split)) || new Set(p).size !== p.length)
    return null;
  return {
    ...schedule,
    strengths: f as string[],
    splits: SPLITS.filter((split) => p.includes(split)),
    answers,
  };
}

// A strength is kept as its field keeps it, even one in the other unit: the screen says what
// is wrong with it, as it did before the reload.
function acceptsStrength(question: ReturnType<typeof strengthQuestion>, text: string): boolean {
  return text.length <= 24 && /^[0-9.,]*$/.test(text) && storedEntry(text, question) === text;
}

/**
 * The schedule an address opens: its own when it reads, else the starting one, with `unread`
 * when a query was given but could not be read.
 */
export function readScheduleQuery(
  query: { v?: unknown; s?: unknown },
  starting: Schedule,
): { schedule: Schedule; unread: boolean } {
  if (query.v === undefined && query.s === undefined) return { schedule: starting, unread: false };
  const schedule = query.v === SCHEDULE_VERSION ? decodeSchedule(query.s) : null;
  return schedule ? { schedule, unread: false } : { schedule: starting, unread: true };
}
