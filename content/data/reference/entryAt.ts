/** The entry at a zero-based index; undefined for any index outside the list or not whole. */
export function entryAt<T>(entries: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < entries.length
    ? entries[index]
    : undefined;
}
