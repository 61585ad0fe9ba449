// Pictures a bundle carries: where the data names them and the names they go by in the bundle.
// Pure and without imports, as the screens read it to show them; what their bytes must be is
// checked in pictureCheck.ts.

/**
 * A picture value that starts so names a picture of the bundle: in the publisher's folder a file
 * of its pictures/ folder, in a built bundle the picture's file by its hash. Any other value is
 * a packaged mark picture or a path on the picture host.
 */
export const PICTURE_PREFIX = 'pictures/';

/** A picture is held to this cap on its own, and counts towards the bundle's. */
export const PICTURE_CAP_BYTES = 1024 * 1024;

export const PICTURE_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
} as const;
export type PictureExtension = keyof typeof PICTURE_TYPES;

const BUNDLE_PICTURE = /^([0-9a-f]{64})\.(png|jpg|jpeg|svg)$/;

/** The extension of a picture file name (lower case), or null when it is no picture type. */
export function pictureExtension(name: string): PictureExtension | null {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return name.includes('.') && ext in PICTURE_TYPES ? (ext as PictureExtension) : null;
}

/** The name of a picture in a built bundle: its SHA-256 and its extension. */
export function bundlePictureName(sha256: string, name: string): string {
  return `${sha256}.${pictureExtension(name) ?? 'png'}`;
}

/** Whether a manifest's file is a picture named by its own hash. */
export function isBundlePicture(file: { name: string; sha256: string }): boolean {
  return BUNDLE_PICTURE.exec(file.name)?.[1] === file.sha256;
}

export function isPictureFileName(name: string): boolean {
  return BUNDLE_PICTURE.test(name);
}

/** The file a picture value names in the bundle, or null for a packaged or hosted picture. */
export function bundlePictureOf(value: string): string | null {
  return value.startsWith(PICTURE_PREFIX) ? value.slice(PICTURE_PREFIX.length) : null;
}

type Picture = string | { en: string; es: string };
const mapPicture = (picture: Picture, to: (path: string) => string): Picture =>
  typeof picture === 'string' ? to(picture) : { en: to(picture.en), es: to(picture.es) };

/** Whether the value at `key` of `record` is a picture of the reference content. */
export function isReferencePicture(record: Record<string, unknown>, key: string): boolean {
  return (
    (key === 'value' && record.label === 'Image') ||
    (key === 'content' && record.type === 'image') ||
    (key === 'image' && record.type === undefined)
  );
}

/**
 * The reference content with every picture given through `to`: the value of an "Image" row,
 * the content of an image block and the picture of a diagram card.
 */
export function mapPictures<T>(content: T, to: (path: string) => string): T {
  if (Array.isArray(content)) return content.map((item) => mapPictures(item, to)) as T;
  if (content === null || typeof content !== 'object') return content;
  const record = content as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = isReferencePicture(record, key)
      ? mapPicture(value as Picture, to)
      : mapPictures(value, to);
  }
  return out as T;
}

/** A catalogue with each mark's picture given through `to`. */
export function mapMarkPictures<
  C extends { groups: readonly { marks: readonly { imageName: string }[] }[] },
>(catalogue: C, to: (name: string) => string): C {
  return {
    ...catalogue,
    groups: catalogue.groups.map((group) => ({
      ...group,
      marks: group.marks.map((mark) => ({ ...mark, imageName: to(mark.imageName) })),
    })),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64, for the file API that writes binary files from text. */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}
