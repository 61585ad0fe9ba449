// The publisher's side of the content bundles: export the repository's data as editable JSON,
// check a folder of it, build a signed bundle from it, make a key pair.
import { Buffer } from 'node:buffer';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';

import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

ed.hashes.sha512 = sha512;

const require = createRequire(import.meta.url);
const { root } = require('./ts-require.cjs');
const format = require('../../content/format.ts');
const schema = require('../../content/schema.ts');
const { lineOf } = require('../../content/jsonLines.ts');
const bytes = require('../../content/bytes.ts');
const { verifyEnvelope } = require('../../content/signature.ts');
const pictures = require('../../content/pictures.ts');
const { pictureProblem } = require('../../content/pictureCheck.ts');

export { root };
export const TEST_KEY_FILE = join(root, 'scripts/content/test-key.json');

/** The public key (hex) of the local test key, which production builds refuse. */
export function testPublicKey() {
  return JSON.parse(readFileSync(TEST_KEY_FILE, 'utf8')).publicKey;
}

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** Writes the repository's data (the built-in bundle) into dir as editable files. */
export function exportData(dir) {
  const { builtInData, builtInInfo } = require('../../content/builtIn.ts');
  const data = builtInData();
  mkdirSync(dir, { recursive: true });
  const files = {
    'catalogue.json': data.catalogue,
    'directory.json': data.directory,
    'reference.json': data.reference,
    [format.VERSION_FILE]: {
      contentVersion: builtInInfo.contentVersion,
      date: builtInInfo.date,
    },
  };
  for (const [name, value] of Object.entries(files)) writeFileSync(join(dir, name), json(value));
  return Object.keys(files);
}

/** The names of the pictures a mark may name: those packaged with the app. */
export function packagedPictureNames() {
  return new Set(
    Object.keys(require('../../content/data/identifier/markPictures.ts').markPictures),
  );
}

/** The files under media/, as the reference content names them ("reference/hook_90.png"). */
export function mediaPaths() {
  const media = join(root, 'media');
  return new Set(
    readdirSync(media, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(media, join(entry.parentPath, entry.name)).split('\\').join('/')),
  );
}

/** The folder of the pictures beside the data files, named in the data as "pictures/<file>". */
export const PICTURE_FOLDER = 'pictures';

/**
 * The picture files of a folder of data files, each with what is wrong with it (its name, its
 * type, its size) or null.
 * @returns {Map<string, string | null>}
 */
export function pictureFiles(dir) {
  const folder = join(dir, PICTURE_FOLDER);
  const found = new Map();
  if (!existsSync(folder)) return found;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(folder, entry.name);
    const size = statSync(file).size;
    const problem =
      format.fileNameProblem(entry.name) ??
      (size > pictures.PICTURE_CAP_BYTES
        ? `${size} bytes, over the cap of ${pictures.PICTURE_CAP_BYTES} for a picture`
        : pictureProblem(entry.name, readFileSync(file)));
    found.set(entry.name, problem);
  }
  return found;
}

/**
 * Checks a folder of data files and the pictures beside them. Gives the texts of the data
 * files, the version, and every problem as "file:line: message", in file order.
 */
export function checkDir(dir) {
  const texts = {};
  const problems = [];
  const present = existsSync(dir) ? readdirSync(dir) : [];
  for (const name of present) {
    if (name === format.VERSION_FILE || !name.endsWith('.json')) continue;
    texts[name] = readFileSync(join(dir, name), 'utf8');
  }
  let version;
  if (present.includes(format.VERSION_FILE)) {
    const text = readFileSync(join(dir, format.VERSION_FILE), 'utf8');
    const result = schema.parseFile(format.VERSION_FILE, text, schema.versionSchema);
    version = result.value;
    for (const p of result.problems) problems.push(place(p, text));
  } else {
    problems.push(`${format.VERSION_FILE}:1: the file is missing (contentVersion and date)`);
  }
  for (const [name, text] of Object.entries(texts)) {
    const size = Buffer.byteLength(text);
    if (size > format.FILE_CAP_BYTES) {
      problems.push(
        `${name}:1: ${size} bytes, over the cap of ${format.FILE_CAP_BYTES} for a file`,
      );
    }
  }
  const result = schema.checkBundle(texts, {
    pictureNames: packagedPictureNames(),
    mediaPaths: mediaPaths(),
    bundlePictures: pictureFiles(dir),
  });
  for (const p of result.problems) problems.push(place(p, texts[p.file]));
  return { texts, version, problems };
}

function place(problem, text) {
  const line = text === undefined ? 1 : lineOf(text, problem.path);
  const at = problem.path.length > 0 ? ` (at ${problem.path.join('.')})` : '';
  return `${problem.file}:${line}: ${problem.message}${at}`;
}

/** Reads a key file; throws with a plain reason when it is not one. */
export function readKey(file) {
  const key = JSON.parse(readFileSync(file, 'utf8'));
  const secret = bytes.hexBytes(String(key.privateKey ?? ''), 32);
  if (!secret) throw new Error(`${file} holds no private key`);
  const publicKey = bytesToHex(ed.getPublicKey(secret));
  if (key.publicKey && key.publicKey !== publicKey) {
    throw new Error(`${file}: the public key does not belong to the private key`);
  }
  return { secret, publicKey };
}

/** Signs a manifest's text: the envelope that is served. */
export function signManifest(manifestText, secret) {
  const signature = ed.sign(new TextEncoder().encode(manifestText), secret);
  return {
    manifest: manifestText,
    key: bytesToHex(ed.getPublicKey(secret)),
    signature: bytesToHex(signature),
  };
}

/**
 * The catalogue with every mark whose marking its packaged picture does not show (a mill's new
 * symbol, a size, a mark or a grade changed, a new picture name) drawn again, as the drawing
 * script draws the packaged ones, and named as a picture of the bundle; `ship` takes each drawing.
 */
async function withChangedMarksDrawn(catalogue, ship) {
  const { collectPictures, markingOf, renderMark } = await import('../draw/marks.mjs');
  const packaged = collectPictures(
    JSON.parse(readFileSync(join(root, 'content/data/identifier/millMarks.json'), 'utf8')),
  );
  const groups = catalogue.groups.map((group) => ({
    ...group,
    marks: group.marks.map((mark) => {
      if (pictures.bundlePictureOf(mark.imageName) !== null) return mark;
      let marking;
      try {
        marking = markingOf(group, mark);
      } catch {
        return mark; // a mark kind the drawings do not know: its picture stays as named
      }
      const before = packaged.get(mark.imageName);
      if (before && JSON.stringify(before) === JSON.stringify(marking)) return mark;
      return { ...mark, imageName: ship(renderMark(marking), 'mark.png') };
    }),
  }));
  return { ...catalogue, groups };
}

/**
 * The data files with each picture they name from the folder, and each mark the packaged
 * pictures no longer show, named by hash, and those pictures by that name: what the app stores
 * and shows. A file that names none stays as it is.
 */
async function withPicturesByHash(dir, texts) {
  const shipped = new Map();
  const ship = (data, fileName) => {
    const sha256 = bytes.sha256Hex(data);
    const name = pictures.bundlePictureName(sha256, fileName);
    shipped.set(name, { name, size: data.length, sha256, data });
    return pictures.PICTURE_PREFIX + name;
  };
  const byHash = (value) => {
    const own = pictures.bundlePictureOf(value);
    return own === null ? value : ship(readFileSync(join(dir, PICTURE_FOLDER, own)), own);
  };
  const mapped = {
    'catalogue.json': (value) =>
      withChangedMarksDrawn(pictures.mapMarkPictures(value, byHash), ship),
    'reference.json': (value) => pictures.mapPictures(value, byHash),
  };
  const out = { ...texts };
  for (const [name, map] of Object.entries(mapped)) {
    const before = JSON.parse(texts[name]);
    const after = await map(before);
    if (JSON.stringify(after) !== JSON.stringify(before)) out[name] = json(after);
  }
  return { texts: out, pictures: [...shipped.values()].sort((a, b) => (a.name < b.name ? -1 : 1)) };
}

/**
 * Checks dir, then writes into out its files under hashed names, the pictures its data names
 * under their hash, and the signed manifest. Files of earlier bundles in out are left, for apps
 * that are taking one of them right now. A bundle without pictures keeps the layout before them,
 * so the apps that came before pictures still take it.
 */
export async function buildBundle(dir, { keyFile, out, schemaVersion }) {
  const checked = checkDir(dir);
  if (checked.problems.length > 0) return { problems: checked.problems };
  const { version } = checked;
  const { secret } = readKey(keyFile);
  const { texts, pictures: shipped } = await withPicturesByHash(dir, checked.texts);
  // The data as published, checked as the app will check it.
  const asTaken = schema.checkBundle(texts, {
    pictureNames: packagedPictureNames(),
    bundlePictures: new Map(shipped.map((p) => [p.name, null])),
  });
  if (asTaken.problems.length > 0) {
    return { problems: asTaken.problems.map((p) => place(p, texts[p.file])) };
  }
  const files = [
    ...format.BUNDLE_FILES.map((name) => {
      const data = Buffer.from(texts[name]);
      return { name, size: data.length, sha256: bytes.sha256Hex(data), data };
    }),
    ...shipped,
  ];
  const total = files.reduce((sum, f) => sum + f.size, 0);
  if (total > format.BUNDLE_CAP_BYTES) {
    return { problems: [`${total} bytes in all, over the cap of ${format.BUNDLE_CAP_BYTES}`] };
  }
  const manifest = {
    schemaVersion:
      schemaVersion ??
      (shipped.length > 0 ? format.PICTURES_SCHEMA_VERSION : format.OLDEST_SCHEMA_VERSION),
    contentVersion: version.contentVersion,
    date: version.date,
    files: files.map(({ name, size, sha256 }) => ({ name, size, sha256 })),
  };
  const envelope = signManifest(json(manifest), secret);
  // The bundle is checked as the app will: a key file that does not match fails here.
  const verdict = verifyEnvelope(envelope, [envelope.key]);
  if (!verdict.ok) throw new Error(`the bundle's own signature fails: ${verdict.reason}`);
  mkdirSync(out, { recursive: true });
  for (const file of files) writeFileSync(join(out, format.servedName(file)), file.data);
  writeFileSync(join(out, format.MANIFEST_FILE), json(envelope));
  await refreshDeployConfig(out);
  return { problems: [], manifest, envelope };
}

/**
 * A bundle built into the content folder of a web export: the export's deploy configuration
 * gets the long cache for exactly the hashed files now there, as it has for the app's own.
 */
async function refreshDeployConfig(out) {
  const exportDir = dirname(resolve(out));
  const { DEPLOY_CONFIG, deployHosting } = await import('./web-export.mjs');
  if (basename(resolve(out)) !== 'content' || !existsSync(join(exportDir, DEPLOY_CONFIG))) return;
  writeFileSync(join(exportDir, DEPLOY_CONFIG), json({ hosting: deployHosting(exportDir) }));
}

/** Makes a key pair in dir, outside this repository, so a real private key is never committed. */
export function keygen(dir) {
  const target = resolve(dir);
  const inside = relative(root, target);
  if (!inside.startsWith('..') && !inside.startsWith('/')) {
    throw new Error(
      `${target} is inside the repository: keep the private key elsewhere, never in git`,
    );
  }
  const privateFile = join(target, 'varo-content-private-key.json');
  const publicFile = join(target, 'varo-content-public-key.txt');
  if (existsSync(privateFile)) throw new Error(`${privateFile} exists: it is not replaced`);
  mkdirSync(target, { recursive: true });
  const secret = ed.utils.randomSecretKey();
  const publicKey = bytesToHex(ed.getPublicKey(secret));
  writeFileSync(privateFile, json({ privateKey: bytesToHex(secret), publicKey }), { mode: 0o600 });
  writeFileSync(publicFile, `${publicKey}\n`);
  return { privateFile, publicFile, publicKey };
}

/** The repository's data in a fresh folder of editable files; removed when use ends. */
function withExportedData(task) {
  const dir = mkdtempSync(join(tmpdir(), 'varo-content-'));
  try {
    exportData(dir);
    return task(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The problems of the data the app is built with, as `check` gives them. */
export function checkBuiltIn() {
  return withExportedData((dir) => checkDir(dir).problems);
}

/** A bundle of the repository's data signed with the test key, into <distDir>/content. */
export async function buildLocalBundle(distDir) {
  const dir = mkdtempSync(join(tmpdir(), 'varo-content-'));
  try {
    exportData(dir);
    const built = await buildBundle(dir, { keyFile: TEST_KEY_FILE, out: join(distDir, 'content') });
    if (built.problems.length > 0) throw new Error(built.problems.join('\n'));
    return built;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
