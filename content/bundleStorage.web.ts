// The web: the bundle in use is one entry of a cache of its own, replaced in one put, so a
// closed tab or a lost connection halfway leaves the last good bundle as it was.
import type { StoredBundle } from './bundleStorage.types';

export type { StoredBundle };

const CACHE = 'varo-content';
const ENTRY = '/varo-content/in-use.json';

const cacheStorage = () => (typeof caches === 'undefined' ? undefined : caches);

export async function loadBundle(): Promise<StoredBundle | undefined> {
  try {
    const found = await (await cacheStorage()?.open(CACHE))?.match(ENTRY);
    if (!found) return undefined;
    const stored = (await found.json()) as StoredBundle;
    return typeof stored.envelope === 'string' && stored.files ? stored : undefined;
  } catch (fault) {
    console.warn('The stored content bundle could not be read:', fault);
    return undefined;
  }
}

export async function saveBundle(bundle: StoredBundle): Promise<boolean> {
  try {
    const cache = await cacheStorage()?.open(CACHE);
    if (!cache) return false;
    const body = JSON.stringify(bundle);
    await cache.put(ENTRY, new Response(body, { headers: { 'content-type': 'application/json' } }));
    return true;
  } catch (fault) {
    console.warn('The content bundle could not be stored:', fault);
    return false;
  }
}
