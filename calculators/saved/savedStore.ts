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

export const STORE_FULL_MESSAGE =
  'The device storage is full, so this was not saved. Anything saved before is unchanged.';
export const WRITE_FAILED_MESSAGE =
  'This could not be saved on the device. Anything saved before is unchanged.';
export const READ_FAILED_MESSAGE =
  'The saved calculations could not be read from the device. Nothing was changed; try again.';
export const REMOVE_FAILED_MESSAGE = 'This calculation could not be deleted. It is still saved.';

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

/** Writes one calculation over its earlier version, whole, or not at all. */
export async function putSaved(entry: SavedCalculation): Promise<WriteResult> {
  try {
    await AsyncStorage.setItem(recordKey(entry.id), recordText(entry));
    return { ok: true };
  } catch (fault) {
    console.warn('A saved calculation could not be written:', fault);
    const full = isFull(fault);
    return { ok: false, full, message: full ? STORE_FULL_MESSAGE : WRITE_FAILED_MESSAGE };
  }
}

export async function removeSaved(id: string): Promise<WriteResult> {
  try {
    await AsyncStorage.removeItem(recordKey(id));
    return { ok: true };
  } catch (fault) {
    console.warn('A saved calculation could not be removed:', fault);
    return { ok: false, full: false, message: REMOVE_FAILED_MESSAGE };
  }
}
