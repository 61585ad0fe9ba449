import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { deviceLanguage } from './deviceLanguage';
import {
  type FeatureTexts,
  type Language,
  LANGUAGES,
  showEnglishDataAs,
  type SpanishTexts,
  type TextTree,
} from './language';
import { pseudoAsked, showDocumentLanguage, storedLanguageNow } from './languageChoice';
import { pseudoText, pseudoTree } from './pseudo';
import { keepLanguage, readStoredLanguage } from './storedLanguage';

export type { TFunction } from 'i18next';

/** The app's one translation instance; features add their texts with registerTexts. */
export const i18n = createInstance();

// The language asked for at start: shown once its texts are here (restoreLanguage), English
// until then, so the language shown always has all its texts.
const firstLanguage: Language = storedLanguageNow() ?? deviceLanguage();

void i18n.use(initReactI18next).init({
  lng: 'en',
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
showDocumentLanguage('en');
i18n.on('languageChanged', (lng) => showDocumentLanguage(lng as Language));

// Browser tests only: a build made with the flag, in a page that asks for it, shows its English
// texts in pseudo-English. The flag is never set for a release build, so this drops out of it.
const pseudo = process.env.EXPO_PUBLIC_PSEUDO_LOCALE === '1' && pseudoAsked();
// The English side of data shown by `localize` goes the same way.
if (pseudo) showEnglishDataAs(pseudoText);

type Spanish = { load: SpanishTexts; loaded: Promise<boolean> | null; here: boolean };

/** Each registered feature's Spanish, by prefix: fetched once, fetched again after a failure. */
const spanish = new Map<string, Spanish>();

// The language being switched to: a feature registered meanwhile fetches its Spanish too.
let wanted: Language = 'en';

function loadSpanish(prefix: string): Promise<boolean> {
  const feature = spanish.get(prefix);
  if (!feature) return Promise.resolve(false);
  feature.loaded ??= feature.load().then(
    (module) => {
      i18n.addResourceBundle('es', 'translation', { [prefix]: module.default }, true, true);
      feature.here = true;
      return true;
    },
    (error: unknown) => {
      // Offline on a first visit: the next attempt fetches again.
      feature.loaded = null;
      console.log(
        `Spanish texts of ${prefix} could not be loaded:`,
        error instanceof Error ? error.message : error,
      );
      return false;
    },
  );
  return feature.loaded;
}

/**
 * Resolves once every registered feature's texts in lang are here (English always is): true,
 * or false when some could not be fetched, whose texts then show in English. Never rejects.
 */
export async function textsReady(lang: Language): Promise<boolean> {
  if (lang === 'en') return true;
  const loaded = await Promise.all([...spanish.keys()].map(loadSpanish));
  return loaded.every(Boolean);
}

/**
 * Adds a feature's texts under its own prefix, so its keys read `prefix.group.name`: the
 * English now, the Spanish when it is shown (at once if it is shown now, as when a screen's
 * code arrives later). Gives the texts back, for the module that registers them to export.
 */
export function registerTexts<T extends TextTree>(
  prefix: string,
  // The English alone says T: a Spanish module with a key missing is refused here, where it is
  // named, so it need import nothing of the feature.
  texts: { en: T; es: SpanishTexts<NoInfer<T>> },
): FeatureTexts<T> {
  const english = pseudo ? pseudoTree(texts.en) : texts.en;
  i18n.addResourceBundle('en', 'translation', { [prefix]: english }, true, true);
  spanish.set(prefix, { load: texts.es, loaded: null, here: false });
  if (wanted === 'es') void loadSpanish(prefix);
  return { prefix, en: texts.en, es: texts.es };
}

/** The language shown now. */
export function currentLanguage(): Language {
  return i18n.language === 'es' ? 'es' : 'en';
}

// Each switch counts; one overtaken by a later switch while its texts were fetched gives way.
let switches = 0;

/** Shows lang once its texts are here, unless a later switch came meanwhile. */
async function showLanguage(lang: Language): Promise<'shown' | 'failed' | 'overtaken'> {
  const switchNumber = ++switches;
  wanted = lang;
  const ready = await textsReady(lang);
  if (switchNumber !== switches) return 'overtaken';
  if (!ready) {
    wanted = currentLanguage();
    return 'failed';
  }
  if (lang !== currentLanguage()) await i18n.changeLanguage(lang);
  return 'shown';
}

/**
 * Shows the app in lang as soon as its texts are here (no screen half in one language), and
 * keeps the choice on the device. Resolves to false when they could not be fetched (offline
 * before they ever were): the language stays as it was and the switch can be pressed again.
 */
export async function setLanguage(lang: Language): Promise<boolean> {
  const outcome = await showLanguage(lang);
  if (outcome === 'shown') await keepLanguage(lang);
  return outcome !== 'failed';
}

/**
 * Takes the choice kept on the device (phones read their storage only asynchronously), or else
 * the device's language, and resolves once it is shown: what the first screen waits for.
 * English when the Spanish texts could not be fetched.
 */
export async function restoreLanguage(): Promise<void> {
  const stored = await readStoredLanguage();
  const lang = stored ?? firstLanguage;
  if (lang !== currentLanguage()) await showLanguage(lang);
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

/**
 * A fixed translator in the language shown (or English), for code outside components: alerts,
 * messages; texts as for useTexts. A text in another language (a sheet in the document's
 * language) comes from textsFor, which waits for its texts.
 */
export function textsIn(lang: Language, texts: FeatureTexts) {
  if (process.env.NODE_ENV !== 'production' && lang === 'es' && !spanish.get(texts.prefix)?.here)
    console.warn(`textsIn: the Spanish texts of ${texts.prefix} are not here yet; use textsFor`);
  return i18n.getFixedT(lang);
}

/** A fixed translator in lang once its texts are here (English ones if they cannot be fetched). */
export async function textsFor(lang: Language, texts: FeatureTexts) {
  if (lang === 'es') await loadSpanish(texts.prefix);
  return i18n.getFixedT(lang);
}
