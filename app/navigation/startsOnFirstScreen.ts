/**
 * Phones: the navigators draw the first screen themselves; the address a phone was opened with
 * is known only later.
 */
export const startsOnFirstScreen = (): boolean => false;
