// The reference modules' content of a taken update, with its picture paths made addresses: of
// the picture host, or of the bundle's own pictures on this device; undefined while the
// built-in content is in use.
import { mediaUrl } from './media';
import { bundlePictureOf, mapPictures } from './pictures';
import type { ReferenceFile } from './referenceSchema';
import { contentState } from './state';

export { mapPictures };

let made: { from: ReferenceFile; shown: ReferenceFile } | null = null;

export function currentReference(): ReferenceFile | undefined {
  const { data, pictures } = contentState();
  const from = data?.reference;
  if (!from) return undefined;
  if (made?.from !== from) {
    const address = (path: string) => {
      const own = bundlePictureOf(path);
      // Never the network at view time: a picture of the bundle is shown from the device.
      return own === null ? mediaUrl(path) : (pictures[own] ?? '');
    };
    made = { from, shown: mapPictures(from, address) };
  }
  return made.shown;
}
