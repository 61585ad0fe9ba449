import { fetchViewer } from '@/reference/viewer/ImageModal';

import { fetchScreensAhead } from './lazyScreen';

/** Resolves when the page is idle (at the latest after a while), so fetching ahead waits on nothing. */
const idle = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 2000 });
    else setTimeout(done, 200);
  });

/**
 * After the first screen shows, fetches the screens' chunks and the picture viewer's while
 * the page is idle, one at a time, so opening a screen later neither waits for the network nor
 * suspends its first render. The service worker keeps the same files for use offline.
 */
export function fetchAhead(): void {
  void (async () => {
    await idle();
    await fetchScreensAhead(idle);
    await fetchViewer().catch(() => undefined);
  })();
}
