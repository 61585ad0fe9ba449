// Phones: each bundle is written into a folder of its own; the one in use is named by a single
// stored key, switched in one write once every file is on disk. A crash or a full disk halfway
// leaves the key, and so the last good bundle, as they were.
import {
  deleteAsync,
  documentDirectory,
  makeDirectoryAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { getData, storeData } from '@/base/storage';

import type { StoredBundle } from './bundleStorage.types';
import { fileNameProblem, MANIFEST_FILE } from './format';

export type { StoredBundle };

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
    for (const name of names) files[name] = await readAsStringAsync(folder + name);
    return { envelope: await readAsStringAsync(folder + MANIFEST_FILE), files };
  } catch (fault) {
    console.warn('The stored content bundle could not be read:', fault);
    return undefined;
  }
}

/** Stores a checked bundle and puts it in use; false (and nothing changed) when it fails. */
export async function saveBundle(bundle: StoredBundle): Promise<boolean> {
  const root = rootFolder();
  if (!root) return false;
  const names = Object.keys(bundle.files);
  // The names were checked with the manifest; held to it again where they become paths.
  if (names.some((name) => fileNameProblem(name) !== null || name === MANIFEST_FILE)) return false;
  const id = `b${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const folder = folderOf(root, id);
  try {
    await makeDirectoryAsync(folder, { intermediates: true });
    for (const name of names) await writeAsStringAsync(folder + name, bundle.files[name]);
    await writeAsStringAsync(folder + MANIFEST_FILE, bundle.envelope);
  } catch (fault) {
    console.warn('The content bundle could not be stored:', fault);
    await deleteAsync(folder, { idempotent: true }).catch(() => undefined);
    return false;
  }
  if (!(await storeData(IN_USE_KEY, id))) {
    await deleteAsync(folder, { idempotent: true }).catch(() => undefined);
    return false;
  }
  // Earlier bundles go once the switch is made; one left by a crash goes on the next update.
  try {
    for (const other of await readDirectoryAsync(root)) {
      if (other !== id) await deleteAsync(folderOf(root, other), { idempotent: true });
    }
  } catch {
    // Room is taken back on the next update.
  }
  return true;
}
