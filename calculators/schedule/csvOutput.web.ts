import type { CsvOutcome } from './csvOutput.types';

export type { CsvOutcome } from './csvOutput.types';

/** A download of the file; the browser asks where to keep it or puts it in Downloads. */
export async function deliverCsv(text: string, fileName: string): Promise<CsvOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Long enough for the browser to have taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'sent';
  } catch (fault) {
    console.warn('The schedule file could not be downloaded:', fault);
    return 'failed';
  }
}
