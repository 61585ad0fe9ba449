/**
 * Phones: nothing to fetch; every screen is in the app's bundle, and a screen's code runs when
 * it is first opened.
 */
export function fetchAhead(): void {}
