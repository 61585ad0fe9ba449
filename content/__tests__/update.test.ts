// The phone path of the content updates, against a real HTTP server: every fault leaves the
// last good bundle in use, on screen and on disk.
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import * as ed from '@noble/ed25519';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData } from '@/identifier/data/catalogue';
import { failWritesAfter, resetFileSystem } from '@/jest/fileSystem';
import { httpFetch } from '@/jest/httpFetch';
import testKey from '@/scripts/content/test-key.json';

import { builtInData } from '../builtIn';
import { loadBundle } from '../bundleStorage';
import { bytesToHex, sha256Hex, utf8ToBytes } from '../bytes';
import { isMarkRow, type MarkRow } from '../data/identifier/types';
import { currentDirectory } from '../directoryData';
import { BUNDLE_FILES, FILE_CAP_BYTES, type Manifest, SCHEMA_VERSION, servedName } from '../format';
import { mediaUrl } from '../media';
import { PICTURE_PREFIX } from '../pictures';
import { currentReference } from '../referenceData';
import { restoreStoredBundle, runContentUpdate } from '../run';
import type { BundleData } from '../schema';
import { type ContentNotice, contentState, resetContentState } from '../state';
import type { Clock, Fetcher } from '../update';

jest.mock('expo-file-system/legacy', () => jest.requireActual('@/jest/fileSystem'));

const testSecret = Uint8Array.from(Buffer.from(testKey.privateKey, 'hex'));
const otherSecret = new Uint8Array(32).fill(3);
const keys = [bytesToHex(ed.getPublicKey(otherSecret.map((b) => b + 1))), testKey.publicKey];

type Route = (req: IncomingMessage, res: ServerResponse) => void;
const routes = new Map<string, Route>();
const requests: { path: string; ifNoneMatch?: string }[] = [];
let arrived: ((path: string) => void) | null = null;
const server = createServer((req, res) => {
  const path = req.url ?? '/';
  requests.push({ path, ifNoneMatch: req.headers['if-none-match'] });
  arrived?.(path);
  const route = routes.get(path);
  if (route) route(req, res);
  else res.writeHead(404).end('Not found');
});
let baseUrl = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  routes.clear();
  requests.length = 0;
  resetFileSystem();
  await AsyncStorage.clear();
});

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** The built-in data with the given mill renamed: what a publisher changes. */
function dataWith(millName: string): BundleData {
  const data = builtInData();
  const mills = data.directory.mills.map((m) => (m.id === '3' ? { ...m, name: millName } : m));
  return { ...data, directory: { mills } };
}

type Bundle = {
  manifestText: string;
  envelope: string;
  files: Record<string, string>;
  pictures: Record<string, Uint8Array>;
};

function makeBundle(
  contentVersion: number,
  data: BundleData,
  change: {
    manifest?: (m: Manifest) => void;
    files?: (f: Record<string, string>) => void;
    signer?: Uint8Array;
    envelope?: (e: { manifest: string; key: string; signature: string }) => void;
    /** Pictures by their name in the bundle, listed after the data files. */
    pictures?: Record<string, Uint8Array>;
  } = {},
): Bundle {
  const pictures = change.pictures ?? {};
  const files: Record<string, string> = {
    'catalogue.json': json(data.catalogue),
    'directory.json': json(data.directory),
    'reference.json': json(data.reference),
  };
  change.files?.(files);
  const manifest: Manifest = {
    schemaVersion: SCHEMA_VERSION,
    contentVersion,
    date: `2027-03-${String(10 + contentVersion).padStart(2, '0')}`,
    files: [
      ...Object.entries(files).map(([name, text]) => {
        const bytes = utf8ToBytes(text);
        return { name, size: bytes.length, sha256: sha256Hex(bytes) };
      }),
      ...Object.entries(pictures).map(([name, bytes]) => ({
        name,
        size: bytes.length,
        sha256: sha256Hex(bytes),
      })),
    ],
  };
  change.manifest?.(manifest);
  const manifestText = json(manifest);
  const signer = change.signer ?? testSecret;
  const envelope = {
    manifest: manifestText,
    key: bytesToHex(ed.getPublicKey(signer)),
    signature: bytesToHex(ed.sign(utf8ToBytes(manifestText), signer)),
  };
  change.envelope?.(envelope);
  return { manifestText, envelope: json(envelope), files, pictures };
}

/** Serves a bundle as Hosting does: the manifest with an ETag, each file under its hashed name. */
function serve(bundle: Bundle, fileRoute?: (name: string, text: string) => Route | undefined) {
  routes.clear();
  const etag = `"${sha256Hex(utf8ToBytes(bundle.envelope)).slice(0, 16)}"`;
  routes.set('/content/manifest.json', (req, res) => {
    if (req.headers['if-none-match'] === etag) return res.writeHead(304).end();
    res.writeHead(200, { etag, 'content-type': 'application/json' }).end(bundle.envelope);
  });
  const manifest = JSON.parse(bundle.manifestText) as Manifest;
  for (const file of manifest.files) {
    const text = bundle.files[file.name] ?? '';
    const body = bundle.pictures[file.name] ? Buffer.from(bundle.pictures[file.name]) : text;
    const route =
      fileRoute?.(file.name, text) ??
      ((_req: IncomingMessage, res: ServerResponse) => res.writeHead(200).end(body));
    routes.set(`/content/${servedName(file)}`, route);
  }
}

const fetch = httpFetch as unknown as Fetcher;
// Time-outs fire only in the tests that run the clock by hand: a busy machine must not make a
// local answer late.
const stillClock: Clock = { setTimeout: () => 0, clearTimeout: () => undefined };
const run = (clock: Clock = stillClock) => runContentUpdate({ baseUrl, keys, fetch, clock });

/** A restart: the app's state and the runner forget everything but what is on disk. */
async function restart() {
  resetContentState();
  await restoreStoredBundle(keys);
}

const millName = () => currentDirectory().mills.find((m) => m.id === '3')?.name;
const good = () => makeBundle(2, dataWith('Cascade Steel (renamed)'));

// A picture the drawing scripts made, as a publisher ships one: named by its hash.
const drawing = readFileSync(join(__dirname, '../../assets/images/marks/by_14_a_60.png'));
const pictureName = `${sha256Hex(drawing)}.png`;

/** The data with the first mark of mill 3 naming a picture of the bundle. */
function dataWithPicture(millName: string, picture = pictureName): BundleData {
  const data = dataWith(millName);
  const groups = data.catalogue.groups.map((g) =>
    g.manufacturerId === '3'
      ? {
          ...g,
          marks: [{ ...g.marks[0], imageName: PICTURE_PREFIX + picture }, ...g.marks.slice(1)],
        }
      : g,
  );
  return { ...data, catalogue: { groups } };
}
const withPicture = (contentVersion: number, change: Parameters<typeof makeBundle>[2] = {}) =>
  makeBundle(contentVersion, dataWithPicture('X'), {
    pictures: { [pictureName]: drawing },
    ...change,
  });

/** The picture the first mark of mill 3 shows. */
const shownPicture = () =>
  (getData().find((row) => isMarkRow(row) && row.manufacturerId === '3') as MarkRow).imageName;

/** Takes the good bundle, content 2, which every fault must leave in use. */
async function takeGood() {
  serve(good());
  await run();
  expect(contentState().info.contentVersion).toBe(2);
}

describe('taking a content update', () => {
  it('takes a valid update, and uses it after a restart without the network', async () => {
    expect(millName()).toBe('Cascade Steel Rolling Mills, Inc.');
    serve(good());
    await run();
    expect(contentState()).toMatchObject({
      info: { contentVersion: 2, date: '2027-03-12' },
      notice: undefined,
    });
    expect(millName()).toBe('Cascade Steel (renamed)');
    routes.clear();
    await restart();
    expect(millName()).toBe('Cascade Steel (renamed)');
    expect(contentState().info.contentVersion).toBe(2);
  });

  it('asks with If-None-Match and changes nothing on a 304, or with no network', async () => {
    await takeGood();
    requests.length = 0;
    await run();
    expect(requests).toEqual([{ path: '/content/manifest.json', ifNoneMatch: expect.any(String) }]);
    expect(contentState()).toMatchObject({ info: { contentVersion: 2 }, notice: undefined });
    // No server at all: nothing said, nothing changed.
    await runContentUpdate({ baseUrl: 'http://127.0.0.1:9/content', keys, fetch });
    expect(contentState()).toMatchObject({ info: { contentVersion: 2 }, notice: undefined });
  });

  const cut =
    (keep: number): Route =>
    (_req, res) => {
      res.writeHead(200, { 'content-length': String(1000 + keep) });
      res.write('x'.repeat(keep), () => res.destroy());
    };
  const refusedCases: [string, () => void, ContentNotice | undefined, RegExp?][] = [
    [
      'a wrong signature',
      () =>
        serve(
          makeBundle(3, dataWith('X'), {
            envelope: (e) => (e.signature = `${e.signature.slice(0, -2)}00`),
          }),
        ),
      'notUpdated',
      /signature does not match/,
    ],
    [
      'an unknown key',
      () => serve(makeBundle(3, dataWith('X'), { signer: otherSecret })),
      'notUpdated',
      /unknown key/,
    ],
    [
      'a file whose hash does not match',
      () => {
        const bundle = makeBundle(3, dataWith('X'));
        serve(bundle, (name, text) =>
          name === 'directory.json'
            ? (_q, res) => res.writeHead(200).end(text.replace('"X"', '"Y"'))
            : undefined,
        );
      },
      'notUpdated',
      /does not match its hash/,
    ],
    [
      'a picture whose hash does not match',
      () =>
        serve(withPicture(3), (name) =>
          name === pictureName
            ? (_q, res) => res.writeHead(200).end(Buffer.from(drawing).fill(0, 100, 110))
            : undefined,
        ),
      'notUpdated',
      /\.png: the file does not match its hash/,
    ],
    [
      'a picture that is missing on the server',
      () =>
        serve(withPicture(3), (name) =>
          name === pictureName ? (_q, res) => res.writeHead(404).end('<html>') : undefined,
        ),
      'notUpdated',
      /\.png answered 404/,
    ],
    [
      'a mark naming a picture the bundle lacks',
      () => serve(withPicture(3, { pictures: {} })),
      'notUpdated',
      /no picture file "pictures\/[0-9a-f]{64}\.png" in the bundle/,
    ],
    [
      'a picture that is not what its name says',
      () => {
        const bytes = utf8ToBytes('<html>not a picture</html>');
        const name = `${sha256Hex(bytes)}.png`;
        serve(makeBundle(3, dataWithPicture('X', name), { pictures: { [name]: bytes } }));
      },
      'notUpdated',
      /\.png is not a PNG picture/,
    ],
    [
      'a picture listed under a name that is not its hash',
      () =>
        serve(
          withPicture(3, { manifest: (m) => (m.files.at(-1)!.name = `${'0'.repeat(64)}.png`) }),
        ),
      'notUpdated',
      /neither a data file of this layout nor a picture named by its SHA-256/,
    ],
    [
      'pictures in the layout before them',
      () => serve(withPicture(3, { manifest: (m) => (m.schemaVersion = 1) })),
      'notUpdated',
      /schema 1 carries no pictures/,
    ],
    [
      'a file that fails the schema',
      () =>
        serve(
          makeBundle(3, dataWith('X'), {
            files: (f) => (f['directory.json'] = json({ mills: [{ id: '3' }] })),
          }),
        ),
      'notUpdated',
      /"name" is missing \(at mills\.0\.name\)/,
    ],
    [
      'a truncated download',
      () =>
        serve(makeBundle(3, dataWith('X')), (name, text) =>
          name === 'catalogue.json'
            ? (_q, res) => res.writeHead(200).end(text.slice(0, 500))
            : undefined,
        ),
      'notUpdated',
      /500 bytes where the manifest says/,
    ],
    [
      'a file that 404s',
      () =>
        serve(makeBundle(3, dataWith('X')), (name) =>
          name === 'directory.json' ? (_q, res) => res.writeHead(404).end('<html>') : undefined,
        ),
      'notUpdated',
      /answered 404/,
    ],
    [
      'a newer schemaVersion',
      () =>
        serve(
          makeBundle(3, dataWith('X'), { manifest: (m) => (m.schemaVersion = SCHEMA_VERSION + 1) }),
        ),
      'updateApp',
      new RegExp(`schema ${SCHEMA_VERSION + 1} is newer than ${SCHEMA_VERSION}`),
    ],
    [
      'an older contentVersion signed correctly',
      () => serve(makeBundle(1, dataWith('X'))),
      undefined,
      undefined,
    ],
    [
      'the same contentVersion signed correctly',
      () => serve(makeBundle(2, dataWith('X'))),
      undefined,
      undefined,
    ],
    [
      'a file name with "/"',
      () =>
        serve(
          makeBundle(3, dataWith('X'), { manifest: (m) => (m.files[0].name = 'x/catalogue.json') }),
        ),
      'notUpdated',
      /must not hold "\/"/,
    ],
    [
      'a file name with ".."',
      () =>
        serve(
          makeBundle(3, dataWith('X'), { manifest: (m) => (m.files[0].name = '..catalogue.json') }),
        ),
      'notUpdated',
      /must not hold "\.\."/,
    ],
    [
      'a file over its size cap',
      () =>
        serve(
          makeBundle(3, dataWith('X'), { manifest: (m) => (m.files[0].size = FILE_CAP_BYTES + 1) }),
        ),
      'notUpdated',
      /over the size cap of a file/,
    ],
    [
      'a file larger than the manifest says',
      () =>
        serve(makeBundle(3, dataWith('X')), (name, text) =>
          name === 'directory.json' ? (_q, res) => res.writeHead(200).end(`${text}   `) : undefined,
        ),
      'notUpdated',
      /over \d+ bytes/,
    ],
    [
      'the network lost halfway',
      () =>
        serve(makeBundle(3, dataWith('X')), (name) =>
          name === 'catalogue.json' ? cut(4000) : undefined,
        ),
      'notUpdated',
      /connection was lost/,
    ],
    [
      'a manifest that is no signed manifest',
      () =>
        routes.set('/content/manifest.json', (_q, res) =>
          res.writeHead(200).end('<!doctype html>'),
        ),
      'notUpdated',
      /not a signed manifest/,
    ],
    [
      'a manifest cut off',
      () => routes.set('/content/manifest.json', cut(100)),
      undefined,
      undefined,
    ],
  ];

  it.each(refusedCases)(
    '%s leaves the last good bundle in use',
    async (_what, offer, notice, why) => {
      await takeGood();
      offer();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await run();
      // Refused for the fault offered, and said in the log; what is not newer is not a fault.
      if (why) expect(warn.mock.calls.flat().join('\n')).toMatch(why);
      else expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
      expect(contentState()).toMatchObject({ info: { contentVersion: 2 }, notice });
      expect(millName()).toBe('Cascade Steel (renamed)');
      await restart();
      expect(millName()).toBe('Cascade Steel (renamed)');
      expect(contentState().info.contentVersion).toBe(2);
    },
  );

  /** A clock that moves only when told: the time-out fires without waiting for it. */
  function handClock() {
    const timers = new Map<number, () => void>();
    let next = 0;
    const clock: Clock = {
      setTimeout: (fire) => {
        timers.set(++next, fire);
        return next;
      },
      clearTimeout: (handle) => timers.delete(handle as number),
    };
    const runOut = () => {
      for (const [id, fire] of [...timers]) {
        timers.delete(id);
        fire();
      }
    };
    return { clock, runOut, pending: () => timers.size };
  }
  const reached = (path: string) =>
    new Promise<void>((resolve) => {
      arrived = (at) => {
        if (at !== path) return;
        arrived = null;
        resolve();
      };
    });

  it.each([
    ['the manifest', '/content/manifest.json', undefined],
    ['a file', 'file', 'notUpdated'],
  ] as const)('times out on a server that never sends %s', async (_what, path, notice) => {
    await takeGood();
    const bundle = makeBundle(3, dataWith('X'));
    serve(bundle);
    const slow = path === 'file' ? [...routes.keys()].find((p) => p.includes('directory'))! : path;
    routes.set(slow, () => undefined);
    const { clock, runOut, pending } = handClock();
    const waiting = reached(slow);
    const done = run(clock);
    await waiting;
    expect(pending()).toBe(1);
    runOut();
    await done;
    expect(contentState()).toMatchObject({ info: { contentVersion: 2 }, notice });
    expect(millName()).toBe('Cascade Steel (renamed)');
  });

  it('reports a refused bundle once, and never fetches its files again', async () => {
    await takeGood();
    serve(makeBundle(3, dataWith('X'), { files: (f) => (f['directory.json'] = '{}') }));
    await run();
    expect(contentState().notice).toBe('notUpdated');
    await restart();
    requests.length = 0;
    await run();
    expect(requests.map((r) => r.path)).toEqual(['/content/manifest.json']);
    expect(contentState().notice).toBeUndefined();
  });

  it('tries a transfer that failed again on the next run', async () => {
    await takeGood();
    const next = makeBundle(3, dataWith('Cascade Steel (third)'));
    serve(next, (name) =>
      name === 'directory.json' ? (_q, res) => res.writeHead(503).end() : undefined,
    );
    await run();
    expect(contentState()).toMatchObject({ info: { contentVersion: 2 }, notice: 'notUpdated' });
    serve(next);
    await run();
    expect(contentState().info.contentVersion).toBe(3);
    expect(millName()).toBe('Cascade Steel (third)');
  });

  it.each([0, 1, 2, 3])(
    'keeps the last good bundle when the disk fails after %i writes',
    async (writes) => {
      await takeGood();
      serve(makeBundle(3, dataWith('Cascade Steel (third)')));
      failWritesAfter(writes);
      await run();
      expect(contentState().info.contentVersion).toBe(2);
      await restart();
      expect(millName()).toBe('Cascade Steel (renamed)');
      expect(Object.keys((await loadBundle())?.files ?? {}).sort()).toEqual([...BUNDLE_FILES]);
    },
  );

  it('prefers the built-in data to a stored bundle that is not newer or was altered', async () => {
    await takeGood();
    const stored = await loadBundle();
    expect(stored).toBeDefined();
    // An altered file on the device: its hash no longer matches the signed manifest.
    const { writeAsStringAsync, documentDirectory } = jest.requireMock('expo-file-system/legacy');
    const { readDirectoryAsync } = jest.requireMock('expo-file-system/legacy');
    const [folder] = await readDirectoryAsync(`${documentDirectory}content/`);
    await writeAsStringAsync(
      `${documentDirectory}content/${folder}/directory.json`,
      stored!.files['directory.json'].replace('renamed', 'altered'),
    );
    await restart();
    expect(contentState().info.contentVersion).toBe(1);
    expect(millName()).toBe('Cascade Steel Rolling Mills, Inc.');
  });
});

describe('the pictures of a content update', () => {
  const fileOf = (uri: string) => uri.replace(/^file:\/\//, '');

  it('stores a changed mark picture with its bundle and shows it from the device', async () => {
    const packaged = shownPicture();
    serve(withPicture(2));
    await run();
    expect(contentState().info.contentVersion).toBe(2);
    const shown = shownPicture() as { uri: string };
    expect(shown).toEqual({ uri: expect.stringMatching(new RegExp(`^file://.*/${pictureName}$`)) });
    expect(readFileSync(fileOf(shown.uri))).toEqual(drawing);
    // The next start, without the network: the same picture, from the same place.
    routes.clear();
    await restart();
    expect(shownPicture()).toEqual(shown);
    // A bundle that no longer names it: the mark's packaged picture again, the stored one gone.
    serve(makeBundle(3, dataWith('Y')));
    await run();
    expect(shownPicture()).toBe(packaged);
    expect(existsSync(fileOf(shown.uri))).toBe(false);
  });

  it('shows a reference picture of the bundle from the device, the others from the host', async () => {
    const data = dataWith('X');
    const [table, ...others] = data.reference.tables['2'];
    const [first, second, ...rest] = table;
    // The English hook drawing changed; the Spanish one stays on the picture host.
    const rows = second.rows.map((row) =>
      row.label === 'Image'
        ? { ...row, value: { en: PICTURE_PREFIX + pictureName, es: 'reference/es/hook_90.png' } }
        : row,
    );
    const tables = {
      ...data.reference.tables,
      '2': [[first, { ...second, rows }, ...rest], ...others],
    };
    const reference = { ...data.reference, tables };
    serve(makeBundle(2, { ...data, reference }, { pictures: { [pictureName]: drawing } }));
    await run();
    expect(contentState().info.contentVersion).toBe(2);
    const shown = currentReference()!.tables['2'][0][1].rows.find((r) => r.label === 'Image');
    expect(shown?.value).toEqual({
      en: expect.stringMatching(new RegExp(`^file://.*/${pictureName}$`)),
      es: mediaUrl('reference/es/hook_90.png'),
    });
  });

  it('falls back to the built-in data when a stored picture is gone', async () => {
    const packaged = shownPicture();
    serve(withPicture(2));
    await run();
    const { deleteAsync } = jest.requireMock('expo-file-system/legacy');
    await deleteAsync((shownPicture() as { uri: string }).uri);
    await restart();
    expect(contentState().info.contentVersion).toBe(1);
    expect(shownPicture()).toBe(packaged);
  });
});
