// The function API: its types are the same in every build, where the class API's differ.
import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileKind, ShareOutcome } from './shareFile.types';

export type { FileKind, ShareOutcome } from './shareFile.types';

/** Writes the file to the app's cache and hands it to the share sheet (mail, files, sheets). */
export async function shareFile(
  text: string,
  fileName: string,
  kind: FileKind,
): Promise<ShareOutcome> {
  try {
    if (!cacheDirectory) return 'failed';
    const uri = `${cacheDirectory}${fileName}`;
    await writeAsStringAsync(uri, text);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(uri, {
      mimeType: kind.mimeType,
      UTI: kind.uti,
      dialogTitle: kind.dialogTitle,
    });
    return 'sent';
  } catch (fault) {
    console.warn(`${kind.what} could not be shared:`, fault);
    return 'failed';
  }
}
