import { currentDirectory } from '@/content/directoryData';

import type { ManufacturerRecord } from './types';

/** The directory in use, heading record first, as a new list of fresh records. */
export function getManufacturarData(): ManufacturerRecord[] {
  return currentDirectory().mills.map((record) => ({ ...record }));
}
