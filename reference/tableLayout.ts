/** Narrowest column, in layout units at normal text size, that still reads as a column. */
const minColumn = 104;

/**
 * Columns side by side when each gets at least `minColumn` at the current text size; otherwise
 * one row after another, each cell under its heading, so nothing shrinks to unreadable.
 */
export function tableLayout(columns: number, width: number, fontScale: number): 'grid' | 'stacked' {
  const scale = fontScale > 0 ? fontScale : 1;
  return width / scale >= columns * minColumn ? 'grid' : 'stacked';
}
