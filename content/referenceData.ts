// The reference modules' content of a taken update, with its picture paths made addresses of
// the picture host; undefined while the built-in content is in use.
import { mediaUrl } from '@/reference/media';

import type { ReferenceFile } from './referenceSchema';
import { contentState } from './state';

type Picture = string | { en: string; es: string };
const mapPicture = (picture: Picture, to: (path: string) => string): Picture =>
  typeof picture === 'string' ? to(picture) : { en: to(picture.en), es: to(picture.es) };

/**
 * The content with every picture given through `to`: the value of an "Image" row, the content
 * of an image block and the picture of a diagram card.
 */
export function mapPictures<T>(content: T, to: (path: string) => string): T {
  if (Array.isArray(content)) return content.map((item) => mapPictures(item, to)) as T;
  if (content === null || typeof content !== 'object') return content;
  const record = content as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const isPicture =
      (key === 'value' && record.label === 'Image') ||
      (key === 'content' && record.type === 'image') ||
      (key === 'image' && record.type === undefined);
    out[key] = isPicture ? mapPicture(value as Picture, to) : mapPictures(value, to);
  }
  return out as T;
}

let made: { from: ReferenceFile; shown: ReferenceFile } | null = null;

export function currentReference(): ReferenceFile | undefined {
  const from = contentState().data?.reference;
  if (!from) return undefined;
  if (made?.from !== from) made = { from, shown: mapPictures(from, mediaUrl) };
  return made.shown;
}
