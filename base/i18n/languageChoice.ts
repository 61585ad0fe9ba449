import { getData, storeData } from '../storage';
import type { Language } from './language';

export const LANGUAGE_KEY = 'varo-language';

const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'es';

/** The choice kept on the device, when it can be read at once (phones read it at start-up). */
export function storedLanguageNow(): Language | undefined {
  return undefined;
}

/** The choice kept on the device, read from its storage. */
export async function readStoredLanguage(): Promise<Language | undefined> {
  const value = await getData(LANGUAGE_KEY);
  return isLanguage(value) ? value : undefined;
}

/** Keeps the choice; a storage failure leaves the language changed for this run only. */
export async function keepLanguage(lang: Language): Promise<void> {
  await storeData(LANGUAGE_KEY, lang);
}

/** The page's language attribute: the web only. */
export function showDocumentLanguage(_lang: Language): void {}

/** Whether this page asks for pseudo-English (browser tests): phones never do. */
export function pseudoAsked(): boolean {
  return false;
}
