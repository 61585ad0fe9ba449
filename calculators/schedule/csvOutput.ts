import type { Language } from '@/base/i18n/language';
import { type FileKind, shareFile, type ShareOutcome } from '@/base/shareFile';

import { SHEET_TEXTS } from './scheduleText';

export type CsvOutcome = ShareOutcome;

const csvFile = (lang: Language): FileKind => ({
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
  dialogTitle: SHEET_TEXTS.fileTitle[lang],
  webType: 'text/csv;charset=utf-8',
  what: 'The schedule file',
});

/** Hands the schedule's CSV on: the share sheet on phones, a download on the web. */
export function deliverCsv(text: string, fileName: string, lang: Language): Promise<CsvOutcome> {
  return shareFile(text, fileName, csvFile(lang));
}
