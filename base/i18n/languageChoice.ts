import type { Language } from './language';

/** The choice kept on the device, when it can be read at once (phones read it at start-up). */
export function storedLanguageNow(): Language | undefined {
  return undefined;
}

/** The page's language attribute: the web only. */
export function showDocumentLanguage(_lang: Language): void {}

/** Whether this page asks for pseudo-English (browser tests): phones never do. */
export function pseudoAsked(): boolean {
  return false;
}
