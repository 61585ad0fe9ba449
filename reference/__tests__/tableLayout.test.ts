import { tableLayout } from '../tableLayout';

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
