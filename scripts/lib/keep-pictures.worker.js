/* global PICTURES */
// Part of the service worker (imported before Workbox's routes, so it answers first for the
// pictures it lists). It keeps every reference picture for use offline, in a store of its own
// apart from the run-time picture cache, whose limit could push a field guide's drawings out.
// The export writes PICTURES, each picture's address and a revision of its content, in front.
//
// The store is filled after the app has started (the page asks for it) and never as part of the
// worker's install: a picture the host cannot give leaves a gap that the next start fills, and
// never keeps the worker, and with it the app, from working offline.
const PICTURE_STORE = 'varo-pictures';
const PICTURES_AT_ONCE = 4;

/** The address each picture is asked for, and the key it is kept under (its revision in it). */
const pictureKeys = new Map(
  PICTURES.map(({ url, revision }) => {
    const key = new URL(url);
    key.searchParams.set('revision', revision);
    return [new URL(url).href, key.href];
  }),
);

// A host that takes the request and never answers would leave the picture's box empty for
// minutes: with no answer in this time the picture counts as not available.
const PICTURE_TIMEOUT_MS = 10_000;

function fetchPicture(url, cache) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PICTURE_TIMEOUT_MS);
  return fetch(url, { mode: 'cors', credentials: 'omit', cache, signal: controller.signal })
    .finally(() => clearTimeout(timer))
    .then((response) => {
      if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
      return response;
    });
}

let filling = null;

/** Fetches every listed picture not yet kept; drops pictures of other revisions. */
async function keepPictures() {
  const store = await caches.open(PICTURE_STORE);
  const wanted = new Set(pictureKeys.values());
  const kept = new Set();
  for (const request of await store.keys()) {
    if (wanted.has(request.url)) kept.add(request.url);
    else await store.delete(request);
  }
  const missing = [...pictureKeys].filter(([, key]) => !kept.has(key));
  let failed = 0;
  const next = async () => {
    for (let item = missing.shift(); item; item = missing.shift()) {
      const [url, key] = item;
      try {
        // The page may have asked for it meanwhile, and kept it.
        if (await store.match(key)) continue;
        // Past the browser's own cache: a changed drawing comes with a new revision.
        await store.put(key, await fetchPicture(url, 'no-cache'));
      } catch {
        failed += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: PICTURES_AT_ONCE }, next));
  return { pictures: pictureKeys.size, missing: failed };
}

self.addEventListener('message', (event) => {
  if (event.data !== 'keep-pictures') return;
  filling ??= keepPictures().finally(() => {
    filling = null;
  });
  event.waitUntil(
    filling.then(
      (result) => event.source?.postMessage({ type: 'pictures-kept', ...result }),
      () => undefined,
    ),
  );
});

/** A kept picture; else the network, keeping what it gives (a device without room still shows it). */
async function answer(event, url, key) {
  const store = await caches.open(PICTURE_STORE).catch(() => null);
  const hit = store && (await store.match(key));
  if (hit) return hit;
  const response = await fetchPicture(url, 'default');
  if (store) event.waitUntil(store.put(key, response.clone()).catch(() => undefined));
  return response;
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const key = pictureKeys.get(event.request.url);
  if (key) event.respondWith(answer(event, event.request.url, key));
});
