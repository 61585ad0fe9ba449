// Makes the web export an installable app that works offline: a manifest, our icons, and a
// Workbox service worker that precaches every file of this export with its revision.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '../..');
// The app's dark blue, as the screens' title bars have it.
const themeColor = JSON.parse(readFileSync(join(root, 'app/look/palette.json'), 'utf8')).darkBlue;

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

/**
 * Precache entries outside this export (absolute addresses with a revision each), such as
 * pictures the app must have offline. They are kept with the export's own files and are not
 * subject to the picture limit.
 * @returns {{ url: string, revision: string }[]}
 */
export function extraPrecache(_settings) {
  return [];
}

/** The Workbox configuration of the service worker for an export in outDir. */
export function workerConfig(outDir, settings = {}) {
  const mediaBase = (settings.EXPO_PUBLIC_MEDIA_BASE_URL ?? '').trim().replace(/\/+$/, '');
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
      },
    });
  }
  return {
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
    swDest: join(outDir, 'sw.js'),
    modifyURLPrefix: { '': '/' },
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // Hashed names change with their content; their address is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    additionalManifestEntries: extraPrecache(settings),
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    runtimeCaching,
  };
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

  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW(workerConfig(outDir, settings));
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  const source = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const version = createHash('sha256').update(source).digest('hex').slice(0, 16);
  return { version, count, size };
}
