/** The languages the app speaks. */
export type Language = 'en' | 'es';

export const LANGUAGES: readonly Language[] = ['en', 'es'];

/** A text (or any value) given in every language, side by side in the data. */
export type Localized<T = string> = { readonly en: T; readonly es: T };

/** es, es-US, es-MX, es-419 and every other Spanish tag read as Spanish; anything else as English. */
export function languageOfTag(tag: string | null | undefined): Language {
  return /^es(?:[-_]|$)/i.test((tag ?? '').trim()) ? 'es' : 'en';
}

// Test builds only: how English data is shown (pseudo-English), so that a text of the data
// shown without its marks is one that never went through here.
let englishShown: ((text: string) => string) | undefined;

/**
 * Shows the English side of data through `transform` from now on (the pseudo-English build);
 * none shows it as it is.
 */
export function showEnglishDataAs(transform?: (text: string) => string): void {
  englishShown = transform;
}

/**
 * The value of text in lang, as a screen shows it: the place data is shown from. Stored values,
 * addresses and search read `text[lang]` itself, which no test build changes.
 */
export function localize<T>(text: Localized<T>, lang: Language): T {
  const value = text[lang];
  if (lang !== 'en' || !englishShown) return value;
  const shown = englishShown;
  if (typeof value === 'string') return shown(value) as T;
  const each = (item: unknown) => (typeof item === 'string' ? shown(item) : item);
  if (Array.isArray(value)) return value.map(each) as T;
  // A record of texts given per language (a calculator's names): each of its texts.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, each(item)])) as T;
  }
  return value;
}

/** Texts of one feature, the same keys in both languages. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** A tree with the same keys as T, each with a text of its own (a feature's Spanish). */
export type SameKeys<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]>;
};

/**
 * A feature's Spanish texts, in a module of their own fetched only when they are shown: its
 * default holds them. T: the English, whose keys they have.
 */
export type SpanishTexts<T = TextTree> = () => Promise<{ readonly default: SameKeys<T> }>;

/**
 * The interface texts of one feature: its English at hand (the first render's and the
 * fallback), its Spanish fetched when needed.
 */
export type FeatureTexts<T extends TextTree = TextTree> = {
  readonly prefix: string;
  readonly en: T;
  readonly es: SpanishTexts;
};
