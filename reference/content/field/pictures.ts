import { mediaUrl } from '../../media';

/** The address of a field-guide drawing, drawn by scripts/draw/field.mjs into media/field/. */
export function fieldPicture(name: string): string {
  return mediaUrl(`field/${name}.png`);
}

/** Markup of a highlighted phrase in formatted text. */
export function highlight(phrase: string): string {
  return `<font color="#FFC502"><b><a>${phrase}</a></b></font>`;
}
