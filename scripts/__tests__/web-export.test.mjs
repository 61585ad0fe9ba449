import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { finishWebExport, LONG_CACHE, picturesToKeep } from '../lib/web-export.mjs';

// How the Hosting emulator matches a rule's source against a path.
const { configMatcher } = createRequire(import.meta.url)('superstatic/lib/utils/patterns.js');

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

test('the export deploys with a year of caching for exactly its hashed files', async () => {
  const dir = fakeExport('x');
  const hash = '0123456789abcdef0123456789abcdef';
  const files = {
    [`assets/assets/images/logo.${hash}.png`]: true,
    [`assets/assets/images/logo.${hash}@2x.png`]: true,
    [`assets/node_modules/@expo-google-fonts/oxygen/Oxygen.${hash}.ttf`]: true,
    // Named without its content's hash, or outside the hashed folders: it may change in place.
    'assets/assets/images/logo.png': false,
    [`media-${hash}.png`]: false,
    // A name a glob would read as a pattern gets no rule rather than a wrong one.
    [`assets/assets/images/a(1).${hash}.png`]: false,
    [`assets/assets/images/a*.${hash}.png`]: false,
  };
  for (const file of Object.keys(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), file);
  }
  await finishWebExport(dir);
  const { hosting } = JSON.parse(readFileSync(join(dir, 'firebase.json'), 'utf8'));
  const base = JSON.parse(readFileSync(join(import.meta.dirname, '../../firebase.json'), 'utf8'));
  // The export is the public folder; its configuration is not uploaded nor precached.
  assert.equal(hosting.public, '.');
  assert.deepEqual(hosting.ignore, [...base.hosting.ignore, 'firebase.json']);
  assert.deepEqual(hosting.rewrites, base.hosting.rewrites);
  assert.deepEqual(hosting.headers.slice(0, base.hosting.headers.length), base.hosting.headers);
  assert.equal(precacheOf(dir)['/firebase.json'], undefined);
  // The rules added are the long cache, each for a folder's exact names, and match nothing else.
  const added = hosting.headers.slice(base.hosting.headers.length);
  for (const rule of added)
    assert.deepEqual(rule.headers, [{ key: 'Cache-Control', value: LONG_CACHE }]);
  const cached = (path) => added.some((rule) => configMatcher(path, rule));
  for (const [file, long] of Object.entries({ ...files, [hashed.slice(1)]: true })) {
    assert.equal(cached(`/${file}`), long, file);
  }
  for (const path of [
    '/_expo/static/js/web/index.js',
    `/assets/assets/images/logo.${hash}@3x.png`,
  ]) {
    assert.equal(cached(path), false, path);
  }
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
