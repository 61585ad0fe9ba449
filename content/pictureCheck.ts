// What a picture's bytes must be for the type its name says. Pure: read by the app's updater
// and by the publishing scripts alike.
import { utf8Text } from './bytes';
import { PICTURE_CAP_BYTES, pictureExtension } from './pictures';

const startsWith = (bytes: Uint8Array, head: readonly number[]) =>
  bytes.length >= head.length && head.every((b, i) => bytes[i] === b);

// An SVG is shown as an image, never as a page, yet its text is held to drawing alone: no
// script, no event handler, nothing drawn from another address (it would need the network).
const SVG_FORBIDDEN: readonly [RegExp, string][] = [
  [/<script\b/i, 'holds a script'],
  [/<foreignObject\b/i, 'holds a foreignObject'],
  [/\son[a-z]+\s*=/i, 'holds an event handler'],
  [/javascript:/i, 'holds a javascript: address'],
  [/(?:href\s*=\s*["']|url\(\s*["']?)(?!#|data:)[^"')\s]/i, 'draws from another address'],
];

/** What is wrong with a picture's bytes for its file name's type, or null. */
export function pictureProblem(name: string, bytes: Uint8Array): string | null {
  const ext = pictureExtension(name);
  if (!ext) return 'is not a picture: the name must end in .png, .jpg, .jpeg or .svg';
  if (bytes.length > PICTURE_CAP_BYTES) {
    return `${bytes.length} bytes, over the cap of ${PICTURE_CAP_BYTES} for a picture`;
  }
  if (ext === 'png') {
    return startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
      ? null
      : 'is not a PNG picture';
  }
  if (ext === 'jpg' || ext === 'jpeg') {
    return startsWith(bytes, [0xff, 0xd8, 0xff]) ? null : 'is not a JPEG picture';
  }
  const text = utf8Text(bytes);
  if (text === null || !/<svg[\s>]/.test(text)) return 'is not an SVG picture';
  const found = SVG_FORBIDDEN.find(([pattern]) => pattern.test(text));
  return found ? `is an SVG that ${found[1]}` : null;
}
