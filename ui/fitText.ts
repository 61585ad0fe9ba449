// Where a text is laid out in a narrow place (a header's title, a tab's label) and set large
// (Spanish words, the largest text size), it may wrap between words only: a word wider than its
// line sets the whole text smaller until the word fits, never below a legible share of its size.

/** The smallest share of its size a fitted text is set at: at 200 % text, the normal size. */
export const SMALLEST_SCALE = 0.5;

/** How much smaller each try is, where a text finds its size by laying itself out again. */
export const SCALE_STEP = 0.9;

/**
 * Whether lines laid out from text break a word: a line that ends in a letter followed by a
 * line that starts with one, where the text itself has no space, hyphen or soft hyphen between.
 */
export function breaksAWord(text: string, lines: readonly string[]): boolean {
  let at = 0;
  for (let index = 0; index < lines.length - 1; index += 1) {
    // A line is found in the text from where the one before ended: platforms differ in
    // whether a line keeps the space it ends with.
    const line = lines[index].trim();
    const start = text.indexOf(line, at);
    if (line === '' || start < 0) return false;
    at = start + line.length;
    const before = text[at - 1];
    const after = text[at];
    if (before === undefined || after === undefined) return false;
    if (/[\p{L}\p{N}]/u.test(before) && /[\p{L}\p{N}]/u.test(after)) return true;
  }
  return false;
}

/** The words of a text, split where it may wrap. */
export function wordsOf(text: string): string[] {
  return text.split(/[\s\u00ad-]+/).filter(Boolean);
}

/**
 * The share of its size a text is set at so that its widest word (as wide as `widest` at full
 * size) fits a line `line` wide.
 */
export function fittedScale(widest: number, line: number, smallest = SMALLEST_SCALE): number {
  if (!(widest > 0) || !(line > 0) || widest <= line) return 1;
  // A hair under the exact share: text is measured and laid out to fractions of a pixel.
  return Math.max(smallest, Math.floor((line / widest) * 100) / 100);
}
