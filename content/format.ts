// The shape of a published content bundle: a signed manifest and the files it lists.
// Pure: read by the app's updater and by the publishing scripts alike.

/** The layout of the bundle's files this app reads; a bundle of a newer one needs a newer app. */
export const SCHEMA_VERSION = 2;
/**
 * The layouts before it that this app reads too. Layout 2 added pictures: a bundle without any
 * is published as layout 1, so the apps before pictures still take it.
 */
export const OLDEST_SCHEMA_VERSION = 1;
export const PICTURES_SCHEMA_VERSION = 2;

/** The data files a bundle of this schema holds, each validated by its own schema. */
export const BUNDLE_FILES = ['catalogue.json', 'directory.json', 'reference.json'] as const;
export type BundleFileName = (typeof BUNDLE_FILES)[number];

/** The file beside the data files that carries the bundle's version and date (publisher side). */
export const VERSION_FILE = 'version.json';
/** The signed manifest, at the bundle's address. */
export const MANIFEST_FILE = 'manifest.json';

// Names become paths on phones and sizes become memory: both are held to caps before any use.
export const FILE_CAP_BYTES = 2 * 1024 * 1024;
export const BUNDLE_CAP_BYTES = 8 * 1024 * 1024;
export const MANIFEST_CAP_BYTES = 64 * 1024;
// Room for a picture's name: its SHA-256 in hex and its extension.
const NAME_CAP = 80;

/** One file as the manifest lists it. */
export type ManifestFile = { name: string; size: number; sha256: string };

/** What the publisher signs. */
export type Manifest = {
  schemaVersion: number;
  contentVersion: number;
  /** The day the data was published, as YYYY-MM-DD. */
  date: string;
  files: ManifestFile[];
};

/**
 * The file served at the bundle's address: the manifest's own text, kept as a string so the
 * signature covers its exact bytes, the public key that signed it and the signature (hex).
 */
export type Envelope = { manifest: string; key: string; signature: string };

/** What is wrong with a file name, or null: a plain name, never a path. */
export function fileNameProblem(name: string): string | null {
  if (name.length === 0 || name.length > NAME_CAP)
    return `the name must be 1 to ${NAME_CAP} characters`;
  if (name.includes('/') || name.includes('\\')) return 'the name must not hold "/" or "\\"';
  if (name.includes('..')) return 'the name must not hold ".."';
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) {
    return 'the name may hold only letters, digits, ".", "_" and "-", and start with a letter or digit';
  }
  return null;
}

/** The name a file is served under: its hash in the name, so it can be cached for ever. */
export function servedName(file: Pick<ManifestFile, 'name' | 'sha256'>): string {
  const dot = file.name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [file.name.slice(0, dot), file.name.slice(dot)] : [file.name, ''];
  return `${stem}.${file.sha256.slice(0, 20)}${ext}`;
}

/** A day as YYYY-MM-DD that exists in the calendar. */
export function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The day of a manifest as a local date at noon, for display in any time zone. */
export function dayAsDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** The public keys (hex) of a setting: comma or space separated; blanks dropped. */
export function keysOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .map((key) => key.trim().toLowerCase())
    .filter((key) => key !== '');
}
