import type { SheetOutcome, SheetPage } from './sheetOutput.types';

export type { SheetOutcome, SheetPage } from './sheetOutput.types';

// Long enough for a slow machine to load the page; it keeps its content once loaded.
const KEEP_URL_MS = 60_000;

/**
 * Opens the sheet as its own page and asks for the print dialog, from which the browser saves
 * a PDF. Opened in the tap itself, or the browser blocks the new page. The page's own CSS
 * sets its orientation, so the page size is not needed here.
 */
export async function deliverSheet(
  html: string,
  _title: string,
  _page?: SheetPage,
): Promise<SheetOutcome> {
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
  const page = window.open(url, '_blank');
  if (!page) {
    URL.revokeObjectURL(url);
    return 'failed';
  }
  page.addEventListener('load', () => page.print(), { once: true });
  setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  return 'opened';
}
