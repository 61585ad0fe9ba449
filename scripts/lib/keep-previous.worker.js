// Keeps the files of the version this worker replaces, so a tab still running that version can
// open screens it has not visited yet: the new worker takes over open tabs at once and its
// precache drops whatever the new version does not list. Runs before the generated worker.
const PREVIOUS_CACHE = 'varo-previous-version';
const KEPT_PATHS = /^\/(_expo|assets)\//;

const precacheName = async () =>
  (await caches.keys()).find((name) => name.startsWith('workbox-precache-'));

// At install the precache still holds the outgoing version: its files are copied aside before
// activation removes them. Only the one version before this one is kept.
self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const name = await precacheName();
      if (!name) return;
      const current = await caches.open(name);
      const requests = (await current.keys()).filter((request) =>
        KEPT_PATHS.test(new URL(request.url).pathname),
      );
      if (requests.length === 0) return;
      await caches.delete(PREVIOUS_CACHE);
      const previous = await caches.open(PREVIOUS_CACHE);
      for (const request of requests) {
        const response = await current.match(request);
        if (response) {
          const url = new URL(request.url);
          url.search = '';
          await previous.put(url.href, response);
        }
      }
    })(),
  );
});

// A file of this version is answered by the generated worker; one it no longer lists, from the
// kept version, else from the network.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !KEPT_PATHS.test(url.pathname)) return;
  event.respondWith(
    (async () => {
      const name = await precacheName();
      const own = name && (await (await caches.open(name)).match(request, { ignoreSearch: true }));
      if (own) return own;
      const kept = await caches.match(request, { cacheName: PREVIOUS_CACHE, ignoreSearch: true });
      return kept ?? fetch(request);
    })(),
  );
  event.stopImmediatePropagation();
});
