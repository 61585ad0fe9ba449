import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  buildBundle,
  checkDir,
  exportData,
  keygen,
  root,
  TEST_KEY_FILE,
} from '../lib/content-bundle.mjs';

const fresh = () => mkdtempSync(join(tmpdir(), 'varo-content-test-'));
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const writeJson = (file, value) => writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);

function exported() {
  const dir = fresh();
  exportData(dir);
  return dir;
}

test("the app's data exports as files that check clean and build into a signed bundle", async () => {
  const dir = exported();
  assert.deepEqual(readdirSync(dir).sort(), [
    'catalogue.json',
    'directory.json',
    'reference.json',
    'version.json',
  ]);
  assert.deepEqual(checkDir(dir).problems, []);
  const out = fresh();
  const { problems, manifest, envelope } = await buildBundle(dir, { keyFile: TEST_KEY_FILE, out });
  assert.deepEqual(problems, []);
  // The manifest is signed as the exact text served, and lists each file by hash and size.
  assert.deepEqual(readJson(join(out, 'manifest.json')), envelope);
  assert.deepEqual(JSON.parse(envelope.manifest), manifest);
  for (const file of manifest.files) {
    const served = readdirSync(out).find((name) =>
      name.startsWith(file.name.replace('.json', '.')),
    );
    const data = readFileSync(join(out, served));
    assert.equal(served, file.name.replace('.json', `.${file.sha256.slice(0, 20)}.json`));
    assert.equal(data.length, file.size);
    assert.equal(createHash('sha256').update(data).digest('hex'), file.sha256);
    assert.deepEqual(data, readFileSync(join(dir, file.name)));
  }
});

test('check says per file and line what is wrong', () => {
  const cases = [
    [
      'a mark without a size',
      (c) => delete c.groups[0].marks[1].barSize,
      /^catalogue\.json:\d+: "barSize" is missing \(at groups\.0\.marks\.1\.barSize\)$/,
    ],
    [
      'a mill id that does not exist',
      (c) => (c.groups[1].manufacturerId = '999'),
      /^catalogue\.json:\d+: no mill with the id "999" in directory\.json/,
    ],
    [
      'a missing picture',
      (c) => (c.groups[2].marks[0].imageName = 'by_99_x'),
      /^catalogue\.json:\d+: no picture named "by_99_x"/,
    ],
    [
      'a blank Spanish text',
      (c) => (c.groups[0].marks[0].text = { en: 'Bars #3', es: ' ' }),
      /^catalogue\.json:\d+: must not be blank \(at groups\.0\.marks\.0\.text\.es\)$/,
    ],
    [
      'a missing Spanish text',
      (c) => delete c.groups[0].marks[0].text.es,
      /^catalogue\.json:\d+: "es" is missing \(at groups\.0\.marks\.0\.text\.es\)$/,
    ],
    [
      'a text in English alone',
      (c) => (c.groups[0].title = 'Byer Steel'),
      /^catalogue\.json:\d+: must be a text in both languages/,
    ],

    [
      'a field misspelt',
      (c) => (c.groups[0].marks[0].grade = 'gr_60'),
      /^catalogue\.json:\d+: "grade" is not a field here/,
    ],
    [
      'a grade marking not known',
      (c) => (c.groups[0].marks[0].gradeMarking = 'dots'),
      /must be "number" or "lines"/,
    ],
  ];
  for (const [what, change, expected] of cases) {
    const dir = exported();
    const catalogue = readJson(join(dir, 'catalogue.json'));
    change(catalogue);
    writeJson(join(dir, 'catalogue.json'), catalogue);
    const { problems } = checkDir(dir);
    assert.equal(problems.length, 1, `${what}: ${problems.join('\n')}`);
    assert.match(problems[0], expected, what);
    // The line is the one the publisher edits: the line named holds the faulty value's field.
    const [, line] = /^catalogue\.json:(\d+):/.exec(problems[0]);
    const edited = readFileSync(join(dir, 'catalogue.json'), 'utf8').split('\n')[line - 1];
    assert.ok(edited.trim().length > 0, what);
  }
  const missingSize = exported();
  const catalogue = readJson(join(missingSize, 'catalogue.json'));
  delete catalogue.groups[0].marks[1].barSize;
  writeJson(join(missingSize, 'catalogue.json'), catalogue);
  const lines = readFileSync(join(missingSize, 'catalogue.json'), 'utf8').split('\n');
  const [, line] = /:(\d+):/.exec(checkDir(missingSize).problems[0]);
  // A missing field is placed at the record that lacks it.
  assert.equal(lines[line - 1].trim(), '{');
  assert.match(lines[line], /"mark"/);
});

test('check holds the reference content to both languages and to the pictures there are', () => {
  const cases = [
    [
      'a Spanish text missing',
      (r) => delete r.tables['2'][0][0].title.es,
      /^reference\.json:\d+: "es" is missing \(at tables\.2\.0\.0\.title\.es\)$/,
    ],
    [
      'a picture not on the picture host',
      (r) => (r.tables['2'][0][1].rows[1].value.es = 'reference/es/none.png'),
      /^reference\.json:\d+: no picture "reference\/es\/none\.png" under media\//,
    ],
    [
      'a picture given as an address',
      (r) => (r.tables['2'][0][1].rows[1].value = 'https://elsewhere.test/hook.png'),
      /^reference\.json:\d+: must be a picture path/,
    ],
    [
      'a module left empty',
      (r) => (r.pages['7'] = []),
      /^reference\.json:\d+: a module needs at least one entry \(at pages\.7\)$/,
    ],
  ];
  for (const [what, change, expected] of cases) {
    const dir = exported();
    const reference = readJson(join(dir, 'reference.json'));
    change(reference);
    writeJson(join(dir, 'reference.json'), reference);
    const { problems } = checkDir(dir);
    assert.ok(
      problems.some((p) => expected.test(p)),
      `${what}: ${problems.join('\n')}`,
    );
  }
});

const drawing = () => readFileSync(join(root, 'assets/images/marks/by_14_a_60.png'));
const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/** An exported folder with pictures/ holding the given files. */
function withPictures(files) {
  const dir = exported();
  mkdirSync(join(dir, 'pictures'));
  for (const [name, data] of Object.entries(files))
    writeFileSync(join(dir, 'pictures', name), data);
  return dir;
}

/** Changes one JSON file of a folder. */
function edit(dir, name, change) {
  const value = readJson(join(dir, name));
  change(value);
  writeJson(join(dir, name), value);
}

test('check holds the pictures the data names to the folder, their type and their size', () => {
  const svg = (body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">${body}</svg>`;
  const good = {
    'mark.png': drawing(),
    'photo.jpg': Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]),
    'sketch.svg': svg('<path d="M0 0H10" stroke="#000"/>'),
  };
  const dir = withPictures(good);
  edit(dir, 'catalogue.json', (c) => {
    c.groups[0].marks[0].imageName = 'pictures/mark.png';
    c.groups[1].marks[0].imageName = 'pictures/photo.jpg';
  });
  edit(
    dir,
    'reference.json',
    (r) => (r.tables['2'][0][1].rows[1].value.en = 'pictures/sketch.svg'),
  );
  assert.deepEqual(checkDir(dir).problems, []);

  const cases = [
    ['a picture that is missing', 'gone.png', undefined, /no picture file "pictures\/gone\.png"/],
    ['a text named as a PNG', 'fake.png', 'hello', /"pictures\/fake\.png" is not a PNG picture/],
    ['a JPEG named as a PNG', 'swap.png', good['photo.jpg'], /is not a PNG picture/],
    [
      'a picture over its cap',
      'huge.png',
      Buffer.concat([drawing(), Buffer.alloc(1024 * 1024)]),
      /"pictures\/huge\.png" \d+ bytes, over the cap of 1048576 for a picture/,
    ],
    [
      'an SVG with a script',
      'run.svg',
      svg('<script>alert(1)</script>'),
      /an SVG that holds a script/,
    ],
    [
      'an SVG that draws from elsewhere',
      'far.svg',
      svg('<image href="https://elsewhere.test/a.png"/>'),
      /an SVG that draws from another address/,
    ],
    ['a name that is no picture', 'notes.txt', 'x', /not a picture: the name must end in/],
  ];
  for (const [what, name, data, expected] of cases) {
    const mark = withPictures(data === undefined ? {} : { [name]: data });
    edit(mark, 'catalogue.json', (c) => (c.groups[2].marks[0].imageName = `pictures/${name}`));
    const { problems } = checkDir(mark);
    assert.equal(problems.length, 1, `${what}: ${problems.join('\n')}`);
    assert.match(problems[0], /^catalogue\.json:\d+: /, what);
    assert.match(problems[0], expected, what);
    // Placed at the line that names the picture.
    const [, line] = /^catalogue\.json:(\d+):/.exec(problems[0]);
    const named = readFileSync(join(mark, 'catalogue.json'), 'utf8').split('\n')[line - 1];
    assert.match(named, /"imageName": "pictures\//, what);
  }
  const reference = exported();
  edit(
    reference,
    'reference.json',
    (r) => (r.tables['2'][0][1].rows[1].value.es = 'pictures/none.png'),
  );
  assert.match(
    checkDir(reference).problems.join('\n'),
    /^reference\.json:\d+: no picture file "pictures\/none\.png" in the bundle \(at tables\.2\.0\.1\.rows\.1\.value\.es\)$/m,
  );
});

test('build ships each picture the data names under its hash, and names it so in the data', async () => {
  const picture = drawing();
  const dir = withPictures({ 'west_4.png': picture, 'unused.png': picture });
  edit(dir, 'catalogue.json', (c) => {
    c.groups[0].marks[0].imageName = 'pictures/west_4.png';
    c.groups[3].marks[0].imageName = 'pictures/west_4.png';
  });
  edit(
    dir,
    'reference.json',
    (r) => (r.tables['2'][0][1].rows[1].value.en = 'pictures/west_4.png'),
  );
  const out = fresh();
  const { problems, manifest } = await buildBundle(dir, { keyFile: TEST_KEY_FILE, out });
  assert.deepEqual(problems, []);
  const name = `${sha256(picture)}.png`;
  // The layout with pictures; the picture once, by its hash, beside the data files.
  assert.equal(manifest.schemaVersion, 2);
  assert.deepEqual(
    manifest.files.map((f) => f.name),
    ['catalogue.json', 'directory.json', 'reference.json', name],
  );
  const listed = manifest.files.at(-1);
  assert.deepEqual(listed, { name, size: picture.length, sha256: sha256(picture) });
  assert.deepEqual(
    readFileSync(join(out, `${sha256(picture)}.${listed.sha256.slice(0, 20)}.png`)),
    picture,
  );
  // The data as published names the picture by its hash; the rest of it as edited.
  const servedData = (file) => {
    const entry = manifest.files.find((f) => f.name === file);
    return readJson(join(out, file.replace('.json', `.${entry.sha256.slice(0, 20)}.json`)));
  };
  const catalogue = servedData('catalogue.json');
  assert.equal(catalogue.groups[0].marks[0].imageName, `pictures/${name}`);
  assert.equal(catalogue.groups[3].marks[0].imageName, `pictures/${name}`);
  assert.equal(
    catalogue.groups[0].marks[1].imageName,
    readJson(join(dir, 'catalogue.json')).groups[0].marks[1].imageName,
  );
  assert.deepEqual(servedData('reference.json').tables['2'][0][1].rows[1].value, {
    en: `pictures/${name}`,
    es: 'reference/es/hook_90.png',
  });
  assert.deepEqual(servedData('directory.json'), readJson(join(dir, 'directory.json')));
  // Without pictures, the layout before them: the apps that came before still take it.
  const plain = await buildBundle(exported(), { keyFile: TEST_KEY_FILE, out: fresh() });
  assert.equal(plain.manifest.schemaVersion, 1);
});

test('build draws again each mark its packaged picture no longer shows, as the drawing script does', async () => {
  const { markingOf, renderMark } = await import('../draw/marks.mjs');
  const dir = exported();
  const before = readJson(join(dir, 'catalogue.json'));
  edit(dir, 'catalogue.json', (c) => {
    c.groups[0].symbol = 'QX'; // a mill's new symbol: every mark of it
    c.groups[1].marks[0].barSize = 5; // one mark's smallest size
  });
  const out = fresh();
  const { problems, manifest } = await buildBundle(dir, { keyFile: TEST_KEY_FILE, out });
  assert.deepEqual(problems, []);
  const entry = manifest.files.find((f) => f.name === 'catalogue.json');
  const published = readJson(join(out, `catalogue.${entry.sha256.slice(0, 20)}.json`));
  const edited = readJson(join(dir, 'catalogue.json'));
  const drawn = [
    ...edited.groups[0].marks.map((mark) => [0, mark]),
    [1, edited.groups[1].marks[0]],
  ];
  for (const [g, mark] of drawn) {
    const png = renderMark(markingOf(edited.groups[g], mark));
    const name = `${sha256(png)}.png`;
    const shown = published.groups[g].marks[edited.groups[g].marks.indexOf(mark)].imageName;
    assert.equal(shown, `pictures/${name}`, mark.imageName);
    assert.ok(manifest.files.some((f) => f.name === name && f.size === png.length));
    assert.notDeepEqual(png, readFileSync(join(root, `assets/images/marks/${mark.imageName}.png`)));
  }
  // Every other mark keeps its packaged picture.
  assert.deepEqual(published.groups[1].marks.slice(1), before.groups[1].marks.slice(1));
  assert.deepEqual(published.groups.slice(2), before.groups.slice(2));
  assert.equal(manifest.schemaVersion, 2);
});

test('check refuses other faults of the folder, each named', () => {
  const cases = [
    [
      'no version',
      (dir) => writeFileSync(join(dir, 'version.json'), '{}'),
      /^version\.json:1: "contentVersion" is missing/,
    ],
    [
      'a day that is none',
      (dir) => writeJson(join(dir, 'version.json'), { contentVersion: 2, date: '2027-02-30' }),
      /^version\.json:3: must be a day as YYYY-MM-DD \(at date\)$/,
    ],
    [
      'a file that is not JSON',
      (dir) => writeFileSync(join(dir, 'directory.json'), '{"mills": ['),
      /^directory\.json:1: not JSON/,
    ],
    [
      'a mill given twice',
      (dir) => {
        const d = readJson(join(dir, 'directory.json'));
        d.mills.push({ ...d.mills[3] });
        writeJson(join(dir, 'directory.json'), d);
      },
      /^directory\.json:\d+: the mill id "3" is given twice/,
    ],
    [
      'a file the layout does not have',
      (dir) => writeJson(join(dir, 'extra.json'), {}),
      /^extra\.json:1: not a file of this bundle layout/,
    ],
  ];
  for (const [what, change, expected] of cases) {
    const dir = exported();
    change(dir);
    const { problems } = checkDir(dir);
    assert.ok(
      problems.some((p) => expected.test(p)),
      `${what}: ${problems.join('\n')}`,
    );
  }
});

test('build writes nothing from a folder that fails the check', async () => {
  const dir = exported();
  writeJson(join(dir, 'version.json'), { contentVersion: 0, date: '2027-01-01' });
  const out = fresh();
  assert.ok((await buildBundle(dir, { keyFile: TEST_KEY_FILE, out })).problems.length > 0);
  assert.deepEqual(readdirSync(out), []);
});

test('keygen makes a key pair outside the repository only, and never replaces one', async () => {
  assert.throws(() => keygen(join(root, 'keys')), /inside the repository/);
  const dir = fresh();
  const { privateFile, publicKey } = keygen(dir);
  assert.match(publicKey, /^[0-9a-f]{64}$/);
  assert.throws(() => keygen(dir), /exists/);
  const out = fresh();
  const { envelope } = await buildBundle(exported(), { keyFile: privateFile, out });
  assert.equal(envelope.key, publicKey);
});

test('npm run content names its commands and fails on a bad folder', () => {
  const script = join(root, 'scripts/content.mjs');
  const run = (...args) => spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });
  assert.match(run().stderr, /npm run content -- build <dir> --key <file> --out <dir>/);
  const dir = exported();
  assert.equal(run('check', dir).status, 0);
  writeFileSync(join(dir, 'directory.json'), '[]');
  const bad = run('check', dir);
  assert.equal(bad.status, 1);
  assert.match(bad.stderr, /^directory\.json:1: /m);
});

test("a bundle built into a web export's content folder gets the long cache in its deploy config", async () => {
  const { DEPLOY_CONFIG, deployHosting, LONG_CACHE } = await import('../lib/web-export.mjs');
  const dist = fresh();
  writeJson(join(dist, DEPLOY_CONFIG), { hosting: deployHosting(dist) });
  const { manifest } = await buildBundle(exported(), {
    keyFile: TEST_KEY_FILE,
    out: join(dist, 'content'),
  });
  const { hosting } = readJson(join(dist, DEPLOY_CONFIG));
  const names = manifest.files.map((f) =>
    f.name.replace('.json', `.${f.sha256.slice(0, 20)}.json`),
  );
  assert.deepEqual(hosting.headers.at(-1), {
    source: `/content/@(${names.sort().join('|')})`,
    headers: [{ key: 'Cache-Control', value: LONG_CACHE }],
  });
  // The manifest keeps the rule of every other file: never kept.
  assert.ok(!JSON.stringify(hosting.headers).includes('manifest.json'));
});
