import { type Language, localize, type Localized } from '@/base/i18n/language';
import markLetters from '@/content/data/identifier/markLetters.json';
import type { MarkCode } from '@/content/data/identifier/types';

// The letters also drawn onto the mark pictures by scripts/draw/marks.mjs.
const labels: Readonly<Record<MarkCode, string>> = markLetters;

/** The known mark kinds, most common first: the order in which the screens offer them. */
export const markCodes = Object.keys(labels) as MarkCode[];

/** The label of a mark kind; a code we do not know is shown as it is. */
export function markLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(labels, code) ? labels[code as MarkCode] : code;
}

/** The grade number of a grade code: what follows its first "_", or "" without one. */
export function gradeNumber(grLogo: string | null | undefined): string {
  if (!grLogo) return '';
  const cut = grLogo.indexOf('_');
  return cut < 0 ? '' : grLogo.slice(cut + 1);
}

const gradeWord: Localized = { en: 'grade', es: 'grado' };

/** What a mark picture shows, in words: the mill, the mark kind, the grade and the bar sizes. */
export function markDescription(
  row: { dealerName: Localized; mark: string; grLogo?: string | null; text: Localized },
  lang: Language,
): string {
  const grade = `${gradeWord[lang]} ${gradeNumber(row.grLogo)}`;
  return `${localize(row.dealerName, lang)}, ${markLabel(row.mark)} ${grade}, ${localize(row.text, lang)}`;
}
