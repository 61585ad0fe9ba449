// Makes the web export an installable app that works offline: a manifest, our icons, and a
// service worker that precaches every file of this export under a version of its own.
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '../..');
const themeColor = '#03639D';

function filesBelow(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesBelow(path));
    else out.push(path);
  }
  return out;
}

// Source maps and the export's own bookkeeping are never fetched by the app.
const notPrecached = (path) => path.endsWith('.map') || path.endsWith('metadata.json');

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

/** The service worker's source for a precache list, a version and the picture host's base. */
export function serviceWorkerSource({ version, precache, mediaBase }) {
  return `// Generated at export time; a new export gets a new version and replaces this cache.
const VERSION = ${JSON.stringify(version)};
const PRECACHE = 'varo-precache-' + VERSION;
const MEDIA = 'varo-media';
const FILES = ${JSON.stringify(precache)};
const MEDIA_BASE = ${JSON.stringify(mediaBase)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(PRECACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith('varo-precache-') && key !== PRECACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function fromPrecache(request) {
  const cache = await caches.open(PRECACHE);
  return cache.match(request, { ignoreSearch: true });
}

// Pages: the network first, so a new export is picked up; the precached shell when offline.
async function page(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const cache = await caches.open(PRECACHE);
    const shell = await cache.match('/index.html');
    if (shell) return shell;
    throw error;
  }
}

// Remote reference pictures: kept after their first view.
async function picture(request) {
  const cache = await caches.open(MEDIA);
  const hit = await cache.match(request);
  if (hit) return hit;
  const response = await fetch(request);
  if (response.ok || response.type === 'opaque') await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (request.mode === 'navigate' && url.origin === self.location.origin) {
    event.respondWith(page(request));
    return;
  }
  if (MEDIA_BASE && request.url.startsWith(MEDIA_BASE)) {
    event.respondWith(picture(request));
    return;
  }
  if (url.origin !== self.location.origin) return;
  event.respondWith(fromPrecache(request).then((hit) => hit || fetch(request)));
});
`;
}

// A file, not an inline script: the security policy allows scripts from the app's origin only.
const registration = `if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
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

  const files = filesBelow(outDir).filter((path) => !notPrecached(path) && !path.endsWith('sw.js'));
  const hash = createHash('sha256');
  const precache = [];
  for (const path of files.sort()) {
    const url = '/' + relative(outDir, path).split(sep).join('/');
    precache.push(url);
    hash.update(url).update(readFileSync(path));
  }
  const version = hash.digest('hex').slice(0, 16);
  const mediaBase = (settings.EXPO_PUBLIC_MEDIA_BASE_URL ?? '').trim();
  writeFileSync(join(outDir, 'sw.js'), serviceWorkerSource({ version, precache, mediaBase }));
  return { version, precache };
}
