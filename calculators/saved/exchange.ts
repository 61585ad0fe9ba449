/**
 * The whole list as one JSON file, and back. Importing merges: an entry with an id already on
 * the device keeps whichever version was saved later, and every entry that cannot be read is
 * named in the report rather than dropped unseen.
 */
import { textsIn } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';
import type { FileKind } from '@/base/shareFile';

import { readRecordBody, recordKey, recordText, type SavedCalculation } from './records';
import { readScheduleBody, type SavedSchedule, scheduleRecordText } from './scheduleRecords';
import { savedTexts } from './texts';

export const EXCHANGE_FORMAT = 'varo-saved-calculations';
/** 2: the saved schedules too, under `schedules`. Files of version 1 have none and still read. */
export const EXCHANGE_VERSION = 2;
/** Bigger files are refused before they are parsed. */
export const MAX_EXCHANGE_LENGTH = 20_000_000;

/** The export file as the share sheet and the browser hand it on, its titles in `lang`. */
export function exportFile(lang: Language = 'en'): FileKind {
  const t = textsIn(lang, savedTexts);
  return {
    mimeType: 'application/json',
    uti: 'public.json',
    dialogTitle: t('saved.exchange.fileTitle'),
    webType: 'application/json',
    // Named in the log only.
    what: 'The export',
  };
}
export const EXPORT_FILE: FileKind = exportFile('en');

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
  /** Each entry that was not taken, by its place in the file. */
  bad: BadEntry[];
  /** Schedules to write, new or newer than the device's; merged as the calculations are. */
  scheduleWrites: SavedSchedule[];
  schedulesKept: number;
};

/** An entry of the file that was not taken: which list, its place (from 1) and why. */
export type BadEntry = {
  list: 'calculations' | 'schedules';
  number: number;
  why: 'newer' | 'unreadable' | 'aside';
};

/** The line of the import report that names an entry not taken. */
export function badLine({ list, number, why }: BadEntry, lang: Language = 'en'): string {
  const t = textsIn(lang, savedTexts);
  if (list === 'schedules') {
    return why === 'newer'
      ? t('saved.exchange.scheduleNewer', { number })
      : t('saved.exchange.scheduleUnreadable', { number });
  }
  if (why === 'newer') return t('saved.exchange.entryNewer', { number });
  if (why === 'aside') return t('saved.exchange.entryAside', { number });
  return t('saved.exchange.entryUnreadable', { number });
}

export type ImportReading = { ok: true; plan: ImportPlan } | { ok: false; message: string };

// The messages of a refused file are English here; the screen shows them in its language.
export const NOT_AN_EXPORT_MESSAGE = savedTexts.en.exchange.notAnExport;
export const TOO_BIG_MESSAGE = savedTexts.en.exchange.tooBig;
export const NEWER_FILE_MESSAGE = savedTexts.en.exchange.newerFile;
export const NO_VERSION_MESSAGE = savedTexts.en.exchange.noVersion;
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
      plan.bad.push({
        list: 'calculations',
        number: index + 1,
        why: reading.aside === 'newer' ? 'newer' : 'unreadable',
      });
      return;
    }
    const entry = reading.entry;
    if (asideKeys.includes(recordKey(entry.id))) {
      plan.bad.push({ list: 'calculations', number: index + 1, why: 'aside' });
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
      plan.bad.push({
        list: 'schedules',
        number: index + 1,
        why: reading.aside === 'newer' ? 'newer' : 'unreadable',
      });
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

/** What an import did, in one message, in `lang`. */
export function importReport(
  plan: ImportPlan,
  outcome: ImportOutcome,
  lang: Language = 'en',
): string {
  const t = textsIn(lang, savedTexts);
  const lines = [
    t('saved.exchange.report', {
      added: t('saved.exchange.added', { count: outcome.added }),
      updated: t('saved.exchange.updated', { count: outcome.updated }),
      kept: t('saved.exchange.kept', { count: plan.kept }),
    }),
  ];
  if (plan.scheduleWrites.length > 0 || plan.schedulesKept > 0) {
    lines.push(
      t('saved.exchange.schedules', {
        count: plan.scheduleWrites.length,
        kept: plan.schedulesKept,
      }),
    );
  }
  if (outcome.failed > 0) {
    lines.push(
      outcome.full
        ? t('saved.exchange.full', { count: outcome.failed })
        : t('saved.exchange.failed', { count: outcome.failed }),
    );
  }
  if (plan.bad.length > 0) {
    // Named one by one up to a point: a file of thousands is told, not listed whole.
    const more = plan.bad.length - BAD_LINES_SHOWN;
    lines.push(t('saved.exchange.bad', { count: plan.bad.length }));
    for (const bad of plan.bad.slice(0, BAD_LINES_SHOWN)) lines.push(badLine(bad, lang));
    if (more > 0) lines.push(t('saved.exchange.more', { count: more }));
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
