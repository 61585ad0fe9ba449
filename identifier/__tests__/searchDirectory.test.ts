import { getManufacturarData } from '../data/directory';
import { searchDirectory } from '../searchDirectory';

const records = getManufacturarData();
const ids = (text: string) => searchDirectory(records, text, '-1').map((record) => record.id);
const names = (text: string) =>
  searchDirectory(records, text, '-1')
    .filter((record) => record.id !== '-1')
    .map((record) => record.name);

describe('directory search', () => {
  it.each(['', '   ', ' , '])('keeps the whole directory for %p', (text) => {
    expect(searchDirectory(records, text, '-1')).toBe(records);
  });

  it('finds every word in the name or the address, whatever the case and accents', () => {
    expect(names('gerdau')).toHaveLength(6);
    expect(names('GÉRDAU, wilton')).toEqual(['Gerdau']);
    expect(names('byer cincinnati oh')).toEqual(['Byer Steel']);
  });

  it('keeps the heading first while a mill is left, and gives nothing when none is', () => {
    expect(ids('byer')).toEqual(['-1', '1']);
    expect(ids('no such mill')).toEqual([]);
    // The heading alone is never a match.
    expect(ids('publisher')).toEqual([]);
  });

  it('tells members from the others by word', () => {
    expect(names('non-member').sort()).toEqual(
      records
        .filter((r) => r.id !== '-1' && !r.member)
        .map((r) => r.name)
        .sort(),
    );
  });
});

describe('directory search in Spanish words', () => {
  const nonMembers = records.filter((r) => r.id !== '-1' && !r.member).map((r) => r.id);

  it.each<[string, string[]]>([
    // The country as either language writes it.
    ['byer estados unidos', ['1']],
    ['byer united states', ['1']],
    ['no-miembro', nonMembers],
    // Names stay as the mills write them; the Spanish word for their Steel finds them.
    ['acero texas', ['25', '46']],
    ['inoxidable', ['35']],
    ['acero gerdau', []],
  ])('%p', (text, found) => {
    expect(ids(text).filter((id) => id !== '-1')).toEqual(found);
  });
});
