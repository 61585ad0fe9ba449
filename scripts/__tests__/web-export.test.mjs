import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { finishWebExport } from '../lib/web-export.mjs';

const page = '<html><head><title>Varo</title></head><body><div id="root"></div></body></html>';

function fakeExport(bundle) {
  const dir = mkdtempSync(join(tmpdir(), 'varo-export-test-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, '_expo/static/js/web/index.js'), bundle);
  writeFileSync(join(dir, '_expo/static/js/web/index.js.map'), '{}');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  return dir;
}

test('precaches every file the app loads, and neither maps nor bookkeeping', async () => {
  const dir = fakeExport('console.log(1)');
  const { precache } = await finishWebExport(dir, {
    EXPO_PUBLIC_MEDIA_BASE_URL: ' http://pictures.test/media ',
  });
  assert.deepEqual(precache, [
    '/_expo/static/js/web/index.js',
    '/index.html',
    '/manifest.webmanifest',
    '/register-worker.js',
    '/web-icon-192.png',
    '/web-icon-512.png',
  ]);
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  assert.match(sw, /const MEDIA_BASE = "http:\/\/pictures\.test\/media";/);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.match(html, /rel="manifest"/);
  assert.match(html, /<script src="\/register-worker\.js" defer><\/script>/);
  assert.match(readFileSync(join(dir, 'register-worker.js'), 'utf8'), /register\('\/sw\.js'\)/);
});

test('a changed bundle gives a new cache version; the same export gives the same one', async () => {
  const a = await finishWebExport(fakeExport('console.log(1)'));
  const b = await finishWebExport(fakeExport('console.log(1)'));
  const c = await finishWebExport(fakeExport('console.log(2)'));
  assert.equal(a.version, b.version);
  assert.notEqual(a.version, c.version);
});

test('finishing an export twice leaves one manifest link and one registration', async () => {
  const dir = fakeExport('x');
  await finishWebExport(dir);
  await finishWebExport(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.equal(html.match(/rel="manifest"/g).length, 1);
  assert.equal(html.match(/register-worker\.js/g).length, 1);
});
