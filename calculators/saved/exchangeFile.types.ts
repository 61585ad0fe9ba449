/** A file handed out: shared or downloaded, cancelled by the user, or failed. */
export type SendOutcome = 'sent' | 'dismissed' | 'failed';
/** A file picked and read, cancelled, one that could not be read, or one too big to read. */
export type PickOutcome = { text: string } | 'dismissed' | 'failed' | 'too big';
