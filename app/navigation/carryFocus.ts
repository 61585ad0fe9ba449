// Phones never draw the first screen on its own (startsOnFirstScreen): nothing to carry.

/** Notes the focused control, if it lies in root, as root leaves the screen. */
export function noteFocusLeaving(_root: unknown): void {}

/** Moves the focus noted by noteFocusLeaving to the same control on the screen now shown. */
export function restoreCarriedFocus(): void {}
