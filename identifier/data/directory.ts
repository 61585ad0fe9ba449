import type { ManufacturerRecord } from '@/content/data/identifier/types';
import { currentDirectory } from '@/content/directoryData';

/** The directory (the one in use if none is given), heading record first, as fresh records. */
export function getManufacturarData(directory = currentDirectory()): ManufacturerRecord[] {
  return directory.mills.map((record) => ({ ...record }));
}
