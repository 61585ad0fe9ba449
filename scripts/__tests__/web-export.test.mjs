import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { finishWebExport, picturesToKeep } from '../lib/web-export.mjs';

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
    '/keep-pictures.js': true,
    '/keep-previous.js': true,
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
  // The picture keeper runs before Workbox's routes, with the list of every reference picture.
  assert.match(sw, /importScripts\("keep-previous\.js","keep-pictures\.js"\)/);
  const keeper = readFileSync(join(dir, 'keep-pictures.js'), 'utf8');
  const listed = JSON.parse(keeper.match(/^const PICTURES = (.*);$/m)[1]);
  assert.ok(listed.some((p) => p.url === 'http://pictures.test/media/field/mr_point_01.png'));
  assert.ok(listed.some((p) => p.url === 'http://pictures.test/media/reference/hook_90.png'));
});

test('each kept picture carries a revision of its content', () => {
  const media = mkdtempSync(join(tmpdir(), 'varo-media-test-'));
  mkdirSync(join(media, 'field'));
  writeFileSync(join(media, 'field/a.png'), 'drawing a');
  writeFileSync(join(media, 'field/b.png'), 'drawing b');
  writeFileSync(join(media, 'c.png'), 'drawing a');
  const settings = { EXPO_PUBLIC_MEDIA_BASE_URL: 'https://pictures.test/media/' };
  const before = picturesToKeep(settings, media);
  assert.deepEqual(
    before.map((p) => p.url),
    [
      'https://pictures.test/media/c.png',
      'https://pictures.test/media/field/a.png',
      'https://pictures.test/media/field/b.png',
    ],
  );
  // The same content gives the same revision, whatever its name.
  assert.equal(before[0].revision, before[1].revision);
  assert.notEqual(before[1].revision, before[2].revision);
  writeFileSync(join(media, 'field/a.png'), 'drawing a, redrawn');
  const after = picturesToKeep(settings, media);
  assert.notEqual(after[1].revision, before[1].revision);
  assert.equal(after[2].revision, before[2].revision);
  // Without a picture host there is nothing to keep.
  assert.deepEqual(picturesToKeep({}, media), []);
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
