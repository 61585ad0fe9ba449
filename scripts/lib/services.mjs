// Starts and stops the local services: web server (Hosting emulator), picture server, sample
// page server, Auth emulator, and the web export they serve.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  authEmulator,
  freePort,
  hostingServer,
  localHosting,
  portAnswers,
  PROJECT_ID,
} from './emulators.mjs';
import { testContentKey } from './settings.mjs';
import { close, createStaticServer, listen } from './static-server.mjs';
import { servedHosting } from './web-export.mjs';

export { authEmulator, freePort, portAnswers, PROJECT_ID };
export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** The settings of a local build (npm start, npm test) for a given set of service addresses. */
export function appSettings({ webUrl, pagesUrl, mediaUrl, authUrl }) {
  return {
    ...(webUrl ? { EXPO_PUBLIC_APP_URL: webUrl } : {}),
    EXPO_PUBLIC_RESOURCES_URL: `${pagesUrl}/resources/index.html`,
    EXPO_PUBLIC_ELEARNING_URL: `${pagesUrl}/elearning/index.html`,
    EXPO_PUBLIC_MEDIA_BASE_URL: `${mediaUrl}/media`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: authUrl,
    // The content bundle beside the app, signed with the local test key (see exportWeb).
    ...(webUrl ? { EXPO_PUBLIC_CONTENT_URL: `${webUrl}/content` } : {}),
    EXPO_PUBLIC_CONTENT_KEYS: testContentKey(),
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    // The emulator takes any key; a demo project never reaches the real service.
    EXPO_PUBLIC_FIREBASE_API_KEY: `${PROJECT_ID}-emulator-key`,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
  };
}

function run(command, args, options) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolveRun()
        : reject(new Error(`${command} ${args.join(' ')}: ${code ?? signal}`)),
    );
  });
}

/** What every production web export runs with: offline, and with unused exports dropped. */
export function exportEnv(settings) {
  // Each export gets its own Metro cache, so the EXPO_PUBLIC_ settings inlined into the
  // bundle are always the ones given here.
  const cacheDir = mkdtempSync(join(tmpdir(), 'varo-metro-'));
  return {
    ...process.env,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    TMPDIR: cacheDir,
  };
}

/**
 * Exports the production web build of a project (this one unless projectDir says otherwise)
 * into outDir; the app's own export is finished as an installable, offline-capable web app.
 */
export async function exportWeb(
  outDir,
  settings,
  { quiet = false, projectDir = root, sourceMaps = false } = {},
) {
  const content = projectDir === root ? await import('./content-bundle.mjs') : null;
  // The data the app is built with is checked first: a fault in it stops the build.
  const problems = content?.checkBuiltIn() ?? [];
  if (problems.length > 0) {
    throw new Error(`The app's content data has problems:\n  ${problems.join('\n  ')}`);
  }
  await run(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env: exportEnv(settings),
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  if (projectDir === root) {
    const { finishWebExport } = await import('./web-export.mjs');
    await finishWebExport(outDir, settings);
    // Local runs serve a bundle of the repository's data beside the app, signed with the test
    // key, so the update path runs too; a production build is given the publisher's bundle.
    if (settings.EXPO_PUBLIC_CONTENT_KEYS === testContentKey())
      await content.buildLocalBundle(outDir);
  }
}

/** The web export behind the hosting configuration it deploys with, the local origins allowed. */
export function webServer({ distDir, port, mediaUrl, pagesUrl, authUrl, onExit }) {
  return hostingServer({
    distDir,
    port,
    hosting: () => localHosting({ hosting: servedHosting(distDir), mediaUrl, pagesUrl, authUrl }),
    onExit,
  });
}

/** Starts a web server for an export and returns it. */
export async function startWeb({ distDir, port = 0, ...urls }) {
  const server = webServer({ distDir, port: port || (await freePort()), ...urls });
  await server.start();
  return server;
}

/** A restartable file server; onRequest is told of every request it answers. */
function fileServer({ port, prefix, dir, cache, onRequest, holding }) {
  let server = null;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    async start() {
      if (server) return;
      const s = createStaticServer({ prefix, root: dir, cache, onRequest, holding });
      await listen(s, port);
      server = s;
    },
    async stop() {
      if (!server) return;
      const s = server;
      server = null;
      await close(s);
    },
  };
}

/** The sample pages of the web tabs, on an origin of their own as the publisher's would be. */
export function pagesServer({ port }) {
  return fileServer({ port, prefix: '/', dir: join(root, 'pages') });
}

/** The picture server: serves media/ and counts the requests for each path. */
export function mediaServer({ port }) {
  const counts = new Map();
  let hanging = false;
  const server = fileServer({
    port,
    prefix: '/media/',
    dir: join(root, 'media'),
    cache: 'public, max-age=86400',
    onRequest: (path) => counts.set(path, (counts.get(path) ?? 0) + 1),
    holding: () => hanging,
  });
  return {
    ...server,
    requests: () => Object.fromEntries(counts),
    resetRequests: () => counts.clear(),
    /** A host that takes requests in and never answers them, until told otherwise. */
    hang: (on) => {
      hanging = on;
    },
  };
}

/** A loopback control endpoint so browser tests can stop and start the real services. */
export async function startControl({ media, auth, web }) {
  const server = (await import('node:http')).createServer(async (req, res) => {
    const reply = (code, body) => {
      res.writeHead(code, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body ?? {}));
    };
    try {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (path === '/media/requests' && req.method === 'GET') return reply(200, media.requests());
      if (path === '/web/pages/faulted' && req.method === 'GET') {
        return reply(200, { count: web.pagesFaulted });
      }
      if (req.method !== 'POST') return reply(405);
      if (path === '/media/requests/reset') media.resetRequests();
      else if (path === '/media/stop') await media.stop();
      else if (path === '/media/start') await media.start();
      else if (path === '/media/hang') media.hang(true);
      else if (path === '/media/answer') media.hang(false);
      else if (path === '/auth/stop') await auth.stop();
      else if (path === '/auth/start') await auth.start();
      else if (path.startsWith('/web/pages/')) web.failPages(path.slice('/web/pages/'.length));
      else return reply(404);
      reply(200, { ok: true });
    } catch (error) {
      reply(500, { error: String(error) });
    }
  });
  const port = await listen(server, 0);
  return { url: `http://127.0.0.1:${port}`, stop: () => close(server) };
}
