/** Phones have no page to close: leaving goes through the navigator, which asks. */
export function useAskBeforeClosing(_unsaved: boolean): void {}
