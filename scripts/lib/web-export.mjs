// Makes the web export an installable app that works offline: a manifest, our icons, and a
// Workbox service worker that precaches every file of this export with its revision.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '../..');
// The app's dark blue, as the screens' title bars have it.
const themeColor = JSON.parse(readFileSync(join(root, 'ui/palette.json'), 'utf8')).darkBlue;

export function manifest() {
  return {
    name: 'Varo',
    short_name: 'Varo',
    description: 'Development lengths, rebar identification and reference for reinforcing steel.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: themeColor,
    theme_color: themeColor,
    icons: [
      { src: '/web-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/web-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  };
}

// Pictures kept at run time: enough for every picture of the reference modules a few times
// over, and never more than this, so the cache cannot fill the device.
export const PICTURE_CACHE = 'varo-media';
export const PICTURE_LIMIT = { maxEntries: 300, maxAgeSeconds: 60 * 60 * 24 * 60 };
// A navigation waits this long for the network before the installed shell is shown.
export const NAVIGATION_TIMEOUT_SECONDS = 3;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const mediaBaseOf = (settings) =>
  (settings.EXPO_PUBLIC_MEDIA_BASE_URL ?? '').trim().replace(/\/+$/, '');

/**
 * The reference pictures the worker keeps for use offline (keep-pictures.worker.js): every file
 * under mediaDir at its address on the picture host, with a revision of its content, so a
 * changed drawing replaces the kept one. None without a picture host.
 * @returns {{ url: string, revision: string }[]}
 */
export function picturesToKeep(settings = {}, mediaDir = join(root, 'media')) {
  const mediaBase = mediaBaseOf(settings);
  if (!mediaBase) return [];
  return readdirSync(mediaDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort()
    .map((file) => ({
      url: `${mediaBase}/${relative(mediaDir, file).split(sep).join('/')}`,
      revision: createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16),
    }));
}

/** A file name that carries a hash of its content: the file under it never changes. */
export const HASHED_NAME = /[.-][0-9a-f]{20,}[.@]/;
/** The folders of the export whose files are named by their content. */
const HASHED_FOLDERS = ['_expo', 'assets', 'content'];
export const LONG_CACHE = 'public, max-age=31536000, immutable';
/** The Hosting configuration an export is deployed with, written into the export itself. */
export const DEPLOY_CONFIG = 'firebase.json';

/** The Hosting configuration kept in the repository: headers, rewrites, what is not uploaded. */
export function baseHosting() {
  return JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')).hosting;
}

// Only names a glob takes as they stand: any other file is simply not cached for long.
const plainSegment = /^[\w@-][\w.@-]*$/;

/**
 * The hashed files of an export, by folder: each file under the hashed folders whose name has
 * its content's hash in it.
 * @returns {Map<string, string[]>} folder (from the export's root) to file names, both sorted
 */
export function hashedFiles(outDir) {
  const folders = new Map();
  for (const top of HASHED_FOLDERS) {
    if (!existsSync(join(outDir, top))) continue;
    for (const entry of readdirSync(join(outDir, top), { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !HASHED_NAME.test(entry.name)) continue;
      const folder = relative(outDir, entry.parentPath).split(sep).join('/');
      if (![...folder.split('/'), entry.name].every((part) => plainSegment.test(part))) continue;
      folders.set(folder, [...(folders.get(folder) ?? []), entry.name]);
    }
  }
  return new Map(
    [...folders]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([folder, names]) => [folder, names.sort()]),
  );
}

/**
 * The Hosting configuration to deploy an export with: the repository's, with the long cache for
 * exactly the hashed files this export holds. Any other address under the hashed folders (a
 * missing file, a chunk of an earlier version) keeps the base rule, no-cache: a 404 cached for a
 * year would outlive the deploy that brings the file back. The export is its own public folder.
 */
export function deployHosting(outDir, hosting = baseHosting()) {
  const exact = [...hashedFiles(outDir)].map(([folder, names]) => ({
    source: `/${folder}/@(${names.join('|')})`,
    headers: [{ key: 'Cache-Control', value: LONG_CACHE }],
  }));
  return {
    ...hosting,
    public: '.',
    ignore: [...(hosting.ignore ?? []), DEPLOY_CONFIG],
    headers: [...(hosting.headers ?? []), ...exact],
  };
}

/** The Hosting configuration an export was written with, or, for one that has none, its own. */
export function servedHosting(outDir) {
  const file = join(outDir, DEPLOY_CONFIG);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).hosting : deployHosting(outDir);
}

const KEEP_PICTURES_SCRIPT = 'keep-pictures.js';
const KEEP_PREVIOUS_SCRIPT = 'keep-previous.js';

/** The Workbox configuration of the service worker for an export in outDir. */
export function workerConfig(outDir, settings = {}) {
  const mediaBase = mediaBaseOf(settings);
  const runtimeCaching = [
    {
      // The app's own pages only: a framed page (the web tabs) is never answered with the shell.
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' &&
        request.destination === 'document' &&
        url.origin === self.location.origin,
      handler: 'NetworkFirst',
      options: {
        cacheName: 'varo-pages',
        networkTimeoutSeconds: NAVIGATION_TIMEOUT_SECONDS,
        plugins: [
          {
            // An error page from the server is no better than no answer.
            fetchDidSucceed: async ({ response }) => {
              if (!response.ok) throw new Error(`navigation answered ${response.status}`);
              return response;
            },
            // Pages are not kept here: an old page would name bundles that are gone.
            cacheWillUpdate: async () => null,
            // When the network fails or is too slow, the shell of the installed version.
            cachedResponseWillBeUsed: async ({ cachedResponse }) =>
              cachedResponse ?? (await caches.match('/index.html', { ignoreSearch: true })),
          },
        ],
      },
    },
  ];
  if (mediaBase) {
    runtimeCaching.push({
      urlPattern: new RegExp(`^${escapeRegExp(mediaBase)}/`),
      handler: 'CacheFirst',
      options: {
        cacheName: PICTURE_CACHE,
        // With CORS the answer can be checked: an opaque one cannot, and costs far more quota.
        fetchOptions: { mode: 'cors', credentials: 'omit' },
        cacheableResponse: { statuses: [200] },
        expiration: { ...PICTURE_LIMIT, purgeOnQuotaError: true },
        plugins: [
          {
            // No answer in this time (a host that hangs): the picture is not available, and
            // its box says so, rather than staying empty for minutes. Written out here: the
            // worker gets this function's text, not its surroundings.
            requestWillFetch: async ({ request }) => {
              const controller = new AbortController();
              const timer = setTimeout(() => controller.abort(), 10_000);
              const timed = new Request(request, { signal: controller.signal });
              (self.varoPictureTimers ??= new WeakMap()).set(timed, timer);
              return timed;
            },
            fetchDidSucceed: async ({ request, response }) => {
              clearTimeout(self.varoPictureTimers?.get(request));
              return response;
            },
          },
        ],
      },
    });
  }
  return {
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // The content bundle is the app's updater's to fetch and check, never the worker's.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js', DEPLOY_CONFIG, 'content/**'],
    swDest: join(outDir, 'sw.js'),
    modifyURLPrefix: { '': '/' },
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // Hashed names change with their content; their address is their revision.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Runs first, so its listed pictures are answered from its own store.
    // The previous version's files go first: their fetch handler decides before the precache.
    importScripts: [KEEP_PREVIOUS_SCRIPT, KEEP_PICTURES_SCRIPT],
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    runtimeCaching,
  };
}

// A file, not an inline script: the security policy allows scripts from the app's origin only.
// Once the app has loaded, the active worker is asked to keep the reference pictures, and asked
// again when a new worker takes over; a worker that already holds them fetches nothing.
const registration = `if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    var worker = navigator.serviceWorker;
    var keepPictures = function (active) {
      if (active) active.postMessage('keep-pictures');
    };
    worker.register('/sw.js').catch(function () {});
    worker.ready.then(function (registration) {
      keepPictures(registration.active);
    });
    worker.addEventListener('controllerchange', function () {
      keepPictures(worker.controller);
    });
  });
}
`;

/** Adds the manifest, icons and service worker to an export in outDir. */
export async function finishWebExport(outDir, settings = {}) {
  copyFileSync(join(root, 'assets/images/web-icon-192.png'), join(outDir, 'web-icon-192.png'));
  copyFileSync(join(root, 'assets/images/web-icon-512.png'), join(outDir, 'web-icon-512.png'));
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest(), null, 2));

  const indexPath = join(outDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  if (!html.includes('rel="manifest"')) {
    html = html.replace(
      '</head>',
      `<link rel="manifest" href="/manifest.webmanifest" />\n<link rel="apple-touch-icon" href="/web-icon-192.png" />\n</head>`,
    );
    if (!html.includes('name="theme-color"')) {
      html = html.replace(
        '</head>',
        `<meta name="theme-color" content="${themeColor}" />\n</head>`,
      );
    }
    html = html.replace('</body>', `<script src="/register-worker.js" defer></script>\n</body>`);
    writeFileSync(indexPath, html);
  }
  writeFileSync(join(outDir, 'register-worker.js'), registration);
  const keeper = readFileSync(join(root, 'scripts/lib/keep-pictures.worker.js'), 'utf8');
  const pictures = picturesToKeep(settings);
  writeFileSync(
    join(outDir, KEEP_PICTURES_SCRIPT),
    `const PICTURES = ${JSON.stringify(pictures)};\n${keeper}`,
  );

  copyFileSync(
    join(root, 'scripts/lib/keep-previous.worker.js'),
    join(outDir, KEEP_PREVIOUS_SCRIPT),
  );

  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW(workerConfig(outDir, settings));
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  writeFileSync(
    join(outDir, DEPLOY_CONFIG),
    `${JSON.stringify({ hosting: deployHosting(outDir) }, null, 2)}\n`,
  );
  const source = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const version = createHash('sha256').update(source).digest('hex').slice(0, 16);
  return { version, count, size };
}
