import type { PackagedPicture } from '@/content/data/identifier/types';
import type { PictureSource } from '@/reference/viewer/PictureBox';

/** What the viewer takes for a packaged picture: the asset number, or on the web its address. */
export function viewerSourceOf(picture: PackagedPicture | null): PictureSource {
  if (picture === null) return '';
  return typeof picture === 'number' ? picture : picture.uri;
}
