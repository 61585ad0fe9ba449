import * as DocumentPicker from 'expo-document-picker';
// The function API: its types are the same in every build, where the class API's differ.
import { getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

import type { Language } from '@/base/i18n/language';
import { shareFile } from '@/base/shareFile';

import { exportFile, MAX_EXCHANGE_LENGTH } from './exchange';
import type { PickOutcome, SendOutcome } from './exchangeFile.types';

export type { PickOutcome, SendOutcome } from './exchangeFile.types';

/** Writes the export to the app's cache and hands it to the share sheet (mail, files). */
export function sendFile(
  text: string,
  fileName: string,
  lang: Language = 'en',
): Promise<SendOutcome> {
  return shareFile(text, fileName, exportFile(lang));
}

async function sizeOf(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  return info.exists ? info.size : 0;
}

export async function pickFile(): Promise<PickOutcome> {
  try {
    const picked = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
    });
    if (picked.canceled) return 'dismissed';
    const [file] = picked.assets;
    // Known before a byte is read: a huge file is refused at once.
    if ((file.size ?? (await sizeOf(file.uri))) > MAX_EXCHANGE_LENGTH) return 'too big';
    return { text: await readAsStringAsync(file.uri) };
  } catch (fault) {
    console.warn('The import file could not be read:', fault);
    return 'failed';
  }
}
