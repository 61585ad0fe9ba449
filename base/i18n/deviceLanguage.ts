import { type Language, languageOfTag } from './language';

type Localization = typeof import('expo-localization');

/** The language of the device (the browser's first language on the web). */
export function deviceLanguage(): Language {
  try {
    // Required when asked, not imported: plain Node (the browser tests' own code reads the
    // sheets) cannot load the package, and then the texts start in English.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getLocales } = require('expo-localization') as Localization;
    return languageOfTag(getLocales()[0]?.languageTag);
  } catch {
    return 'en';
  }
}
