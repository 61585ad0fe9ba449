import type { Language } from '@/base/i18n/language';

import { getData } from '../data/catalogue';
import { groupCaptions, groupPart } from '../millGroups';
import { rowsOfMill } from '../SingleManufacturerDetails';

const captionsOf = (id: string, lang: Language = 'en') => [
  ...new Set(groupCaptions(rowsOfMill(id), lang)),
];

describe('group captions on a mill page', () => {
  it.each([
    ['CMC Steel California (Legacy markings)', 'Legacy markings'],
    ['Nucor Steel Birmingham, Inc.(Revised markings, 2019)', 'Revised markings, 2019'],
    ['Gerdau (St. Paul, MN)', 'St. Paul, MN'],
    ['Byer Steel', ''],
  ])('%j is told by %j', (title, part) => expect(groupPart(title)).toBe(part));

  it.each<[string, string[]]>([
    ['8', ['Legacy markings', 'Interim markings', 'New markings']],
    ['37', ['Nucor Steel Birmingham, Inc.', 'Revised markings, 2019']],
    ['31', ['St. Paul, MN']],
    ['1', ['']],
  ])('mill %s', (id, captions) => expect(captionsOf(id)).toEqual(captions));

  it.each<[string, string[]]>([
    ['8', ['Marcas anteriores', 'Marcas de transición', 'Marcas nuevas']],
    ['37', ['Nucor Steel Birmingham, Inc.', 'Marcas revisadas, 2019']],
    ['31', ['St. Paul, MN']],
  ])('mill %s in Spanish', (id, captions) => expect(captionsOf(id, 'es')).toEqual(captions));

  it('gives every mark of a mill with several groups a caption', () => {
    const ids = new Set(
      getData().flatMap((r) => ('manufacturerId' in r ? [r.manufacturerId] : [])),
    );
    for (const id of ids) {
      const rows = rowsOfMill(id);
      if (new Set(rows.map((r) => r.dealerName.en)).size > 1)
        for (const lang of ['en', 'es'] as const)
          expect(groupCaptions(rows, lang).filter((c) => !c)).toEqual([]);
    }
  });
});
