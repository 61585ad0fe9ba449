import { Image } from 'expo-image';

import { remotePictures } from './remotePictures';

// Long enough for the first screen to settle, so the downloads never compete with it.
const KEEP_PICTURES_DELAY_MS = 2000;

let pending: ReturnType<typeof setTimeout> | null = null;
let started = false;

/**
 * Once the first screen shows, fetches every remote reference picture into the picture disk
 * cache, so the reference modules show their drawings later without a network. Pictures already
 * on the device are not fetched again; a picture that fails is tried on the next start.
 */
export function keepPictures(): void {
  if (started) return;
  started = true;
  pending = setTimeout(() => {
    pending = null;
    // The content is read only here (imports are required where first used), not at start-up.
    Promise.resolve()
      .then(() => {
        const pictures = remotePictures();
        return pictures.length > 0 ? Image.prefetch(pictures, 'disk') : true;
      })
      .catch(() => undefined);
  }, KEEP_PICTURES_DELAY_MS);
}

/** Forgets the fetch, done or waiting, so the next start asks again (tests start many). */
export function resetKeepPictures(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
  started = false;
}
