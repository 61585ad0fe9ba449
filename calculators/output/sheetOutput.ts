import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { SheetOutcome, SheetPage } from './sheetOutput.types';

export type { SheetOutcome, SheetPage } from './sheetOutput.types';

/** Renders the sheet to a PDF and hands it to the share sheet (mail, files, printers). */
export async function deliverSheet(
  html: string,
  title: string,
  page?: SheetPage,
): Promise<SheetOutcome> {
  try {
    const { uri } = await Print.printToFileAsync({ html, ...page });
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
    return 'shared';
  } catch (fault) {
    console.warn('Calculation sheet failed:', fault);
    return 'failed';
  }
}
