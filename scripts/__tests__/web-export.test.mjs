import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { finishWebExport } from '../lib/web-export.mjs';

const page = '<html><head><title>Varo</title></head><body><div id="root"></div></body></html>';
const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

function fakeExport(bundle, title = 'Varo') {
  const dir = mkdtempSync(join(tmpdir(), 'varo-export-test-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page.replace('Varo', title));
  writeFileSync(join(dir, hashed), bundle);
  writeFileSync(join(dir, `${hashed}.map`), '{}');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  return dir;
}

/** The precache list written into the generated worker. */
function precacheOf(dir) {
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  const entries = [...sw.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return Object.fromEntries(entries.map(([, url, revision]) => [url, revision !== 'null']));
}

test('precaches every file the app loads with a revision where its name has none', async () => {
  const dir = fakeExport('console.log(1)');
  await finishWebExport(dir, { EXPO_PUBLIC_MEDIA_BASE_URL: ' http://pictures.test/media/ ' });
  // true: kept under a revision of its content; false: the hashed name is its revision.
  assert.deepEqual(precacheOf(dir), {
    [hashed]: false,
    '/index.html': true,
    '/manifest.webmanifest': true,
    '/register-worker.js': true,
    '/web-icon-192.png': true,
    '/web-icon-512.png': true,
  });
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  assert.match(sw, /\^http:\\\/\\\/pictures\\\.test\\\/media\\\//);
  assert.doesNotMatch(sw, /\beval\(|new Function/);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.match(html, /rel="manifest"/);
  assert.match(html, /<script src="\/register-worker\.js" defer><\/script>/);
  assert.match(readFileSync(join(dir, 'register-worker.js'), 'utf8'), /register\('\/sw\.js'\)/);
});

test('a changed page gives a new worker; the same export gives the same one', async () => {
  const a = await finishWebExport(fakeExport('console.log(1)'));
  const b = await finishWebExport(fakeExport('console.log(1)'));
  const c = await finishWebExport(fakeExport('console.log(1)', 'Varo 2'));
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
