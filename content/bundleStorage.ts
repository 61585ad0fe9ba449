// Phones: each bundle is written into a folder of its own, its pictures beside its data files;
// the one in use is named by a single stored key, switched in one write once every file is on
// disk. A crash or a full disk halfway leaves the key, and so the last good bundle, as they were.
import {
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { getData, storeData } from '@/base/storage';

import type {
  CheckedBundle,
  SavedPictures,
  StoredBundle,
  StoredPicture,
} from './bundleStorage.types';
import { fileNameProblem, MANIFEST_FILE } from './format';
import { base64Of, isPictureFileName } from './pictures';

export type { CheckedBundle, StoredBundle };

const IN_USE_KEY = 'varo.content.folder';
const folderOf = (root: string, id: string) => `${root}${id}/`;
const rootFolder = () => (documentDirectory ? `${documentDirectory}content/` : null);

/** The bundle in use, or undefined when none was stored or it cannot be read whole. */
export async function loadBundle(): Promise<StoredBundle | undefined> {
  const root = rootFolder();
  const id = await getData(IN_USE_KEY);
  if (!root || !id) return undefined;
  try {
    const folder = folderOf(root, id);
    const names = (await readDirectoryAsync(folder)).filter((name) => name !== MANIFEST_FILE);
    const files: Record<string, string> = {};
    const pictures: Record<string, StoredPicture> = {};
    for (const name of names) {
      if (isPictureFileName(name)) {
        // Shown from where it lies; its hash was checked when it was taken.
        const info = await getInfoAsync(folder + name);
        if (info.exists) pictures[name] = { uri: info.uri, size: info.size };
      } else {
        files[name] = await readAsStringAsync(folder + name);
      }
    }
    return { envelope: await readAsStringAsync(folder + MANIFEST_FILE), files, pictures };
  } catch (fault) {
    console.warn('The stored content bundle could not be read:', fault);
    return undefined;
  }
}

/** Stores a checked bundle and puts it in use; null (and nothing changed) when it fails. */
export async function saveBundle(bundle: CheckedBundle): Promise<SavedPictures> {
  const root = rootFolder();
  if (!root) return null;
  const names = [...Object.keys(bundle.files), ...Object.keys(bundle.pictures)];
  // The names were checked with the manifest; held to it again where they become paths.
  if (names.some((name) => fileNameProblem(name) !== null || name === MANIFEST_FILE)) return null;
  const id = `b${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const folder = folderOf(root, id);
  const saved: Record<string, string> = {};
  try {
    await makeDirectoryAsync(folder, { intermediates: true });
    for (const [name, text] of Object.entries(bundle.files)) {
      await writeAsStringAsync(folder + name, text);
    }
    for (const [name, bytes] of Object.entries(bundle.pictures)) {
      await writeAsStringAsync(folder + name, base64Of(bytes), { encoding: 'base64' });
      saved[name] = folder + name;
    }
    await writeAsStringAsync(folder + MANIFEST_FILE, bundle.envelope);
  } catch (fault) {
    console.warn('The content bundle could not be stored:', fault);
    await deleteAsync(folder, { idempotent: true }).catch(() => undefined);
    return null;
  }
  if (!(await storeData(IN_USE_KEY, id))) {
    await deleteAsync(folder, { idempotent: true }).catch(() => undefined);
    return null;
  }
  // Earlier bundles go once the switch is made; one left by a crash goes on the next update.
  try {
    for (const other of await readDirectoryAsync(root)) {
      if (other !== id) await deleteAsync(folderOf(root, other), { idempotent: true });
    }
  } catch {
    // Room is taken back on the next update.
  }
  return saved;
}
