/**
 * The whole list as one JSON file, and back. Importing merges: an entry with an id already on
 * the device keeps whichever version was saved later, and every entry that cannot be read is
 * named in the report rather than dropped unseen.
 */
import { readRecordBody, recordKey, recordText, type SavedCalculation } from './records';

export const EXCHANGE_FORMAT = 'varo-saved-calculations';
export const EXCHANGE_VERSION = 1;
/** Bigger files are refused before they are parsed. */
export const MAX_EXCHANGE_LENGTH = 20_000_000;

export function exportText(entries: readonly SavedCalculation[], date: Date): string {
  return JSON.stringify(
    {
      format: EXCHANGE_FORMAT,
      version: EXCHANGE_VERSION,
      exportedAt: date.toISOString(),
      calculations: entries.map((entry) => JSON.parse(recordText(entry)) as unknown),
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
  /** One line per entry that was not taken, by its place in the file. */
  bad: string[];
};

export type ImportReading = { ok: true; plan: ImportPlan } | { ok: false; message: string };

export const NOT_AN_EXPORT_MESSAGE = 'This file is not a list of saved calculations.';

/**
 * `asideKeys`: the device's records that could not be read. An entry of the file with one of
 * their ids is not taken: it would be written over a record that may be newer than it.
 */
export function planImport(
  text: string,
  onDevice: readonly SavedCalculation[],
  asideKeys: readonly string[] = [],
): ImportReading {
  if (text.length > MAX_EXCHANGE_LENGTH) return { ok: false, message: NOT_AN_EXPORT_MESSAGE };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, message: NOT_AN_EXPORT_MESSAGE };
  }
  const { format, version, calculations } = (file ?? {}) as Record<string, unknown>;
  if (format !== EXCHANGE_FORMAT || !Array.isArray(calculations)) {
    return { ok: false, message: NOT_AN_EXPORT_MESSAGE };
  }
  if (typeof version !== 'number' || version > EXCHANGE_VERSION) {
    return {
      ok: false,
      message: 'This file was made by a newer version of the app. Update the app to import it.',
    };
  }

  const known = new Map(onDevice.map((entry) => [entry.id, entry]));
  const taken = new Map<string, SavedCalculation>();
  const plan: ImportPlan = { writes: [], added: 0, updated: 0, kept: 0, bad: [] };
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
      plan.writes.push(entry);
    } else {
      plan.kept += 1;
    }
  }
  return { ok: true, plan };
}

/** What an import did, in one message. */
export function importReport(plan: ImportPlan, failedWrites: number): string {
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  const lines = [
    `${count(plan.added, 'calculation added', 'calculations added')}, ` +
      `${plan.updated} updated with a newer version, ` +
      `${count(plan.kept, 'kept as it was on this device', 'kept as they were on this device')}.`,
  ];
  if (failedWrites > 0) {
    lines.push(
      `${count(failedWrites, 'calculation', 'calculations')} could not be written to the device; ` +
        'import the file again to retry.',
    );
  }
  if (plan.bad.length > 0) {
    lines.push(`${count(plan.bad.length, 'entry was', 'entries were')} not imported:`, ...plan.bad);
  }
  return lines.join('\n');
}
