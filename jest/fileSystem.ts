// expo-file-system's function API on the real disk, in a folder of this machine: Jest runs no
// phone. `failWritesAfter` injects a fault: a full disk or a crash after some writes.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = mkdtempSync(join(tmpdir(), 'varo-fs-'));
export const documentDirectory = `file://${root}/documents/`;
export const cacheDirectory = `file://${root}/cache/`;

const pathOf = (uri: string) => {
  if (!uri.startsWith('file://')) throw new Error(`not a file address: ${uri}`);
  return uri.slice('file://'.length);
};

let writesLeft = Infinity;
/** Every write after the next `count` fails, until `resetFileSystem`. */
export function failWritesAfter(count: number) {
  writesLeft = count;
}

/** Empties the disk and ends any injected fault. */
export function resetFileSystem() {
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writesLeft = Infinity;
}

export async function makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }) {
  mkdirSync(pathOf(uri), { recursive: options?.intermediates ?? false });
}

export async function writeAsStringAsync(
  uri: string,
  text: string,
  options?: { encoding?: 'utf8' | 'base64' },
) {
  if (writesLeft <= 0) throw new Error('No space left on the device');
  writesLeft--;
  writeFileSync(pathOf(uri), text, options?.encoding === 'base64' ? 'base64' : 'utf8');
}

export async function getInfoAsync(uri: string) {
  const path = pathOf(uri);
  if (!existsSync(path)) return { exists: false, uri, isDirectory: false };
  const stat = statSync(path);
  return {
    exists: true,
    uri,
    size: stat.size,
    isDirectory: stat.isDirectory(),
    modificationTime: stat.mtimeMs / 1000,
  };
}

export async function readAsStringAsync(uri: string) {
  return readFileSync(pathOf(uri), 'utf8');
}

export async function readDirectoryAsync(uri: string) {
  return readdirSync(pathOf(uri));
}

export async function deleteAsync(uri: string, options?: { idempotent?: boolean }) {
  rmSync(pathOf(uri), { recursive: true, force: options?.idempotent ?? false });
}
