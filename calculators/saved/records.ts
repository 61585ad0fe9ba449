/**
 * Saved calculations as versioned records: one device-store entry per calculation, so a write
 * touches one calculation only. Reading never trusts a record: anything that is not a
 * calculation of this version is kept aside, untouched, and reported.
 */
import { completeValues, storedValues } from '../model/answers';
import { calculatorFor, isCalculatorId } from '../provisions/calculators';

/** The record version this build writes and reads. */
export const RECORD_VERSION = 1;
/** Every record's key starts so; nothing else in the device store does. */
export const RECORD_PREFIX = 'savedCalculation:';

export type SavedCalculation = {
  id: string;
  /** The catalogue id of the calculator ("1" to "8"). */
  calculatorId: string;
  /** The answers as the form held them, one per question position. */
  values: readonly string[];
  name: string;
  project: string;
  /** When it was last saved, as an ISO date. */
  savedAt: string;
  /** The headline lengths as worked out when saved, one line each. */
  headlines: readonly string[];
};

/** A record that is not read into the list, and why. It stays in the store as it was. */
export type AsideRecord = {
  key: string;
  reason: 'unreadable' | 'newer';
};

export const recordKey = (id: string) => `${RECORD_PREFIX}${id}`;

export function recordText(entry: SavedCalculation): string {
  const { id, calculatorId, name, project, savedAt, headlines } = entry;
  const questions = isCalculatorId(calculatorId)
    ? calculatorFor(calculatorId).questions
    : undefined;
  const values = questions ? storedValues(questions, entry.values) : entry.values;
  return JSON.stringify({
    version: RECORD_VERSION,
    id,
    calculatorId,
    values,
    name,
    project,
    savedAt,
    headlines,
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isDate = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));

export type Reading = { entry: SavedCalculation } | { aside: AsideRecord['reason'] };

/** A record's parsed body as a calculation, or why it cannot be one. */
export function readRecordBody(body: unknown): Reading {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { aside: 'unreadable' };
  }
  const record = body as Record<string, unknown>;
  // A later version may have changed any field: it is kept for that version to read.
  if (typeof record.version === 'number' && record.version > RECORD_VERSION) {
    return { aside: 'newer' };
  }
  const { id, calculatorId, values, name, project, savedAt, headlines } = record;
  const known = isCalculatorId(calculatorId);
  if (
    record.version !== RECORD_VERSION ||
    !isText(id) ||
    id === '' ||
    !known ||
    !isTexts(values) ||
    completeValues(calculatorFor(calculatorId).questions, values) === null ||
    !isText(name) ||
    !isText(project) ||
    !isDate(savedAt) ||
    !isTexts(headlines)
  ) {
    return { aside: 'unreadable' };
  }
  const whole = completeValues(calculatorFor(calculatorId).questions, values) ?? values;
  return { entry: { id, calculatorId, values: whole, name, project, savedAt, headlines } };
}

/** One stored text under its key: the calculation, or the reason it is kept aside. */
export function readRecord(key: string, text: string): SavedCalculation | AsideRecord {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { key, reason: 'unreadable' };
  }
  const reading = readRecordBody(body);
  if ('aside' in reading) return { key, reason: reading.aside };
  // A record copied under another key would be saved back over the wrong one.
  if (recordKey(reading.entry.id) !== key) return { key, reason: 'unreadable' };
  return reading.entry;
}

/** A new id, unique on this device and, in practice, across devices for import. */
export function newId(now: Date = new Date()): string {
  const random = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${now.getTime().toString(36)}-${random}`;
}

/** Newest first; the id settles entries saved in the same millisecond. */
export function byNewest(
  a: Pick<SavedCalculation, 'id' | 'savedAt'>,
  b: Pick<SavedCalculation, 'id' | 'savedAt'>,
): number {
  const at = Date.parse(b.savedAt) - Date.parse(a.savedAt);
  return at !== 0 ? at : a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}
