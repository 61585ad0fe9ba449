/**
 * Saved schedules in the device store, one entry each, written whole or not at all, one
 * change at a time with the saved calculations. Nothing here deletes a record it cannot read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tellSaved } from './savedChanges';
import { withSavedLock } from './savedLock';
import { READ_FAILED_MESSAGE, STORE_FULL_MESSAGE, WRITE_FAILED_MESSAGE } from './savedStore';
import {
  readScheduleRecord,
  type SavedSchedule,
  SCHEDULE_PREFIX,
  scheduleKey,
  scheduleRecordText,
} from './scheduleRecords';
import { savedTexts } from './texts';

export type ScheduleList =
  { ok: true; entries: SavedSchedule[]; unreadable: number } | { ok: false; message: string };

const newestFirst = (a: SavedSchedule, b: SavedSchedule) =>
  Date.parse(b.savedAt) - Date.parse(a.savedAt) || (a.id < b.id ? 1 : -1);

export async function loadSchedules(): Promise<ScheduleList> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(SCHEDULE_PREFIX));
    const texts = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    const entries: SavedSchedule[] = [];
    let unreadable = 0;
    keys.forEach((key, at) => {
      const text = texts[at];
      if (text === null || text === undefined) return;
      const entry = readScheduleRecord(key, text);
      if (entry) entries.push(entry);
      else unreadable += 1;
    });
    return { ok: true, entries: entries.sort(newestFirst), unreadable };
  } catch (fault) {
    console.warn('Saved schedules could not be read:', fault);
    return { ok: false, message: READ_FAILED_MESSAGE };
  }
}

export async function loadSchedule(id: string): Promise<SavedSchedule | undefined> {
  try {
    const text = await AsyncStorage.getItem(scheduleKey(id));
    return text ? (readScheduleRecord(scheduleKey(id), text) ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

export const SCHEDULE_REMOVE_FAILED_MESSAGE = savedTexts.en.store.scheduleRemoveFailed;

export type ScheduleWrite = { ok: true } | { ok: false; message: string };

const isFull = (fault: unknown) =>
  /quota|full|no space/i.test(String((fault as { message?: unknown })?.message ?? '')) ||
  (fault as { name?: unknown })?.name === 'QuotaExceededError';

export function putSchedule(entry: SavedSchedule): Promise<ScheduleWrite> {
  return withSavedLock(async () => {
    try {
      await AsyncStorage.setItem(scheduleKey(entry.id), scheduleRecordText(entry));
    } catch (fault) {
      console.warn('A saved schedule could not be written:', fault);
      return { ok: false, message: isFull(fault) ? STORE_FULL_MESSAGE : WRITE_FAILED_MESSAGE };
    }
    tellSaved({ id: undefined });
    return { ok: true };
  });
}

export const SCHEDULE_GONE_MESSAGE = savedTexts.en.store.scheduleGone;

/**
 * Renames a schedule as it is stored now, not as the list showed it: another tab may have
 * saved new answers into it meanwhile, and those stay.
 */
export function renameSchedule(
  read: SavedSchedule,
  name: string,
  now: Date,
): Promise<ScheduleWrite> {
  return withSavedLock(async () => {
    let text: string | null | undefined;
    try {
      text = await AsyncStorage.getItem(scheduleKey(read.id));
    } catch (fault) {
      console.warn('A saved schedule could not be read:', fault);
      return { ok: false, message: READ_FAILED_MESSAGE };
    }
    if (text === null || text === undefined) {
      tellSaved({ id: undefined });
      return { ok: false, message: SCHEDULE_GONE_MESSAGE };
    }
    const stored = readScheduleRecord(scheduleKey(read.id), text);
    // Rewritten by a later version, or damaged: never written over from here.
    if (!stored) return { ok: false, message: WRITE_FAILED_MESSAGE };
    const entry = { ...stored, name: name.trim(), savedAt: now.toISOString() };
    try {
      await AsyncStorage.setItem(scheduleKey(entry.id), scheduleRecordText(entry));
    } catch (fault) {
      console.warn('A saved schedule could not be written:', fault);
      return { ok: false, message: isFull(fault) ? STORE_FULL_MESSAGE : WRITE_FAILED_MESSAGE };
    }
    tellSaved({ id: undefined });
    return { ok: true };
  });
}

export function removeSchedule(id: string): Promise<ScheduleWrite> {
  return withSavedLock(async () => {
    try {
      await AsyncStorage.removeItem(scheduleKey(id));
    } catch (fault) {
      console.warn('A saved schedule could not be removed:', fault);
      return { ok: false, message: SCHEDULE_REMOVE_FAILED_MESSAGE };
    }
    tellSaved({ id: undefined });
    return { ok: true };
  });
}
