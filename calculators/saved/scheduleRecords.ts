/**
 * Saved schedules as versioned records, one device-store entry each, beside the saved
 * calculations. A schedule keeps its choices and answers (the text of its address) and the
 * table as it was when saved, one line per bar size, so the list can tell when today's table
 * differs. Reading never trusts a record.
 */
import { cellText, scheduleTable } from '../schedule/schedule';
import { decodeSchedule, encodeSchedule } from '../schedule/scheduleAddress';
import type { Schedule } from '../schedule/scheduleTypes';

export const SCHEDULE_RECORD_VERSION = 1;
/** Every schedule record's key starts so; nothing else in the device store does. */
export const SCHEDULE_PREFIX = 'savedSchedule:';

export type SavedSchedule = {
  id: string;
  name: string;
  project: string;
  savedAt: string;
  /** The schedule's choices and answers, as its address writes them. */
  schedule: string;
  /** The table as worked out when saved, one line per bar size. */
  table: readonly string[];
};

export const scheduleKey = (id: string) => `${SCHEDULE_PREFIX}${id}`;

/** The table of a schedule, one line per bar size ("#5: 24, 31, N/A"). */
export function tableLines(schedule: Schedule): string[] {
  const table = scheduleTable(schedule);
  return table.sizes.map(
    (size, at) => `${size}: ${table.cells[at].map((cell) => cellText(cell, false)).join(', ')}`,
  );
}

export function savedScheduleOf(
  schedule: Schedule,
  details: { id: string; name: string; project: string; savedAt: string },
): SavedSchedule {
  return { ...details, schedule: encodeSchedule(schedule), table: tableLines(schedule) };
}

export function scheduleRecordText(entry: SavedSchedule): string {
  const { id, name, project, savedAt, schedule, table } = entry;
  return JSON.stringify({
    version: SCHEDULE_RECORD_VERSION,
    id,
    name,
    project,
    savedAt,
    schedule,
    table,
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';

export type ScheduleReading = { entry: SavedSchedule } | { aside: 'unreadable' | 'newer' };

/** A record's parsed body as a schedule, or why it cannot be one. */
export function readScheduleBody(body: unknown): ScheduleReading {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { aside: 'unreadable' };
  const record = body as Record<string, unknown>;
  if (typeof record.version === 'number' && record.version > SCHEDULE_RECORD_VERSION) {
    return { aside: 'newer' };
  }
  const { id, name, project, savedAt, schedule, table } = record;
  if (
    record.version !== SCHEDULE_RECORD_VERSION ||
    !isText(id) ||
    id === '' ||
    !isText(name) ||
    !isText(project) ||
    !isText(savedAt) ||
    Number.isNaN(Date.parse(savedAt)) ||
    !isText(schedule) ||
    decodeSchedule(schedule) === null ||
    !Array.isArray(table) ||
    !table.every(isText)
  ) {
    return { aside: 'unreadable' };
  }
  return { entry: { id, name, project, savedAt, schedule, table } };
}

/** One stored text under its key: the schedule, or null when it cannot be one. */
export function readScheduleRecord(key: string, text: string): SavedSchedule | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  const reading = readScheduleBody(body);
  if ('aside' in reading || scheduleKey(reading.entry.id) !== key) return null;
  return reading.entry;
}

/** A saved schedule worked out again, and whether its table differs from the one saved. */
export function checkSchedule(entry: SavedSchedule): {
  schedule: Schedule | null;
  changed: boolean;
} {
  const schedule = decodeSchedule(entry.schedule);
  if (!schedule) return { schedule: null, changed: true };
  const now = tableLines(schedule);
  return {
    schedule,
    changed: now.length !== entry.table.length || now.some((line, at) => line !== entry.table[at]),
  };
}
