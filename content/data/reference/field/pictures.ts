import type { Localized } from '@/base/i18n/language';

import { drawnInBoth } from '../pictures';

/** A field-guide drawing by language, drawn by scripts/draw/field.mjs into media/field/. */
export function fieldPicture(name: string): Localized {
  return drawnInBoth('field', `${name}.png`);
}

/** Markup of a highlighted phrase in formatted text. */
export function highlight(phrase: string): string {
  return `<font color="#FFC502"><b><a>${phrase}</a></b></font>`;
}
