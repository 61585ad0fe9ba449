import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { authEmulator, freePort, hostingServer, localHosting } from '../lib/emulators.mjs';
import { badTarget } from '../lib/http-guard.mjs';
import { close, createStaticServer, listen } from '../lib/static-server.mjs';
import { DEPLOY_CONFIG, deployHosting, LONG_CACHE, servedHosting } from '../lib/web-export.mjs';

const dir = mkdtempSync(join(tmpdir(), 'varo-servers-test-'));
const dist = join(dir, 'dist');
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const picturePath = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png';
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(dist, 'assets/assets/images'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<html><body>shell</body></html>');
writeFileSync(join(dist, bundlePath), 'console.log(1)');
writeFileSync(join(dist, picturePath), 'png');
// Under a hashed folder but not named by its content: it may change under the same name.
writeFileSync(join(dist, 'assets/plain.png'), 'png');
writeFileSync(join(dist, 'sw.js'), '');
// A content bundle beside the app: its manifest, and a data file named by its hash.
const contentPath = '/content/catalogue.0123456789abcdef0123.json';
mkdirSync(join(dist, 'content'));
writeFileSync(join(dist, 'content/manifest.json'), '{"manifest":""}');
writeFileSync(join(dist, contentPath), '{"groups":[]}');
// The configuration the export deploys with, as the export writes it.
writeFileSync(join(dist, DEPLOY_CONFIG), JSON.stringify({ hosting: deployHosting(dist) }));
const pictures = join(dir, 'media');
mkdirSync(pictures);
writeFileSync(join(pictures, 'a.png'), 'png');
writeFileSync(join(pictures, 'big.png'), Buffer.alloc(8 * 1024 * 1024));
writeFileSync(join(dir, 'secret.txt'), 'secret');

const mediaUrl = 'http://127.0.0.1:1/media';

/** Waits until `done()` holds, checking often; fails with `why()` after a generous deadline. */
async function until(done, why, ms = 20_000) {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) assert.fail(why());
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
let web;
let media;
let mediaPort;

before(async () => {
  const hosting = localHosting({
    hosting: servedHosting(dist),
    mediaUrl,
    pagesUrl: 'http://127.0.0.1:2',
    authUrl: 'http://127.0.0.1:3',
  });
  web = hostingServer({ distDir: dist, port: await freePort(), hosting });
  media = createStaticServer({ prefix: '/media/', root: pictures, cache: 'public, max-age=60' });
  mediaPort = await listen(media, 0);
  await web.start();
});

after(async () => {
  rmSync(dir, { recursive: true, force: true });
  await web?.stop();
  if (media) await close(media);
});

/** Sends one request line as it stands (fetch would tidy the target) and reads the status. */
function rawStatus(port, target, method = 'GET') {
  return new Promise((resolveStatus) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    const done = () => {
      socket.destroy();
      resolveStatus(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0));
    };
    socket.setTimeout(5000, done);
    socket.on('data', (d) => (text += d));
    socket.on('end', done);
    socket.on('error', done);
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

const hostile = [
  '//',
  '//%zz',
  '/\\',
  '/\\\\evil.test/',
  '/%zz',
  '/%E0%A4%A',
  '/%00',
  '/%5c%5cevil.test',
  '/%2f%2fevil.test',
  '/..%2f..%2fsecret.txt',
  '/media/..%2fsecret.txt',
  '/media/%2e%2e/secret.txt',
  'http://evil.test/',
  '*',
  '/' + 'a'.repeat(20_000),
];

test('hostile request targets are refused with a status, and both servers still answer', async () => {
  const webPort = web.port;
  for (const target of hostile) {
    for (const port of [webPort, mediaPort]) {
      const status = await rawStatus(port, target);
      assert.ok(status >= 400 && status < 500, `${target.slice(0, 40)} on ${port} → ${status}`);
    }
  }
  assert.equal(await rawStatus(webPort, '/', 'DELETE'), 405);
  assert.equal((await fetch(`${web.url}/`)).status, 200);
  assert.equal((await fetch(`http://127.0.0.1:${mediaPort}/media/a.png`)).status, 200);
});

test('the target check lets ordinary app, asset and picture paths through', () => {
  for (const target of ['/', '/aci/25.4.2.3', '/a%20b.png', '/x?v=1&a=%2C', '/media/r/b.png']) {
    assert.equal(badTarget(target), null, target);
  }
});

test('the web server answers app paths with the shell and sends the production headers', async () => {
  for (const path of ['/', '/aci/25.4.2.3', '/modules/bar-dimensions']) {
    const res = await fetch(web.url + path);
    assert.equal(res.status, 200, path);
    assert.match(await res.text(), /shell/);
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(res.headers.get('x-frame-options'), 'DENY');
    const csp = res.headers.get('content-security-policy') ?? '';
    assert.match(csp, /frame-ancestors 'none'/);
    assert.match(csp, /img-src [^;]*http:\/\/127\.0\.0\.1:1(;| )/);
    assert.match(csp, /frame-src [^;]*http:\/\/127\.0\.0\.1:2(;| )/);
    assert.doesNotMatch(csp, /unsafe-eval/);
  }
  assert.equal((await fetch(`${web.url}/sw.js`)).headers.get('cache-control'), 'no-cache');
});

test('only the files the export holds under a hashed name are cached for a year', async () => {
  for (const path of [bundlePath, picturePath]) {
    const res = await fetch(web.url + path);
    assert.equal(res.status, 200, path);
    assert.equal(res.headers.get('cache-control'), LONG_CACHE, path);
  }
  // A missing file is a 404, never the shell served as a script, and never kept: the deploy
  // that brings it back (a rollback, a chunk name that returns) must reach the browser.
  const gone = [
    '/_expo/static/js/web/gone.js',
    '/_expo/static/js/web/screens-0123456789abcdef0123456789abcdef.js',
    '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.gone',
    '/_expo/gone',
    '/assets/gone.png',
    '/assets/assets/images/logo.0123456789abcdef0123456789abcdef@3x.png',
  ];
  const cases = [
    ...gone.map((path) => [path, 404]),
    ['/assets/plain.png', 200],
    // Not uploaded at deploy; the emulator serves it, but never for long.
    [`/${DEPLOY_CONFIG}`, 200],
  ];
  for (const [path, status] of cases) {
    const res = await fetch(web.url + path);
    assert.equal(res.status, status, path);
    assert.doesNotMatch(await res.text(), /shell/, path);
    assert.equal(res.headers.get('cache-control'), 'no-cache', path);
  }
});

test('the content bundle is served as files: the manifest never kept, hashed files for long', async () => {
  const manifest = await fetch(`${web.url}/content/manifest.json`);
  assert.equal(manifest.status, 200);
  assert.equal(manifest.headers.get('cache-control'), 'no-cache');
  const file = await fetch(web.url + contentPath);
  assert.equal(await file.text(), '{"groups":[]}');
  assert.equal(file.headers.get('cache-control'), LONG_CACHE);
  // A file the manifest names but the host lacks is a 404, never the app's page read as data.
  for (const path of ['/content/directory.0123456789abcdef0123.json', '/content/', '/content/x']) {
    const res = await fetch(web.url + path);
    assert.equal(res.status, 404, path);
    assert.doesNotMatch(await res.text(), /shell/, path);
    assert.equal(res.headers.get('cache-control'), 'no-cache', path);
  }
});

test('aborted picture downloads leave no file open', async () => {
  const openFiles = () => readdirSync('/proc/self/fd').length;
  const before = openFiles();
  for (let i = 0; i < 40; i += 1) {
    const controller = new AbortController();
    const res = await fetch(`http://127.0.0.1:${mediaPort}/media/big.png`, {
      signal: controller.signal,
    });
    const reader = res.body.getReader();
    await reader.read();
    controller.abort();
  }
  // The server closes a file when it sees the abort, a moment after it.
  await until(
    () => openFiles() < before + 10,
    () => `${openFiles()} open, ${before} before`,
  );
  const res = await fetch(`http://127.0.0.1:${mediaPort}/media/a.png`);
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
});

test('npm start refuses a port that another program holds, before building anything', async () => {
  const { createServer } = await import('node:net');
  const holder = createServer();
  const held = await listen(holder, 0);
  try {
    const free = async () => String(await freePort());
    const { spawn } = await import('node:child_process');
    const env = {
      ...process.env,
      PORT: await free(),
      MEDIA_PORT: String(held),
      PAGES_PORT: await free(),
      AUTH_PORT: await free(),
    };
    const child = spawn(process.execPath, [join(import.meta.dirname, '../start.mjs')], { env });
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    const code = await new Promise((resolveExit) => child.once('exit', resolveExit));
    assert.equal(code, 1);
    assert.match(stderr, new RegExp(`Port ${held} is in use by another program: .*MEDIA_PORT`));
  } finally {
    await new Promise((r) => holder.close(r));
  }
});

// A killed process whose parent is gone may linger as a zombie until it is reaped: dead all the
// same.
const alive = (pid) => {
  try {
    return !/^State:\s+Z/m.test(readFileSync(`/proc/${pid}/status`, 'utf8'));
  } catch {
    return false;
  }
};

test('an emulator stops with its stop, and with its parent when that fails or gets a signal', async () => {
  const auth = authEmulator({ port: await freePort() });
  await auth.start();
  const pid = auth.pid;
  assert.ok(pid && alive(pid));
  await auth.stop();
  assert.equal(alive(pid), false);

  // A parent that ends without stopping anything (a failure, a signal) leaves no orphan.
  const { spawn } = await import('node:child_process');
  const lib = join(import.meta.dirname, '../lib/emulators.mjs');
  for (const ending of ['process.exit(1)', 'SIGTERM', 'SIGINT']) {
    const script = `const { authEmulator, freePort } = await import(${JSON.stringify(lib)});
      const auth = authEmulator({ port: await freePort() });
      await auth.start();
      console.log(auth.pid);
      ${ending.startsWith('SIG') ? 'setInterval(() => {}, 1000);' : ending}`;
    const parent = spawn(process.execPath, ['--input-type=module', '-e', script]);
    let out = '';
    parent.stdout.on('data', (d) => {
      out += d;
      if (ending.startsWith('SIG')) parent.kill(ending);
    });
    await new Promise((resolveExit) => parent.once('exit', resolveExit));
    const orphan = Number(out.trim());
    assert.ok(orphan > 0, out);
    await until(
      () => !alive(orphan),
      () => `${ending}: ${orphan} still runs`,
    );
  }
});

test('an emulator that ends while it runs says why; one stopped by its stop says nothing', async () => {
  const told = [];
  const auth = authEmulator({ port: await freePort(), onExit: (why) => told.push(why) });
  await auth.start();
  await auth.stop();
  assert.deepEqual(told, []);

  await auth.start();
  process.kill(-auth.pid, 'SIGKILL');
  await until(
    () => told.length > 0,
    () => 'no word of the ended emulator',
  );
  assert.match(told[0], /^Auth emulator exited \(SIGKILL\)/);
  assert.equal(auth.pid, undefined);
  await auth.stop();
});

test('the Auth emulator refuses what a page of another origin asks, the app and scripts pass', async () => {
  const app = 'http://127.0.0.1:4321';
  const auth = authEmulator({ port: await freePort(), origins: [app] });
  await auth.start();
  try {
    const accounts = `${auth.url}/emulator/v1/projects/demo-varo/accounts`;
    const cases = [
      ['DELETE', 'http://evil.test', 403],
      ['DELETE', 'null', 403],
      ['DELETE', 'http://127.0.0.1:4322', 403],
      ['OPTIONS', 'http://evil.test', 403],
      ['DELETE', app, 200],
      ['DELETE', undefined, 200],
    ];
    for (const [method, origin, status] of cases) {
      const headers = origin ? { origin } : {};
      if (method === 'OPTIONS') headers['access-control-request-method'] = 'DELETE';
      const res = await fetch(accounts, { method, headers });
      await res.body?.cancel();
      assert.equal(res.status, status, `${method} from ${origin}`);
    }
  } finally {
    await auth.stop();
  }
});

test('a picture that vanishes between its lookup and its read ends that answer only', async () => {
  const fs = (await import('node:fs')).default;
  const { syncBuiltinESMExports } = await import('node:module');
  const open = fs.createReadStream;
  // The file is gone by the time it is opened.
  fs.createReadStream = (_path, options) => open(join(pictures, 'gone.png'), options);
  syncBuiltinESMExports();
  try {
    const answer = await fetch(`http://127.0.0.1:${mediaPort}/media/a.png`)
      .then((res) => res.text())
      .then(
        () => 'answered',
        () => 'cut',
      );
    assert.ok(['answered', 'cut'].includes(answer));
  } finally {
    fs.createReadStream = open;
    syncBuiltinESMExports();
  }
  assert.equal((await fetch(`http://127.0.0.1:${mediaPort}/media/a.png`)).status, 200);
});

test('a path segment too long for a file name is 414 on both servers, never a 500', async () => {
  const cases = [
    ['/' + 'a'.repeat(256), 414],
    ['/media/' + 'a'.repeat(256) + '.png', 414],
    // 128 two-byte letters: 256 bytes.
    ['/media/' + '%C3%A9'.repeat(128), 414],
    ['/_expo/static/js/web/' + 'b'.repeat(300) + '.js', 414],
    ['/media/' + 'a'.repeat(251) + '.png', 404],
  ];
  for (const [target, status] of cases) {
    for (const port of [web.port, mediaPort]) {
      const got = await rawStatus(port, target);
      // The web server answers unknown app paths with the shell.
      const expected = status === 404 && port === web.port ? 200 : status;
      assert.equal(got, expected, `${target.slice(0, 40)}… on ${port}`);
    }
  }
});

test('the picture server answers a range it cannot give with 416, and gives the ones it can', async () => {
  // a.png holds the three bytes "png".
  const cases = [
    ['bytes=0-1', 206, 'pn', 'bytes 0-1/3'],
    ['bytes=1-', 206, 'ng', 'bytes 1-2/3'],
    ['bytes=-2', 206, 'ng', 'bytes 1-2/3'],
    ['bytes=5-2', 416, null, 'bytes */3'],
    ['bytes=2-1', 416, null, 'bytes */3'],
    ['bytes=3-', 416, null, 'bytes */3'],
    ['bytes=a-b', 416, null, 'bytes */3'],
    ['bytes=-', 416, null, 'bytes */3'],
  ];
  for (const [range, status, body, contentRange] of cases) {
    const res = await fetch(`http://127.0.0.1:${mediaPort}/media/a.png`, { headers: { range } });
    assert.equal(res.status, status, range);
    assert.equal(res.headers.get('content-range'), contentRange, range);
    const text = await res.text();
    if (body !== null) assert.equal(text, body, range);
  }
  // The server is still up for the next request.
  assert.equal((await fetch(`http://127.0.0.1:${mediaPort}/media/a.png`)).status, 200);
});
