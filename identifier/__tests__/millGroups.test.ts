import { getData } from '../data/catalogue';
import { groupCaptions, groupPart } from '../millGroups';
import { rowsOfMill } from '../SingleManufacturerDetails';

const captionsOf = (id: string) => [...new Set(groupCaptions(rowsOfMill(id)))];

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

  it('gives every mark of a mill with several groups a caption', () => {
    const ids = new Set(
      getData().flatMap((r) => ('manufacturerId' in r ? [r.manufacturerId] : [])),
    );
    for (const id of ids) {
      const rows = rowsOfMill(id);
      if (new Set(rows.map((r) => r.dealerName)).size > 1)
        expect(groupCaptions(rows).filter((c) => !c)).toEqual([]);
    }
  });
});
