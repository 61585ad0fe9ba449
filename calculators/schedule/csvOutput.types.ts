/** How handing on a CSV file ended: shared or downloaded, or failed. */
export type CsvOutcome = 'sent' | 'failed';
