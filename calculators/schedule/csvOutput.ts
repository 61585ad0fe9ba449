import { type FileKind, shareFile, type ShareOutcome } from '@/base/shareFile';

export type CsvOutcome = ShareOutcome;

const CSV_FILE: FileKind = {
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
  dialogTitle: 'Schedule',
  webType: 'text/csv;charset=utf-8',
  what: 'The schedule file',
};

/** Hands the schedule's CSV on: the share sheet on phones, a download on the web. */
export function deliverCsv(text: string, fileName: string): Promise<CsvOutcome> {
  return shareFile(text, fileName, CSV_FILE);
}
