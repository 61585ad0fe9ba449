// The web: the bundle in use is one entry of a cache of its own, replaced in one put, so a
// closed tab or a lost connection halfway leaves the last good bundle as it was. Its pictures
// are entries of the same cache, named by their hash: each is put before the switch (one of
// the same name is the same picture) and the ones no bundle in use names go after it. The page
// shows them as blob: addresses of its own, which the Content-Security-Policy allows for images.
import type {
  CheckedBundle,
  SavedPictures,
  StoredBundle,
  StoredPicture,
} from './bundleStorage.types';
import { PICTURE_TYPES, pictureExtension } from './pictures';

export type { CheckedBundle, StoredBundle };

const CACHE = 'varo-content';
const ENTRY = '/varo-content/in-use.json';
const PICTURES = '/varo-content/pictures/';

/** What the in-use entry holds: the data files' texts and the names of its pictures. */
type Entry = { envelope: string; files: Record<string, string>; pictures?: string[] };

const cacheStorage = () => (typeof caches === 'undefined' ? undefined : caches);
const typeOf = (name: string) => PICTURE_TYPES[pictureExtension(name) ?? 'png'];
const addressOf = (blob: Blob) => URL.createObjectURL(blob);

export async function loadBundle(): Promise<StoredBundle | undefined> {
  try {
    const cache = await cacheStorage()?.open(CACHE);
    const found = await cache?.match(ENTRY);
    if (!cache || !found) return undefined;
    const stored = (await found.json()) as Entry;
    if (typeof stored.envelope !== 'string' || !stored.files) return undefined;
    const pictures: Record<string, StoredPicture> = {};
    for (const name of stored.pictures ?? []) {
      const picture = await cache.match(PICTURES + name);
      if (!picture) continue;
      const blob = await picture.blob();
      pictures[name] = { uri: addressOf(blob), size: blob.size };
    }
    return { envelope: stored.envelope, files: stored.files, pictures };
  } catch (fault) {
    console.warn('The stored content bundle could not be read:', fault);
    return undefined;
  }
}

export async function saveBundle(bundle: CheckedBundle): Promise<SavedPictures> {
  try {
    const cache = await cacheStorage()?.open(CACHE);
    if (!cache) return null;
    const saved: Record<string, string> = {};
    for (const [name, bytes] of Object.entries(bundle.pictures)) {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(name) });
      await cache.put(
        PICTURES + name,
        new Response(blob, { headers: { 'content-type': typeOf(name) } }),
      );
      saved[name] = addressOf(blob);
    }
    const names = Object.keys(bundle.pictures);
    const entry: Entry = { envelope: bundle.envelope, files: { ...bundle.files }, pictures: names };
    await cache.put(
      ENTRY,
      new Response(JSON.stringify(entry), { headers: { 'content-type': 'application/json' } }),
    );
    // The pictures of earlier bundles go once the switch is made; what a closed tab leaves
    // goes with the next update.
    try {
      for (const request of await cache.keys()) {
        const path = new URL(request.url).pathname;
        if (path.startsWith(PICTURES) && !names.includes(path.slice(PICTURES.length))) {
          await cache.delete(request);
        }
      }
    } catch {
      // Room is taken back on the next update.
    }
    return saved;
  } catch (fault) {
    console.warn('The content bundle could not be stored:', fault);
    return null;
  }
}
