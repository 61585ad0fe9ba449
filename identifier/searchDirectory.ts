import type { ManufacturerRecord } from './data/types';
import { foldText } from './filterCatalogue';

/** The words a mill is found by: its name, its address and whether it is a member. */
function wordsOf(record: ManufacturerRecord): string {
  return foldText(`${record.name} ${record.address} ${record.member ? 'member' : 'non-member'}`);
}

/**
 * The directory narrowed to the mills whose name or address holds every typed word (whatever
 * the case, the accents and the commas); the heading stays first whenever a mill is left, and
 * blank text keeps the whole directory.
 */
export function searchDirectory(
  records: readonly ManufacturerRecord[],
  text: string,
  headingId: string,
): readonly ManufacturerRecord[] {
  const words = foldText(text)
    .split(/[\s,]+/)
    .filter((word) => word !== '');
  if (words.length === 0) return records;
  const mills = records.filter(
    (record) => record.id !== headingId && words.every((word) => wordsOf(record).includes(word)),
  );
  const heading = records.filter((record) => record.id === headingId);
  return mills.length === 0 ? [] : [...heading, ...mills];
}
