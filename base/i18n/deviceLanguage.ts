import { getLocales } from 'expo-localization';

import { type Language, languageOfTag } from './language';

/** The language of the device (the browser's first language on the web). */
export function deviceLanguage(): Language {
  try {
    return languageOfTag(getLocales()[0]?.languageTag);
  } catch {
    return 'en';
  }
}
