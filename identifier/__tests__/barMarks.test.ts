import { isMarkRow } from '@/content/data/identifier/types';

import { inchGradeOf, inchSizesOf, readSizeText } from '../barMarks';
import { getData } from '../data/catalogue';

const ALL = [3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 18];
const from = (a: number, b: number) => ALL.filter((n) => n >= a && n <= b);

// Every size text of the catalogue, with the sizes it covers.
const catalogueTexts: Record<string, number[]> = {
  'Bars #3 through #11 only': from(3, 11),
  'Bars #14 and #18 only': [14, 18],
  'Bars #3 through #8 only': from(3, 8),
  'Bars #8 through #11 only': [8, 9, 10, 11],
  'Bars #3 through #6 only': [3, 4, 5, 6],
  'Bars #4 through #8 only': [4, 5, 6, 7, 8],
  'Coiled bars #3 through #6 only': [3, 4, 5, 6],
  'Bars #3 through #5 only': [3, 4, 5],
  'Bars #3 through #7 only': from(3, 7),
  'Bars #3 through #10 only': from(3, 10),
  'Bars #3 through #18': ALL,
  'Bars #3 through #14': from(3, 14),
  'Coiled bars #3 through #8 only': from(3, 8),
  'Bars #4 through #14': from(4, 14),
  'Bars #4 through #18': from(4, 18),
  'Bars #3 through #9 only': from(3, 9),
  'Bars #5 through #11 only': from(5, 11),
  'Bars #6 through #18': [6, 7, 8, 9, 10, 11, 14, 18],
  'Bars #8 through #18': [8, 9, 10, 11, 14, 18],
  'Bars #4 through #11 only': from(4, 11),
  'Bars #9 through #18': [9, 10, 11, 14, 18],
  'Bars #4 and #5 only': [4, 5],
  'Coiled bars #3 and #4 only': [3, 4],
  'Bars #3 and #4 only': [3, 4],
  'Bars #4 through #6 only': [4, 5, 6],
  'Bars #5 through #8 only': [5, 6, 7, 8],
  'Coiled bars #3 through #5 only': [3, 4, 5],
  'Bars #7 through #11 only': [7, 8, 9, 10, 11],
  'Bars #6 through #11 only': [6, 7, 8, 9, 10, 11],
  'Coiled bars #4 through #6 only': [4, 5, 6],
  'Bars #6 through #14': [6, 7, 8, 9, 10, 11, 14],
  'Bars #5 through #18': from(5, 18),
  'Bars #7 through #18': from(7, 18),
  'Bars #10 through #18': [10, 11, 14, 18],
  'Bars #9 through #11 only': [9, 10, 11],
  'Bars #11 through #18 only': [11, 14, 18],
};

describe('size texts read as the sizes they cover', () => {
  it('reads every size text of the catalogue', () => {
    const texts = new Set(
      getData()
        .filter(isMarkRow)
        .map((row) => row.text.en),
    );
    expect([...texts].sort()).toEqual(Object.keys(catalogueTexts).sort());
    for (const text of texts)
      expect({ text, ...readSizeText(text) }).toEqual({
        text,
        sizes: catalogueTexts[text],
        coiled: text.startsWith('Coiled'),
      });
  });

  it.each<[string, number[]]>([
    ['#6 and larger', [6, 7, 8, 9, 10, 11, 14, 18, 20]],
    ['Bars #14, #18 and #20', [14, 18, 20]],
    ['#3 - #5', [3, 4, 5]],
    ['#9 thru #11', [9, 10, 11]],
    ['#18', [18]],
  ])('%j covers %j', (text, sizes) => expect(readSizeText(text)?.sizes).toEqual(sizes));

  it.each([
    'Bars #12 through #14',
    'Bars #8 through #3',
    'Bars #3 #5',
    'Bars #3 through',
    'Bars #3 except #4',
    'All sizes',
    '',
  ])('%j does not read, rather than being guessed', (text) =>
    expect(readSizeText(text)).toBeNull(),
  );
});

describe('soft-metric numbers', () => {
  it.each<[number, number[]]>([
    [5, [5]],
    [16, [5]],
    [10, [10, 3]],
    [36, [11]],
    [57, [18]],
    [12, []],
  ])('size %d means %j', (n, sizes) => expect(inchSizesOf(n)).toEqual(sizes));

  it.each<[number, number | null]>([
    [60, 60],
    [420, 60],
    [550, 80],
    [690, 100],
    [830, 120],
    [70, null],
  ])('grade %d is grade %j', (n, grade) => expect(inchGradeOf(n)).toBe(grade));
});
