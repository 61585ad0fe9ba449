import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { close, createStaticServer, listen, safeJoin } from '../lib/static-server.mjs';

const root = mkdtempSync(join(tmpdir(), 'varo-static-test-'));
mkdirSync(join(root, 'media'));
writeFileSync(join(root, 'media', 'a.png'), 'png');
writeFileSync(join(root, 'secret.txt'), 'secret');

test('a request path never resolves outside the served folder', () => {
  const media = join(root, 'media');
  assert.equal(safeJoin(media, '/a.png'), join(media, 'a.png'));
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/a/../../secret.txt',
  ]) {
    const target = safeJoin(media, path);
    assert.ok(target === null || target.startsWith(media + '/'), `${path} → ${target}`);
  }
  // Broken escapes and NUL bytes are refused outright.
  assert.equal(safeJoin(media, '/%E0%A4%A'), null);
  assert.equal(safeJoin(media, '/%00a.png'), null);
});

test('serves a mounted file, counts it, and refuses paths that leave the folder', async () => {
  const seen = [];
  const server = createStaticServer({
    mounts: [{ prefix: '/media/', root: join(root, 'media') }],
    onRequest: (_prefix, path) => seen.push(path),
  });
  const port = await listen(server, 0);
  try {
    const ok = await fetch(`http://127.0.0.1:${port}/media/a.png`);
    assert.equal(ok.status, 200);
    assert.equal(ok.headers.get('content-type'), 'image/png');
    const out = await fetch(`http://127.0.0.1:${port}/media/..%2fsecret.txt`);
    assert.equal(out.status, 404);
    const post = await fetch(`http://127.0.0.1:${port}/media/a.png`, { method: 'POST' });
    assert.equal(post.status, 405);
    assert.deepEqual(seen.slice(0, 1), ['/media/a.png']);
  } finally {
    await close(server);
  }
});
