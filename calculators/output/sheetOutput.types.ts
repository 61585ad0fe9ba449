/** How handing on a sheet ended: opened for printing, shared as PDF, or failed. */
export type SheetOutcome = 'opened' | 'shared' | 'failed';

/** The paper of a PDF made on a phone, in points (Letter landscape is 792 × 612). */
export type SheetPage = { width: number; height: number };
