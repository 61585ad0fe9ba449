import type { Language, Localized } from '@/base/i18n/language';

/** A text a calculation writes: one for every language (a symbol, a clause) or one per language. */
export type Text = string | Localized;

/** A text in `lang`. */
export const textIn = (text: Text, lang: Language): string =>
  typeof text === 'string' ? text : text[lang];

/** The clause of a bar's diameter: "#5 bar", "varilla #5". */
export const barClause = (size: string | undefined, lang: Language): string =>
  lang === 'es' ? `varilla ${size}` : `${size} bar`;
