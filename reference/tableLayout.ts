/** Narrowest column, in layout units at normal text size, that still reads as a column. */
const minColumn = 104;

/**
 * Width of a letter of the bold heading type, on average, and a cell's padding: a column
 * narrower than its longest word at that size would break the word in two.
 */
const boldLetter = 9.2;
const cellPadding = 16;

/** The longest word among the headings and cells, in letters. */
export function longestWord(texts: readonly string[]): number {
  let longest = 0;
  for (const text of texts) {
    for (const word of text.split(/[\s/–-]+/)) longest = Math.max(longest, Array.from(word).length);
  }
  return longest;
}

/**
 * Columns side by side when each gets at least `minColumn` at the current text size, and room
 * for its longest word whole; otherwise one row after another, each cell under its heading, so
 * nothing shrinks to unreadable nor breaks inside a word.
 */
export function tableLayout(
  columns: number,
  width: number,
  fontScale: number,
  wordLetters = 0,
): 'grid' | 'stacked' {
  const scale = fontScale > 0 ? fontScale : 1;
  const column = Math.max(minColumn, wordLetters * boldLetter + cellPadding);
  return width / scale >= columns * column ? 'grid' : 'stacked';
}
