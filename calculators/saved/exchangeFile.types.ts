/** A file handed out: shared or downloaded, cancelled by the user, or failed. */
export type SendOutcome = 'sent' | 'dismissed' | 'failed';
/** A file picked and read, cancelled, or one that could not be read. */
export type PickOutcome = { text: string } | 'dismissed' | 'failed';
