/** The languages the app speaks. */
export type Language = 'en' | 'es';

export const LANGUAGES: readonly Language[] = ['en', 'es'];

/** A text (or any value) given in every language, side by side in the data. */
export type Localized<T = string> = { readonly en: T; readonly es: T };

/** es, es-US, es-MX, es-419 and every other Spanish tag read as Spanish; anything else as English. */
export function languageOfTag(tag: string | null | undefined): Language {
  return /^es(?:[-_]|$)/i.test((tag ?? '').trim()) ? 'es' : 'en';
}

/** The value of text in lang. */
export function localize<T>(text: Localized<T>, lang: Language): T {
  return text[lang];
}

/** Texts of one feature, the same keys in both languages. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** A tree with the same keys as T, each with a text of its own (a feature's Spanish). */
export type SameKeys<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]>;
};

/** A feature's Spanish texts, in a module of their own fetched only when they are shown. */
export type SpanishModule = Promise<{ readonly default: TextTree }>;
export type SpanishTexts = () => SpanishModule;

/**
 * The interface texts of one feature: its English at hand (the first render's and the
 * fallback), its Spanish fetched when needed.
 */
export type FeatureTexts<T extends TextTree = TextTree> = {
  readonly prefix: string;
  readonly en: T;
  readonly es: SpanishTexts;
};
