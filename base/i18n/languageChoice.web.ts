import type { Language } from './language';
import { isLanguage, LANGUAGE_KEY } from './storedLanguage';

/** The choice kept in this browser, read before the first render so an address opens in it. */
export function storedLanguageNow(): Language | undefined {
  try {
    const value = globalThis.localStorage?.getItem(LANGUAGE_KEY);
    return isLanguage(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Screen readers and the browser's own tools read the page's language from <html lang>. */
export function showDocumentLanguage(lang: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}

const PSEUDO_KEY = 'varo-pseudo';

/** Whether this page asks for pseudo-English (browser tests set it in the page's storage). */
export function pseudoAsked(): boolean {
  try {
    return globalThis.localStorage?.getItem(PSEUDO_KEY) === '1';
  } catch {
    return false;
  }
}
