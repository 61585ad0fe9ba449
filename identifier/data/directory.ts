import { currentDirectory } from '@/content/directoryData';

import type { ManufacturerRecord } from './types';

/** The directory (the one in use if none is given), heading record first, as fresh records. */
export function getManufacturarData(directory = currentDirectory()): ManufacturerRecord[] {
  return directory.mills.map((record) => ({ ...record }));
}
