import * as DocumentPicker from 'expo-document-picker';
// The function API: its types are the same in every build, where the class API's differ.
import {
  cacheDirectory,
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { MAX_EXCHANGE_LENGTH } from './exchange';
import type { PickOutcome, SendOutcome } from './exchangeFile.types';

export type { PickOutcome, SendOutcome } from './exchangeFile.types';

/** Writes the export to the app's cache and hands it to the share sheet (mail, files). */
export async function sendFile(text: string, fileName: string): Promise<SendOutcome> {
  try {
    if (!cacheDirectory) return 'failed';
    const uri = `${cacheDirectory}${fileName}`;
    await writeAsStringAsync(uri, text);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Saved calculations',
    });
    return 'sent';
  } catch (fault) {
    console.warn('The export could not be shared:', fault);
    return 'failed';
  }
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
