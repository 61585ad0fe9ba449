/**
 * The stores and the import speak English to their callers (and to the tests); a screen shows
 * each of their messages in its own language through this table.
 */
import { textsIn } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';

import { savedTexts } from './texts';

const { store, exchange, entry } = savedTexts.en;

const KEYS: Readonly<Record<string, string>> = {
  [store.full]: 'saved.store.full',
  [store.writeFailed]: 'saved.store.writeFailed',
  [store.readFailed]: 'saved.store.readFailed',
  [store.removeFailed]: 'saved.store.removeFailed',
  [store.changedElsewhere]: 'saved.store.changedElsewhere',
  [store.gone]: 'saved.store.gone',
  [store.undoTaken]: 'saved.store.undoTaken',
  [store.scheduleRemoveFailed]: 'saved.store.scheduleRemoveFailed',
  [store.scheduleGone]: 'saved.store.scheduleGone',
  [exchange.notAnExport]: 'saved.exchange.notAnExport',
  [exchange.tooBig]: 'saved.exchange.tooBig',
  [exchange.newerFile]: 'saved.exchange.newerFile',
  [exchange.noVersion]: 'saved.exchange.noVersion',
  [entry.saveRefused]: 'saved.entry.saveRefused',
};

/** A message of the saved stores in `lang`; one it does not know stands as it is. */
export function shownMessage(message: string, lang: Language): string {
  const key = Object.prototype.hasOwnProperty.call(KEYS, message) ? KEYS[message] : undefined;
  return key ? textsIn(lang, savedTexts)(key) : message;
}
