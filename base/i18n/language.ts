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
export type FeatureTexts = Localized<TextTree>;
