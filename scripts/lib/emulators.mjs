// The Firebase emulators, each in a process of its own with every port of its own: several runs
// of the suite on one machine never meet, and a crash of one emulator takes nothing else down.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, request } from 'node:http';
import { createServer, Socket } from 'node:net';
import { constants, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { badTarget, overlongSegment } from './http-guard.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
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

/** Whether something already accepts connections on a loopback port. */
export function portAnswers(port) {
  return new Promise((resolveAnswer) => {
    const socket = new Socket();
    const done = (answer) => {
      socket.destroy();
      resolveAnswer(answer);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
    socket.connect(port, '127.0.0.1');
  });
}

// Children still running when this process ends are killed with it, whatever the reason.
const running = new Set();
process.on('exit', () => {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});
// A signal would end this process without its exit hook; the emulators run in process groups
// of their own and do not get the terminal's Ctrl-C. Where nobody else handles the signal (npm
// start stops its services in order itself), end through the exit hook.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (process.listenerCount(signal) > 1) return;
    process.exit(128 + constants.signals[signal]);
  });
}

async function waitForHttp(url, timeoutMs, exited) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited.value) return;
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await res.body?.cancel();
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms`);
}

/**
 * One emulator process: `only` names the emulator, `config` its part of firebase.json, `links`
 * files to link into its folder (the hosting folder). The port must be free: an answer there
 * before the start would be some other program's.
 */
function emulatorProcess({ only, port, config, links = {}, label, onExit }) {
  let child = null;
  let workDir = null;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    async start() {
      if (child) return;
      if (await portAnswers(port)) {
        throw new Error(`${label}: port ${port} is already in use by another program`);
      }
      workDir = mkdtempSync(join(tmpdir(), `varo-${only}-`));
      for (const [name, target] of Object.entries(links)) symlinkSync(target, join(workDir, name));
      const [hub, logging] = [await freePort(), await freePort()];
      writeFileSync(
        join(workDir, 'firebase.json'),
        JSON.stringify({
          ...config,
          emulators: {
            [only]: { host: '127.0.0.1', port },
            hub: { host: '127.0.0.1', port: hub },
            logging: { host: '127.0.0.1', port: logging },
            ui: { enabled: false },
          },
        }),
      );
      const bin = join(root, 'node_modules/firebase-tools/lib/bin/firebase.js');
      const args = ['emulators:start', '--only', only, '--project', PROJECT_ID];
      child = spawn(process.execPath, [bin, ...args, '--config', 'firebase.json'], {
        cwd: workDir,
        env: {
          ...process.env,
          // The emulator hub writes its locator file into the temporary folder, and the CLI its
          // settings into the configuration folder: each run keeps both to itself.
          TMPDIR: workDir,
          XDG_CONFIG_HOME: workDir,
          NO_UPDATE_NOTIFIER: '1',
          FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1',
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      running.add(child.pid);
      let log = '';
      child.stdout.on('data', (d) => (log = (log + d).slice(-20_000)));
      child.stderr.on('data', (d) => (log = (log + d).slice(-20_000)));
      const exited = { value: false };
      const c = child;
      let started = false;
      c.once('exit', (code, signal) => {
        exited.value = true;
        running.delete(c.pid);
        if (child !== c) return;
        child = null;
        // Gone while running, not by its stop: whoever started it is told, with the reason.
        if (started)
          onExit?.(`${label} exited (${signal ?? `code ${code}`}):\n${log.slice(-2000)}`);
      });
      await waitForHttp(url, 60_000, exited);
      if (exited.value) throw new Error(`${label} exited at start:\n${log}`);
      started = true;
    },
    async stop() {
      const c = child;
      child = null;
      if (c) {
        const gone = new Promise((r) => c.once('exit', r));
        try {
          process.kill(-c.pid, 'SIGINT');
        } catch {
          // already gone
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
      }
      if (workDir) rmSync(workDir, { recursive: true, force: true });
      workDir = null;
    },
    /** The emulator's process id while it runs. */
    get pid() {
      return child?.pid;
    },
  };
}

/**
 * The Firebase Auth emulator for the demo project, on loopback, without its UI, behind a front
 * on `port` that refuses requests a page of another origin makes: any page open in the
 * developer's browser could otherwise delete every local account. Requests without an Origin
 * (scripts, tests seeding accounts) and those of `origins` (the app's) pass. `onExit` is told
 * why, should the emulator end while it runs (not by its stop).
 */
export function authEmulator({ port, onExit, origins = [] }) {
  let emulator = null;
  let front = null;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    async start() {
      if (front) return;
      if (await portAnswers(port)) {
        throw new Error(`Auth emulator: port ${port} is already in use by another program`);
      }
      emulator = emulatorProcess({
        only: 'auth',
        port: await freePort(),
        config: {},
        label: 'Auth emulator',
        onExit,
      });
      await emulator.start();
      front = originFront(emulator.port, origins);
      await new Promise((resolveListen, reject) => {
        front.once('error', reject);
        front.listen(port, '127.0.0.1', resolveListen);
      });
    },
    async stop() {
      const f = front;
      front = null;
      if (f) {
        f.closeAllConnections?.();
        await new Promise((r) => f.close(() => r()));
      }
      await emulator?.stop();
      emulator = null;
    },
    get pid() {
      return emulator?.pid;
    },
  };
}

/** Passes every method on to the emulator, unless the request comes from a page of another origin. */
export function originFront(upstreamPort, origins) {
  const server = createHttpServer((req, res) => {
    const fail = (status) => {
      if (res.headersSent) return res.destroy();
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end(`${status}\n`);
    };
    if (badTarget(req.url)) return fail(400);
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.includes(origin)) return fail(403);
    passOn(upstreamPort, req, res, fail);
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

/**
 * A hosting configuration (an export's, as deployed) for a local run: the loopback origins of
 * the local services are added to the directives of the security policy that name other hosts.
 */
export function localHosting({ hosting, mediaUrl, pagesUrl, authUrl }) {
  const extra = {
    'img-src': [mediaUrl],
    // The web tabs ask the pages' origin whether it can be reached before framing a page.
    'connect-src': [mediaUrl, authUrl, pagesUrl],
    'frame-src': [pagesUrl],
  };
  const headers = hosting.headers.map((rule) => ({
    ...rule,
    headers: rule.headers.map((h) =>
      h.key === 'Content-Security-Policy' ? { ...h, value: withOrigins(h.value, extra) } : h,
    ),
  }));
  return { ...hosting, headers };
}

function withOrigins(policy, extra) {
  return policy
    .split(';')
    .map((part) => {
      const directive = part.trim();
      const name = directive.split(/\s+/)[0];
      const origins = (extra[name] ?? []).filter(Boolean).map((u) => new URL(u).origin);
      return origins.length ? `${directive} ${origins.join(' ')}` : directive;
    })
    .join('; ');
}

/**
 * The web export served by the Hosting emulator from a configuration (`hosting`, or a function
 * giving it when the server starts, once the export is there), behind a front on `port` that
 * refuses targets the emulator would fall over on and passes the rest on.
 */
export function hostingServer({ distDir, port, hosting, onExit }) {
  let emulator = null;
  let front = null;
  const faults = { pages: 'none', served: 0 };
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    /**
     * For tests of the installed app: every request for an address with the query "fault" is
     * answered with a status ("404", "500"), left hanging ("hang"), or served ("none"), whoever
     * makes it: the browser's page load, or the service worker passing it on (whose request is
     * no "document" one). Other addresses, those of other tests running at the same time, are
     * served.
     */
    failPages(mode) {
      if (!['none', 'hang', '404', '500'].includes(mode)) throw new Error(`no fault ${mode}`);
      faults.pages = mode;
      faults.served = 0;
    },
    /** How many requests got the fault since it was set: a test checks that its fault was met. */
    get pagesFaulted() {
      return faults.served;
    },
    async start() {
      if (front) return;
      if (await portAnswers(port)) {
        throw new Error(`web server: port ${port} is already in use by another program`);
      }
      emulator = emulatorProcess({
        only: 'hosting',
        port: await freePort(),
        config: {
          hosting: { ...(typeof hosting === 'function' ? hosting() : hosting), public: 'public' },
        },
        links: { public: distDir },
        label: 'Hosting emulator',
        onExit,
      });
      await emulator.start();
      front = createFront(emulator.port, faults);
      await new Promise((resolveListen, reject) => {
        front.once('error', reject);
        front.listen(port, '127.0.0.1', resolveListen);
      });
    },
    async stop() {
      const f = front;
      front = null;
      if (f) {
        f.closeAllConnections?.();
        await new Promise((r) => f.close(() => r()));
      }
      await emulator?.stop();
      emulator = null;
    },
    get pid() {
      return emulator?.pid;
    },
  };
}

const hopHeaders = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade']);

export function createFront(upstreamPort, faults = { pages: 'none', served: 0 }) {
  const server = createHttpServer((req, res) => {
    const fail = (status) => {
      if (res.headersSent) return res.destroy();
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end(`${status}\n`);
    };
    if (badTarget(req.url)) return fail(400);
    if (req.method !== 'GET' && req.method !== 'HEAD') return fail(405);
    // The emulator answers 500 for a name too long for its file system.
    if (overlongSegment(req.url)) return fail(414);
    const probe = /[?&]fault(&|=|$)/.test(req.url ?? '');
    if (faults.pages !== 'none' && probe) {
      faults.served += 1;
      // Accepted and never answered: the connection stays open until the server stops.
      if (faults.pages === 'hang') return;
      return fail(Number(faults.pages));
    }
    passOn(upstreamPort, req, res, fail);
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

/** The request, as it came, to the server behind; its answer back as it comes. */
function passOn(upstreamPort, req, res, fail) {
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter(([k]) => !hopHeaders.has(k)),
  );
  const upstream = request(
    { host: '127.0.0.1', port: upstreamPort, method: req.method, path: req.url, headers },
    (answer) => {
      const out = Object.fromEntries(
        Object.entries(answer.headers).filter(([k]) => !hopHeaders.has(k)),
      );
      res.writeHead(answer.statusCode ?? 502, out);
      answer.pipe(res);
      answer.once('error', () => res.destroy());
    },
  );
  upstream.setTimeout(30_000, () => upstream.destroy(new Error('upstream timeout')));
  upstream.once('error', () => fail(502));
  res.once('close', () => upstream.destroy());
  req.pipe(upstream);
}
