// The reference content the app is built with, in the bundle's layout: pictures as paths under
// the picture host, as a publisher edits them.
import { astmTables } from './data/reference/astm';
import { barMarkingTables } from './data/reference/barMarking';
import { fieldInspectionPages } from './data/reference/fieldInspection';
import { measuringRebarPages } from './data/reference/measuringRebar';
import { rustOnRebarPages } from './data/reference/rustOnRebar';
import { standardHookTables } from './data/reference/standardHooks';
import { tieHookTables } from './data/reference/tieHooks';
import { mediaBaseFrom } from './media';
import { mapPictures } from './referenceData';
import type { ReferenceFile } from './referenceSchema';

export function builtInReference(): ReferenceFile {
  const base = mediaBaseFrom(process.env.EXPO_PUBLIC_MEDIA_BASE_URL);
  const path = (address: string) =>
    address.startsWith(`${base}/`) ? address.slice(base.length + 1) : address;
  const content = {
    tables: { '1': astmTables, '2': standardHookTables, '3': tieHookTables, '4': barMarkingTables },
    pages: { '5': fieldInspectionPages, '6': measuringRebarPages, '7': rustOnRebarPages },
  };
  return mapPictures(content, path) as unknown as ReferenceFile;
}
