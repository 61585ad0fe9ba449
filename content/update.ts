// Taking an update of the content: the signed manifest first, then every file it lists, each
// held to its size, hash and schema. Nothing is put in use until all of it has passed and is
// stored; anything short of that leaves the bundle in use as it was.
import type { BundleInfo } from './builtInInfo';
import type { CheckedBundle, SavedPictures, StoredBundle } from './bundleStorage.types';
import { sha256Hex, utf8Text, utf8ToBytes } from './bytes';
import {
  type Envelope,
  FILE_CAP_BYTES,
  type Manifest,
  MANIFEST_CAP_BYTES,
  MANIFEST_FILE,
  OLDEST_SCHEMA_VERSION,
  PICTURES_SCHEMA_VERSION,
  SCHEMA_VERSION,
  servedName,
} from './format';
import { pictureProblem } from './pictureCheck';
import { isBundlePicture, PICTURE_CAP_BYTES } from './pictures';
import {
  type BundleData,
  checkBundle,
  envelopeSchema,
  manifestSchema,
  parseFile,
  schemaVersionOnly,
} from './schema';
import { verifyEnvelope } from './signature';

/** The part of a fetch response the updater reads. */
export type FetchedResponse = {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
};
export type Fetcher = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<FetchedResponse>;

/** Timers, given so tests can run the clock. */
export type Clock = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** What the updater remembers between runs. */
export type UpdateMemory = {
  /** The ETag of the last manifest read through. */
  etag?: string;
  /** The hash of a served manifest refused for what it is: not fetched or reported again. */
  refused?: string;
};

export type UpdateDeps = {
  /** The bundle's folder address; blank: no updates. */
  baseUrl: string;
  keys: readonly string[];
  fetch: Fetcher;
  clock: Clock;
  /** The bundle in use. */
  current: BundleInfo;
  pictureNames: () => ReadonlySet<string>;
  /** Stores a checked bundle: the address of each of its pictures, or null when it failed. */
  save: (bundle: CheckedBundle) => Promise<SavedPictures>;
  memory: { read(): Promise<UpdateMemory>; write(memory: UpdateMemory): Promise<void> };
  timeoutMs?: number;
};

export type UpdateOutcome =
  /** Nothing new, or nothing could be asked: the bundle in use stays, nothing is said. */
  | { kind: 'unchanged'; why: string }
  | {
      kind: 'taken';
      info: BundleInfo;
      data: BundleData;
      /** The address on this device of each of its pictures. */
      pictures: Readonly<Record<string, string>>;
    }
  /** A bundle was offered and not taken: the bundle in use stays, the screens say so. */
  | { kind: 'refused'; why: string }
  /** A bundle of a layout this app cannot read: the screens say to update the app. */
  | { kind: 'newerSchema'; why: string };

export const REQUEST_TIMEOUT_MS = 20_000;

class Fault extends Error {
  constructor(
    readonly outcome: 'unchanged' | 'refused' | 'newerSchema',
    message: string,
    /** Refused for what the manifest is (not for a failed transfer): never asked again. */
    readonly forGood = false,
  ) {
    super(message);
  }
}

const joinUrl = (base: string, name: string) => `${base.replace(/\/+$/, '')}/${name}`;

type Download = { status: number; etag: string | undefined; bytes: Uint8Array | undefined };

/**
 * A GET and, when it answers 200, its body: refused over the cap (by the announced length
 * first). The time-out covers both; a lost connection or a time-out is a Fault of `onLost`.
 */
function download(
  deps: UpdateDeps,
  url: string,
  headers: Record<string, string>,
  cap: number,
  onLost: 'unchanged' | 'refused',
): Promise<Download> {
  const abort = new AbortController();
  const work = (async (): Promise<Download> => {
    const response = await deps.fetch(url, { headers, signal: abort.signal });
    const etag = response.headers.get('etag') ?? undefined;
    if (response.status !== 200) return { status: response.status, etag, bytes: undefined };
    const announced = Number(response.headers.get('content-length') ?? NaN);
    if (announced > cap)
      throw new Fault('refused', `${url}: ${announced} bytes, over ${cap}`, true);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > cap) throw new Fault('refused', `${url}: over ${cap} bytes`, true);
    return { status: 200, etag, bytes };
  })();
  return new Promise((resolve, reject) => {
    const lost = (why: string) => reject(new Fault(onLost, `${url}: ${why}`));
    const timer = deps.clock.setTimeout(() => {
      abort.abort();
      lost('timed out');
    }, deps.timeoutMs ?? REQUEST_TIMEOUT_MS);
    work.then(
      (done) => {
        deps.clock.clearTimeout(timer);
        resolve(done);
      },
      (error: unknown) => {
        deps.clock.clearTimeout(timer);
        if (error instanceof Fault) reject(error);
        else lost(`the connection failed (${String(error)})`);
      },
    );
  });
}

function readManifest(body: Uint8Array, keys: readonly string[]): Manifest {
  const text = utf8Text(body);
  if (text === null) throw new Fault('refused', 'the manifest is not UTF-8 text', true);
  const envelope = parseFile(MANIFEST_FILE, text, envelopeSchema);
  if (!envelope.value) throw new Fault('refused', 'the manifest is not a signed manifest', true);
  const verdict = verifyEnvelope(envelope.value as Envelope, keys);
  if (!verdict.ok) throw new Fault('refused', `manifest: ${verdict.reason}`, true);
  const version = parseFile(MANIFEST_FILE, envelope.value.manifest, schemaVersionOnly);
  if (version.value && version.value.schemaVersion > SCHEMA_VERSION) {
    throw new Fault(
      'newerSchema',
      `schema ${version.value.schemaVersion} is newer than ${SCHEMA_VERSION}`,
      true,
    );
  }
  const manifest = parseFile(MANIFEST_FILE, envelope.value.manifest, manifestSchema);
  if (!manifest.value) {
    const first = manifest.problems[0];
    throw new Fault('refused', `manifest: ${first?.message} (at ${first?.path.join('.')})`, true);
  }
  const { schemaVersion, files } = manifest.value;
  if (schemaVersion < OLDEST_SCHEMA_VERSION) {
    throw new Fault('refused', `schema ${schemaVersion} is not read by this app`, true);
  }
  if (schemaVersion < PICTURES_SCHEMA_VERSION && files.some((f) => isBundlePicture(f))) {
    throw new Fault('refused', `schema ${schemaVersion} carries no pictures`, true);
  }
  return manifest.value;
}

/**
 * Asks for the manifest and, when it offers a newer bundle that passes every check, downloads
 * and stores it. Never throws: every fault is an outcome.
 */
export async function checkForUpdate(deps: UpdateDeps): Promise<UpdateOutcome> {
  if (deps.baseUrl.trim() === '' || deps.keys.length === 0) {
    return { kind: 'unchanged', why: 'no bundle address or keys in the settings' };
  }
  const memory = await deps.memory.read().catch((): UpdateMemory => ({}));
  const manifestUrl = joinUrl(deps.baseUrl, MANIFEST_FILE);
  let digest: string | undefined;
  let etag: string | undefined;
  try {
    const headers: Record<string, string> = memory.etag ? { 'If-None-Match': memory.etag } : {};
    const answer = await download(deps, manifestUrl, headers, MANIFEST_CAP_BYTES, 'unchanged');
    if (answer.status === 304) return { kind: 'unchanged', why: 'the manifest has not changed' };
    if (!answer.bytes) return { kind: 'unchanged', why: `the manifest answered ${answer.status}` };
    const body = answer.bytes;
    digest = sha256Hex(body);
    etag = answer.etag;
    if (digest === memory.refused) {
      return { kind: 'unchanged', why: 'this manifest was refused before' };
    }
    const manifest = readManifest(body, deps.keys);
    if (manifest.contentVersion <= deps.current.contentVersion) {
      await deps.memory.write({ ...memory, etag }).catch(() => undefined);
      return {
        kind: 'unchanged',
        why: `content ${manifest.contentVersion} is not newer than ${deps.current.contentVersion}`,
      };
    }
    const texts: Record<string, string> = {};
    const pictures: Record<string, Uint8Array> = {};
    for (const file of manifest.files) {
      const url = joinUrl(deps.baseUrl, servedName(file));
      const picture = isBundlePicture(file);
      // Not remembered: a transfer that failed is tried again on the next run.
      const { status, bytes } = await download(
        deps,
        url,
        {},
        Math.min(file.size, picture ? PICTURE_CAP_BYTES : FILE_CAP_BYTES),
        'refused',
      );
      if (!bytes) throw new Fault('refused', `${url} answered ${status}`);
      if (bytes.length !== file.size) {
        throw new Fault(
          'refused',
          `${url}: ${bytes.length} bytes where the manifest says ${file.size}`,
        );
      }
      if (sha256Hex(bytes) !== file.sha256) {
        throw new Fault('refused', `${url}: the file does not match its hash`, true);
      }
      if (picture) {
        const problem = pictureProblem(file.name, bytes);
        if (problem) throw new Fault('refused', `${file.name} ${problem}`, true);
        pictures[file.name] = bytes;
        continue;
      }
      const text = utf8Text(bytes);
      if (text === null) throw new Fault('refused', `${file.name} is not UTF-8 text`, true);
      texts[file.name] = text;
    }
    const checked = checkBundle(texts, {
      pictureNames: deps.pictureNames(),
      bundlePictures: new Map(Object.keys(pictures).map((name) => [name, null])),
    });
    if (!checked.data) {
      const first = checked.problems[0];
      throw new Fault(
        'refused',
        `${first.file}: ${first.message} (at ${first.path.join('.')})`,
        true,
      );
    }
    const envelopeText = utf8Text(body) as string;
    const saved = await deps.save({ envelope: envelopeText, files: texts, pictures });
    if (!saved) return { kind: 'unchanged', why: 'the bundle could not be stored' };
    await deps.memory.write({ etag }).catch(() => undefined);
    const { schemaVersion, contentVersion, date } = manifest;
    return {
      kind: 'taken',
      info: { schemaVersion, contentVersion, date },
      data: checked.data,
      pictures: saved,
    };
  } catch (error) {
    if (!(error instanceof Fault)) return { kind: 'refused', why: String(error) };
    if (error.outcome !== 'unchanged') {
      // Refused for what it is: remembered, so it is neither fetched nor reported again.
      const next = error.forGood && digest ? { etag, refused: digest } : { ...memory };
      await deps.memory.write(next).catch(() => undefined);
    }
    return { kind: error.outcome, why: error.message };
  }
}

/**
 * The stored bundle, checked again before use: its signature against the keys of this build,
 * its data files' hashes, every picture there at its size, and a version newer than the
 * built-in one (an app update may bring newer data).
 */
export function readStored(
  stored: StoredBundle,
  { keys, builtIn }: { keys: readonly string[]; builtIn: BundleInfo },
): { info: BundleInfo; data: BundleData; pictures: Readonly<Record<string, string>> } | undefined {
  try {
    const manifest = readManifest(utf8ToBytes(stored.envelope), keys);
    if (manifest.contentVersion <= builtIn.contentVersion) return undefined;
    const files: Record<string, string> = {};
    const pictures: Record<string, string> = {};
    for (const file of manifest.files) {
      if (isBundlePicture(file)) {
        // Its hash was checked when it was taken; reading every picture back on each start
        // would cost the start more than a picture the device spoiled could.
        const picture = stored.pictures[file.name];
        if (picture?.size !== file.size) return undefined;
        pictures[file.name] = picture.uri;
        continue;
      }
      const text = stored.files[file.name];
      if (text === undefined || sha256Hex(utf8ToBytes(text)) !== file.sha256) return undefined;
      files[file.name] = text;
    }
    const data = {
      catalogue: JSON.parse(files['catalogue.json']) as BundleData['catalogue'],
      directory: JSON.parse(files['directory.json']) as BundleData['directory'],
      reference: JSON.parse(files['reference.json']) as BundleData['reference'],
    };
    const { schemaVersion, contentVersion, date } = manifest;
    return { info: { schemaVersion, contentVersion, date }, data, pictures };
  } catch {
    return undefined;
  }
}
