/** How a share ended: sent on, copied to the clipboard, cancelled by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
