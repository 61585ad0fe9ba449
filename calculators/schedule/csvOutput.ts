// The function API: its types are the same in every build, where the class API's differ.
import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { CsvOutcome } from './csvOutput.types';

export type { CsvOutcome } from './csvOutput.types';

/** Writes the file to the app's cache and hands it to the share sheet (mail, files, sheets). */
export async function deliverCsv(text: string, fileName: string): Promise<CsvOutcome> {
  try {
    if (!cacheDirectory) return 'failed';
    const uri = `${cacheDirectory}${fileName}`;
    await writeAsStringAsync(uri, text);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Schedule',
    });
    return 'sent';
  } catch (fault) {
    console.warn('The schedule file could not be shared:', fault);
    return 'failed';
  }
}
