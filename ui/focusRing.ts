/** Phones draw their own focus highlight. */
export function showFocusRing(): void {}
