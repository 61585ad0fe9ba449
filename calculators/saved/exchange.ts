/**
 * The whole list as one JSON file, and back. Importing merges: an entry with an id already on
 * the device keeps whichever version was saved later, and every entry that cannot be read is
 * named in the report rather than dropped unseen.
 */
import type { FileKind } from '@/base/shareFile';

import { readRecordBody, recordKey, recordText, type SavedCalculation } from './records';
import { readScheduleBody, type SavedSchedule, scheduleRecordText } from './scheduleRecords';

export const EXCHANGE_FORMAT = 'varo-saved-calculations';
/** 2: the saved schedules too, under `schedules`. Files of version 1 have none and still read. */
export const EXCHANGE_VERSION = 2;
/** Bigger files are refused before they are parsed. */
export const MAX_EXCHANGE_LENGTH = 20_000_000;

/** The export file as the share sheet and the browser hand it on. */
export const EXPORT_FILE: FileKind = {
  mimeType: 'application/json',
  uti: 'public.json',
  dialogTitle: 'Saved calculations',
  webType: 'application/json',
  what: 'The export',
};

export function exportText(
  entries: readonly SavedCalculation[],
  date: Date,
  schedules: readonly SavedSchedule[] = [],
): string {
  return JSON.stringify(
    {
      format: EXCHANGE_FORMAT,
      version: EXCHANGE_VERSION,
      exportedAt: date.toISOString(),
      calculations: entries.map((entry) => JSON.parse(recordText(entry)) as unknown),
      schedules: schedules.map((entry) => JSON.parse(scheduleRecordText(entry)) as unknown),
    },
    null,
    1,
  );
}

/** The file name of an export, dated. */
export function exportFileName(date: Date): string {
  return `varo-saved-calculations-${date.toISOString().slice(0, 10)}.json`;
}

export type ImportPlan = {
  /** Entries to write: new ones, and newer versions of entries on the device. */
  writes: SavedCalculation[];
  added: number;
  updated: number;
  /** Same id, and the device's version is as new or newer. */
  kept: number;
  /** The ids of `writes` that replace an entry on the device. */
  updates: string[];
  /** One line per entry that was not taken, by its place in the file. */
  bad: string[];
  /** Schedules to write, new or newer than the device's; merged as the calculations are. */
  scheduleWrites: SavedSchedule[];
  schedulesKept: number;
};

export type ImportReading = { ok: true; plan: ImportPlan } | { ok: false; message: string };

export const NOT_AN_EXPORT_MESSAGE = 'This file is not a list of saved calculations.';
export const TOO_BIG_MESSAGE =
  'This file is larger than 20 MB: it is not a list of saved calculations this app exported. Nothing was imported.';
export const NEWER_FILE_MESSAGE =
  'This file was made by a newer version of the app. Update the app to import it.';
export const NO_VERSION_MESSAGE =
  'This file does not say which version of the list it holds, so it was not imported.';
/** The entries not taken are named up to this many; the rest are counted. */
export const BAD_LINES_SHOWN = 20;

/**
 * `asideKeys`: the device's records that could not be read. An entry of the file with one of
 * their ids is not taken: it would be written over a record that may be newer than it.
 */
export function planImport(
  text: string,
  onDevice: readonly SavedCalculation[],
  asideKeys: readonly string[] = [],
  schedulesOnDevice: readonly SavedSchedule[] = [],
): ImportReading {
  if (text.length > MAX_EXCHANGE_LENGTH) return { ok: false, message: TOO_BIG_MESSAGE };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, message: NOT_AN_EXPORT_MESSAGE };
  }
  const { format, version, calculations, schedules } = (file ?? {}) as Record<string, unknown>;
  if (
    format !== EXCHANGE_FORMAT ||
    !Array.isArray(calculations) ||
    (schedules !== undefined && !Array.isArray(schedules))
  ) {
    return { ok: false, message: NOT_AN_EXPORT_MESSAGE };
  }
  // Versions count up from 1: anything else (a text, a fraction, zero or less) names none.
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, message: NO_VERSION_MESSAGE };
  }
  if (version > EXCHANGE_VERSION) return { ok: false, message: NEWER_FILE_MESSAGE };

  const known = new Map(onDevice.map((entry) => [entry.id, entry]));
  const taken = new Map<string, SavedCalculation>();
  const plan: ImportPlan = {
    writes: [],
    added: 0,
    updated: 0,
    kept: 0,
    updates: [],
    bad: [],
    scheduleWrites: [],
    schedulesKept: 0,
  };
  calculations.forEach((body, index) => {
    const reading = readRecordBody(body);
    if ('aside' in reading) {
      const why =
        reading.aside === 'newer' ? 'was saved by a newer version of the app' : 'is not readable';
      plan.bad.push(`Entry ${index + 1} ${why}.`);
      return;
    }
    const entry = reading.entry;
    if (asideKeys.includes(recordKey(entry.id))) {
      plan.bad.push(
        `Entry ${index + 1} has the id of a record on this device that cannot be read; that record is kept.`,
      );
      return;
    }
    // The same id twice in one file: the later save wins there too.
    const earlier = taken.get(entry.id);
    if (earlier && Date.parse(earlier.savedAt) >= Date.parse(entry.savedAt)) return;
    taken.set(entry.id, entry);
  });
  for (const entry of taken.values()) {
    const mine = known.get(entry.id);
    if (!mine) {
      plan.added += 1;
      plan.writes.push(entry);
    } else if (Date.parse(entry.savedAt) > Date.parse(mine.savedAt)) {
      plan.updated += 1;
      plan.updates.push(entry.id);
      plan.writes.push(entry);
    } else {
      plan.kept += 1;
    }
  }
  const mySchedules = new Map(schedulesOnDevice.map((entry) => [entry.id, entry]));
  const takenSchedules = new Map<string, SavedSchedule>();
  ((schedules ?? []) as unknown[]).forEach((body, index) => {
    const reading = readScheduleBody(body);
    if ('aside' in reading) {
      const why =
        reading.aside === 'newer' ? 'was saved by a newer version of the app' : 'is not readable';
      plan.bad.push(`Schedule ${index + 1} ${why}.`);
      return;
    }
    const earlier = takenSchedules.get(reading.entry.id);
    if (earlier && Date.parse(earlier.savedAt) >= Date.parse(reading.entry.savedAt)) return;
    takenSchedules.set(reading.entry.id, reading.entry);
  });
  for (const entry of takenSchedules.values()) {
    const mine = mySchedules.get(entry.id);
    if (!mine || Date.parse(entry.savedAt) > Date.parse(mine.savedAt))
      plan.scheduleWrites.push(entry);
    else plan.schedulesKept += 1;
  }
  return { ok: true, plan };
}

/** What the writes of an import did: only what was written is reported as added or updated. */
export type ImportOutcome = {
  added: number;
  updated: number;
  /** Writes refused, and those not tried once the store was full. */
  failed: number;
  full: boolean;
};

/** What an import did, in one message. */
export function importReport(plan: ImportPlan, outcome: ImportOutcome): string {
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  const lines = [
    `${count(outcome.added, 'calculation added', 'calculations added')}, ` +
      `${outcome.updated} updated with a newer version, ` +
      `${count(plan.kept, 'kept as it was on this device', 'kept as they were on this device')}.`,
  ];
  if (plan.scheduleWrites.length > 0 || plan.schedulesKept > 0) {
    lines.push(
      `${count(plan.scheduleWrites.length, 'schedule', 'schedules')} added or updated, ` +
        `${plan.schedulesKept} kept as on this device.`,
    );
  }
  if (outcome.failed > 0) {
    const what = count(outcome.failed, 'calculation', 'calculations');
    lines.push(
      outcome.full
        ? `The device storage is full: ${what} of the file could not be written. Make room, then import the file again.`
        : `${what} could not be written to the device; import the file again to retry.`,
    );
  }
  if (plan.bad.length > 0) {
    // Named one by one up to a point: a file of thousands is told, not listed whole.
    const more = plan.bad.length - BAD_LINES_SHOWN;
    lines.push(`${count(plan.bad.length, 'entry was', 'entries were')} not imported:`);
    for (const line of plan.bad.slice(0, BAD_LINES_SHOWN)) lines.push(line);
    if (more > 0) lines.push(`… and ${count(more, 'other entry', 'other entries')}.`);
  }
  return lines.join('\n');
}

/** The writes of an import, one record each; once the store is full the rest are not tried. */
export async function writeImport(
  plan: ImportPlan,
  put: (entry: SavedCalculation) => Promise<{ ok: true } | { ok: false; full: boolean }>,
): Promise<ImportOutcome> {
  const outcome: ImportOutcome = { added: 0, updated: 0, failed: 0, full: false };
  const updates = new Set(plan.updates);
  for (const [index, entry] of plan.writes.entries()) {
    const result = await put(entry);
    if (result.ok) {
      if (updates.has(entry.id)) outcome.updated += 1;
      else outcome.added += 1;
    } else if (result.full) {
      outcome.full = true;
      outcome.failed += plan.writes.length - index;
      break;
    } else {
      outcome.failed += 1;
    }
  }
  return outcome;
}
