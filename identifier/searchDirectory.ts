import type { ManufacturerRecord } from '@/content/data/identifier/types';

import { foldText, holdsWord } from './filterCatalogue';

/** The words a mill is found by, in both languages: its name, its address, its membership. */
function wordsOf(record: ManufacturerRecord): string {
  const membership = record.member ? 'member miembro' : 'non-member no-miembro';
  return foldText(`${record.name} ${record.address.en} ${record.address.es} ${membership}`);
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
    (record) => record.id !== headingId && words.every((word) => holdsWord(wordsOf(record), word)),
  );
  const heading = records.filter((record) => record.id === headingId);
  return mills.length === 0 ? [] : [...heading, ...mills];
}
