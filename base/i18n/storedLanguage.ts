import { getData, storeData } from '../storage';
import type { Language } from './language';

export const LANGUAGE_KEY = 'varo-language';

export const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'es';

/** The choice kept on the device, read from its storage. */
export async function readStoredLanguage(): Promise<Language | undefined> {
  const value = await getData(LANGUAGE_KEY);
  return isLanguage(value) ? value : undefined;
}

/** Keeps the choice; a storage failure leaves the language changed for this run only. */
export async function keepLanguage(lang: Language): Promise<void> {
  await storeData(LANGUAGE_KEY, lang);
}
