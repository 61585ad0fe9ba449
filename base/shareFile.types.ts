/** What a file handed out is: its types on phones and in the browser, and how a fault names it. */
export type FileKind = {
  mimeType: string;
  /** The iOS type identifier of the share sheet. */
  uti: string;
  dialogTitle: string;
  /** The browser's type of the download. */
  webType: string;
  /** The file as a warning names it ("The export"). */
  what: string;
};

/** How handing on a file ended: shared or downloaded, or failed. */
export type ShareOutcome = 'sent' | 'failed';
