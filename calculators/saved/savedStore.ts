/**
 * Saved calculations in the device store. Each calculation is one entry written in one
 * operation, which the store applies whole or not at all: a failed write leaves the earlier
 * version as it was, and the caller is told. Nothing here deletes a record it cannot read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type AsideRecord,
  byNewest,
  readRecord,
  RECORD_PREFIX,
  recordKey,
  recordText,
  type SavedCalculation,
} from './records';
import { tellSaved } from './savedChanges';
import { withSavedLock } from './savedLock';
import { savedTexts } from './texts';

// In English for the callers; the screens show them in their language (`shownMessage`).
export const STORE_FULL_MESSAGE = savedTexts.en.store.full;
export const WRITE_FAILED_MESSAGE = savedTexts.en.store.writeFailed;
export const READ_FAILED_MESSAGE = savedTexts.en.store.readFailed;
export const REMOVE_FAILED_MESSAGE = savedTexts.en.store.removeFailed;

export type WriteResult = { ok: true } | { ok: false; full: boolean; message: string };
export type SavedList = {
  /** Newest first. */
  entries: SavedCalculation[];
  /** Records kept in the store but not listed: unreadable, or from a later version. */
  aside: AsideRecord[];
};
export type LoadResult = ({ ok: true } & SavedList) | { ok: false; message: string };

/** Browsers name it QuotaExceededError; phone stores say "full" or "quota" in the message. */
function isFull(fault: unknown): boolean {
  const { name, message } = (fault ?? {}) as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (typeof message === 'string' && /quota|full|no space/i.test(message))
  );
}

/** Every saved calculation, and the records set aside. A failed read changes nothing. */
export async function loadSaved(): Promise<LoadResult> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(RECORD_PREFIX));
    const texts = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    const entries: SavedCalculation[] = [];
    const aside: AsideRecord[] = [];
    keys.forEach((key, index) => {
      const text = texts[index];
      // Removed between the two reads.
      if (text === null || text === undefined) return;
      const read = readRecord(key, text);
      if ('reason' in read) aside.push(read);
      else entries.push(read);
    });
    entries.sort(byNewest);
    aside.sort((a, b) => (a.key < b.key ? -1 : 1));
    return { ok: true, entries, aside };
  } catch (fault) {
    console.warn('Saved calculations could not be read:', fault);
    return { ok: false, message: READ_FAILED_MESSAGE };
  }
}

/** One saved calculation by id; undefined when there is none or it cannot be read. */
export async function loadOne(id: string): Promise<SavedCalculation | undefined> {
  try {
    const text = await AsyncStorage.getItem(recordKey(id));
    if (text === null || text === undefined) return undefined;
    const read = readRecord(recordKey(id), text);
    return 'reason' in read ? undefined : read;
  } catch (fault) {
    console.warn('A saved calculation could not be read:', fault);
    return undefined;
  }
}

function writeFault(fault: unknown): { ok: false; full: boolean; message: string } {
  console.warn('A saved calculation could not be written:', fault);
  const full = isFull(fault);
  return { ok: false, full, message: full ? STORE_FULL_MESSAGE : WRITE_FAILED_MESSAGE };
}

/** Writes one calculation over its earlier version, whole, or not at all. */
export async function putSaved(entry: SavedCalculation): Promise<WriteResult> {
  return withSavedLock(async () => {
    try {
      await AsyncStorage.setItem(recordKey(entry.id), recordText(entry));
    } catch (fault) {
      return writeFault(fault);
    }
    tellSaved({ id: entry.id, entry });
    return { ok: true };
  });
}

/** What a change of one record did: the record as it is now, or why nothing was written. */
export type ChangeResult =
  | { ok: true; entry: SavedCalculation }
  | {
      ok: false;
      message: string;
      full?: boolean;
      /** Changed elsewhere or gone since it was read: the record as it is stored now. */
      stored?: SavedCalculation | undefined;
      gone?: boolean;
    };

export const CHANGED_ELSEWHERE_MESSAGE = savedTexts.en.store.changedElsewhere;
export const GONE_MESSAGE = savedTexts.en.store.gone;
export const UNDO_TAKEN_MESSAGE = savedTexts.en.store.undoTaken;

const sameRecord = (a: SavedCalculation, b: SavedCalculation) => recordText(a) === recordText(b);

type Stored = { entry: SavedCalculation } | { gone: true } | { fault: ChangeResult };

/** The record as it is stored now, read inside the lock. */
async function readStored(id: string): Promise<Stored> {
  let text: string | null | undefined;
  try {
    text = await AsyncStorage.getItem(recordKey(id));
  } catch (fault) {
    console.warn('A saved calculation could not be read:', fault);
    return { fault: { ok: false, message: READ_FAILED_MESSAGE } };
  }
  if (text === null || text === undefined) return { gone: true };
  const read = readRecord(recordKey(id), text);
  // Rewritten by a later version, or damaged: never written over from here.
  if ('reason' in read) return { fault: { ok: false, message: WRITE_FAILED_MESSAGE } };
  return { entry: read };
}

async function write(entry: SavedCalculation): Promise<ChangeResult> {
  try {
    await AsyncStorage.setItem(recordKey(entry.id), recordText(entry));
  } catch (fault) {
    return writeFault(fault);
  }
  tellSaved({ id: entry.id, entry });
  return { ok: true, entry };
}

type ChangeOptions = {
  /**
   * `merge`: the change is made to the record as stored now (a rename changes the name only).
   * `refuse`: nothing is written when the record is not the one read.
   */
  ifChanged: 'merge' | 'refuse';
  /** A record deleted meanwhile is written again (a form saving the answers it holds). */
  ifGone?: 'refuse' | 'write';
};

/**
 * Changes one record: reads it as stored now, and writes what `change` makes of it. `read` is
 * the version the screen showed.
 */
export function changeSaved(
  read: SavedCalculation,
  change: (stored: SavedCalculation) => SavedCalculation,
  { ifChanged, ifGone = 'refuse' }: ChangeOptions,
): Promise<ChangeResult> {
  return withSavedLock(async () => {
    const stored = await readStored(read.id);
    if ('fault' in stored) return stored.fault;
    if ('gone' in stored) {
      if (ifGone === 'write') return write(change(read));
      tellSaved({ id: read.id, entry: undefined });
      return { ok: false, message: GONE_MESSAGE, gone: true, stored: undefined };
    }
    if (ifChanged === 'refuse' && !sameRecord(stored.entry, read)) {
      tellSaved({ id: read.id, entry: stored.entry });
      return { ok: false, message: CHANGED_ELSEWHERE_MESSAGE, stored: stored.entry };
    }
    return write(change(stored.entry));
  });
}

/** A new record made from one as stored now (a copy). */
export function addFromSaved(
  read: SavedCalculation,
  make: (stored: SavedCalculation) => SavedCalculation,
): Promise<ChangeResult> {
  return withSavedLock(async () => {
    const stored = await readStored(read.id);
    if ('fault' in stored) return stored.fault;
    if ('gone' in stored) {
      tellSaved({ id: read.id, entry: undefined });
      return { ok: false, message: GONE_MESSAGE, gone: true, stored: undefined };
    }
    return write(make(stored.entry));
  });
}

/** Deletes the record shown, unless it changed since; gives the deleted version, for an undo. */
export function removeSaved(read: SavedCalculation): Promise<ChangeResult> {
  return withSavedLock(async () => {
    const stored = await readStored(read.id);
    if ('fault' in stored) return { ok: false, message: REMOVE_FAILED_MESSAGE };
    if ('gone' in stored) {
      tellSaved({ id: read.id, entry: undefined });
      return { ok: false, message: GONE_MESSAGE, gone: true, stored: undefined };
    }
    if (!sameRecord(stored.entry, read)) {
      tellSaved({ id: read.id, entry: stored.entry });
      return { ok: false, message: CHANGED_ELSEWHERE_MESSAGE, stored: stored.entry };
    }
    try {
      await AsyncStorage.removeItem(recordKey(read.id));
    } catch (fault) {
      console.warn('A saved calculation could not be removed:', fault);
      return { ok: false, message: REMOVE_FAILED_MESSAGE };
    }
    tellSaved({ id: read.id, entry: undefined });
    return { ok: true, entry: stored.entry };
  });
}

/** Writes a deleted record back, unless something is saved under its id again. */
export function restoreSaved(entry: SavedCalculation): Promise<ChangeResult> {
  return withSavedLock(async () => {
    const stored = await readStored(entry.id);
    if ('fault' in stored) return stored.fault;
    if ('entry' in stored) {
      tellSaved({ id: entry.id, entry: stored.entry });
      return { ok: false, message: UNDO_TAKEN_MESSAGE, stored: stored.entry };
    }
    return write(entry);
  });
}
