import { longestWord, tableLayout } from '../tableLayout';

describe('table layout', () => {
  it.each<[string, number, number, number, 'grid' | 'stacked']>([
    ['three columns on a 360 phone', 3, 322, 1, 'grid'],
    ['three columns on a 360 phone at 200 % text', 3, 322, 2, 'stacked'],
    ['two columns on a 360 phone at 200 % text', 2, 322, 2, 'stacked'],
    ['two columns on a 414 phone at 150 % text', 2, 373, 1.5, 'grid'],
    ['six columns on a 414 phone', 6, 373, 1, 'stacked'],
    ['six columns on a tablet', 6, 710, 1, 'grid'],
    ['a font scale the platform left out', 2, 322, 0, 'grid'],
  ])('%s', (_, columns, width, scale, layout) =>
    expect(tableLayout(columns, width, scale)).toBe(layout),
  );
});

describe('a column holds its longest word whole', () => {
  const cover = ['Concrete exposure', 'Member and reinforcement', 'Specified cover'];
  it('counts letters of the longest word, split at blanks, slashes and dashes', () => {
    expect(longestWord(cover)).toBe('reinforcement'.length);
    expect(longestWord(['Non-prestressed', 'a/b', ''])).toBe('prestressed'.length);
  });

  it.each<[string, number, 'grid' | 'stacked']>([
    // The cover table broke "reinforcement" in two on a 390 phone.
    ['the cover table on a 390 phone', 350, 'stacked'],
    ['the cover table on a tablet', 710, 'grid'],
  ])('%s', (_, width, layout) => expect(tableLayout(3, width, 1, longestWord(cover))).toBe(layout));
});
