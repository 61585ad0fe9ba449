import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { deviceLanguage } from './deviceLanguage';
import { type FeatureTexts, type Language, LANGUAGES } from './language';
import { pseudoAsked, showDocumentLanguage, storedLanguageNow } from './languageChoice';
import { pseudoTree } from './pseudo';
import { keepLanguage, readStoredLanguage } from './storedLanguage';

export type { TFunction } from 'i18next';

/** The app's one translation instance; features add their texts with registerTexts. */
export const i18n = createInstance();

const firstLanguage: Language = storedLanguageNow() ?? deviceLanguage();

void i18n.use(initReactI18next).init({
  lng: firstLanguage,
  // A text missing in Spanish shows in English rather than as its key; a test keeps the two
  // languages' keys the same.
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  resources: {},
  // React escapes what it draws; the texts also go into plain-text shares and sheets.
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
showDocumentLanguage(firstLanguage);
i18n.on('languageChanged', (lng) => showDocumentLanguage(lng as Language));

// Browser tests only: a build made with the flag, in a page that asks for it, shows its English
// texts in pseudo-English. The flag is never set for a release build, so this drops out of it.
const pseudo = process.env.EXPO_PUBLIC_PSEUDO_LOCALE === '1' && pseudoAsked();

/**
 * Adds a feature's texts under its own prefix, so its keys read `prefix.group.name`.
 * Gives the texts back, for the module that registers them to export.
 */
export function registerTexts<T extends FeatureTexts>(prefix: string, texts: T): T {
  for (const lang of LANGUAGES) {
    const shown = pseudo && lang === 'en' ? pseudoTree(texts.en) : texts[lang];
    i18n.addResourceBundle(lang, 'translation', { [prefix]: shown }, true, true);
  }
  return texts;
}

/** The language shown now. */
export function currentLanguage(): Language {
  return i18n.language === 'es' ? 'es' : 'en';
}

/** Shows the app in lang at once, and keeps the choice on the device. */
export async function setLanguage(lang: Language): Promise<void> {
  await i18n.changeLanguage(lang);
  await keepLanguage(lang);
}

/** Takes the choice kept on the device (phones read their storage only asynchronously). */
export async function restoreLanguage(): Promise<void> {
  const stored = await readStoredLanguage();
  if (stored && stored !== currentLanguage()) await i18n.changeLanguage(stored);
}

/**
 * The translator of a component, which draws again when the language changes. texts: the
 * feature's registered texts; naming them here keeps their module in the web bundle, which
 * drops a module that is only imported for its side effect.
 */
export function useTexts(...texts: FeatureTexts[]) {
  void texts;
  return useTranslation();
}

/** The language shown now; the component draws again when it changes. */
export function useLanguage(): Language {
  const { i18n: instance } = useTranslation();
  return instance.language === 'es' ? 'es' : 'en';
}

/** A fixed translator for code outside components (sheets, shares, CSV); texts as for useTexts. */
export function textsIn(lang: Language, texts: FeatureTexts) {
  void texts;
  return i18n.getFixedT(lang);
}
