// Starts and stops the local services: web server, picture server, Auth emulator, web export.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { close, createStaticServer, listen } from './static-server.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const PROJECT_ID = 'demo-varo';

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** The settings baked into a web export for a given set of service addresses. */
export function appSettings({ webUrl, mediaUrl, authUrl }) {
  return {
    EXPO_PUBLIC_RESOURCES_URL: `${webUrl}/pages/resources/index.html`,
    EXPO_PUBLIC_ELEARNING_URL: `${webUrl}/pages/elearning/index.html`,
    EXPO_PUBLIC_MEDIA_BASE_URL: `${mediaUrl}/media`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: authUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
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
  }
}

export async function startWeb({ distDir, port = 0 }) {
  const server = createStaticServer({
    mounts: [
      { prefix: '/', root: distDir, spa: true },
      { prefix: '/pages/', root: join(root, 'pages') },
    ],
  });
  const actual = await listen(server, port);
  return { url: `http://127.0.0.1:${actual}`, port: actual, stop: () => close(server) };
}

/** The picture server: serves media/ and counts the requests for each path. */
export function mediaServer({ port }) {
  const counts = new Map();
  let server = null;
  const make = () =>
    createStaticServer({
      mounts: [{ prefix: '/media/', root: join(root, 'media'), cache: 'public, max-age=86400' }],
      onRequest: (_prefix, path) => counts.set(path, (counts.get(path) ?? 0) + 1),
    });
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    async start() {
      if (server) return;
      server = make();
      await listen(server, port);
    },
    async stop() {
      if (!server) return;
      const s = server;
      server = null;
      await close(s);
    },
    requests: () => Object.fromEntries(counts),
    resetRequests: () => counts.clear(),
  };
}

async function waitForHttp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms`);
}

/** The Firebase Auth emulator for the demo project, on loopback, without its UI. */
export function authEmulator({ port }) {
  const workDir = mkdtempSync(join(tmpdir(), 'varo-auth-'));
  mkdirSync(workDir, { recursive: true });
  writeFileSync(
    join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: { auth: { host: '127.0.0.1', port }, ui: { enabled: false }, logging: {} },
    }),
  );
  let child = null;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    async start() {
      if (child) return;
      const bin = join(root, 'node_modules/firebase-tools/lib/bin/firebase.js');
      child = spawn(
        process.execPath,
        [
          bin,
          'emulators:start',
          '--only',
          'auth',
          '--project',
          PROJECT_ID,
          '--config',
          'firebase.json',
        ],
        {
          cwd: workDir,
          env: {
            ...process.env,
            NO_UPDATE_NOTIFIER: '1',
            FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1',
            CI: '1',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
          detached: true,
        },
      );
      let log = '';
      child.stdout.on('data', (d) => (log += d));
      child.stderr.on('data', (d) => (log += d));
      const exited = new Promise((_, reject) =>
        child.once('exit', (code) => reject(new Error(`Auth emulator exited (${code}):\n${log}`))),
      );
      await Promise.race([waitForHttp(url, 60_000), exited]);
    },
    async stop() {
      if (!child) return;
      const c = child;
      child = null;
      const gone = new Promise((r) => c.once('exit', r));
      try {
        process.kill(-c.pid, 'SIGINT');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-c.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      await gone;
      clearTimeout(timer);
    },
  };
}

/** A loopback control endpoint so browser tests can stop and start the real services. */
export async function startControl({ media, auth }) {
  const server = (await import('node:http')).createServer(async (req, res) => {
    const reply = (code, body) => {
      res.writeHead(code, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body ?? {}));
    };
    try {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (path === '/media/requests' && req.method === 'GET') return reply(200, media.requests());
      if (req.method !== 'POST') return reply(405);
      if (path === '/media/requests/reset') media.resetRequests();
      else if (path === '/media/stop') await media.stop();
      else if (path === '/media/start') await media.start();
      else if (path === '/auth/stop') await auth.stop();
      else if (path === '/auth/start') await auth.start();
      else return reply(404);
      reply(200, { ok: true });
    } catch (error) {
      reply(500, { error: String(error) });
    }
  });
  const port = await listen(server, 0);
  return { url: `http://127.0.0.1:${port}`, stop: () => close(server) };
}
