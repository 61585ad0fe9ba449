/** How handing on a sheet ended: opened for printing, shared as PDF, or failed. */
export type SheetOutcome = 'opened' | 'shared' | 'failed';
