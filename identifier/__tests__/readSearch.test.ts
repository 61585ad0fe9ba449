import { isMarkRow, type MarkRow } from '@/content/data/identifier/types';

import { readSizeText } from '../barMarks';
import { getData } from '../data/catalogue';
import { filterCatalogue, foldText, noFilter } from '../filterCatalogue';
import { describeReading, readSearch } from '../readSearch';

const names = new Set(['cmc', 'steel', 'gerdau', 'tx', 'nucor', 'utah']);

type Read = {
  sizes?: number[][];
  kinds?: string[];
  grades?: number[];
  lines?: number;
  symbols?: string[];
  words?: string[];
};

describe('reading typed marks', () => {
  it.each<[string, Read, string]>([
    ['5 S 60', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '#5 · S · Grade 60'],
    ['5s60', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '#5 · S · Grade 60'],
    [' 5   s  GR60 ', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '#5 · S · Grade 60'],
    [
      'N 8 W 80',
      { sizes: [[8]], kinds: ['w_mark'], grades: [80], symbols: ['n'] },
      '#8 · W · Grade 80',
    ],
    [
      'n8w80',
      { sizes: [[8]], kinds: ['w_mark'], grades: [80], symbols: ['n'] },
      '#8 · W · Grade 80',
    ],
    // A mill symbol that happens to be a kind letter, before a size that a kind follows.
    [
      'S 5 SW 80',
      { sizes: [[5]], kinds: ['sw_mark'], grades: [80], symbols: ['s'] },
      '#5 · SW · Grade 80',
    ],
    ['* 5 S 60', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '#5 · S · Grade 60'],
    ['16 S 420', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '16 (#5) · S · Grade 420 (60)'],
    ['10 W', { sizes: [[10, 3]], kinds: ['w_mark'] }, '#10 or 10 (#3) · W'],
    ['#5', { sizes: [[5]] }, '#5'],
    [
      '5 S 1 line',
      { sizes: [[5]], kinds: ['s_mark'], lines: 1 },
      '#5 · S · 1 grade line (Grade 60)',
    ],
    [
      '5 s |||',
      { sizes: [[5]], kinds: ['s_mark'], lines: 3 },
      '#5 · S · 3 grade lines (Grade 80 or 100)',
    ],
    ['two lines', { lines: 2 }, '2 grade lines (Grade 75)'],
    ['N W 80', { kinds: ['w_mark'], grades: [80], symbols: ['n'] }, 'W · Grade 80'],
    // Words of the mills' names stay words where a symbol would stand.
    [
      'CMC 5 S 60',
      { sizes: [[5]], kinds: ['s_mark'], grades: [60], words: ['cmc'] },
      '#5 · S · Grade 60',
    ],
    ['gerdau #8', { sizes: [[8]], words: ['gerdau'] }, '#8'],
    ['steel–utah', { words: ['steel-utah'] }, ''],
    ['revised 2019', { words: ['revised', '2019'] }, ''],
    ['#12', { words: ['#12'] }, ''],
  ])('%j', (typed, read, described) => {
    const reading = readSearch(foldText(typed), names);
    expect({
      sizes: reading.sizes.map((s) => s.sizes),
      kinds: reading.kinds,
      grades: reading.grades.map((g) => g.grade),
      lines: reading.lines,
      symbols: reading.symbols,
      words: reading.words,
    }).toEqual({ sizes: [], kinds: [], grades: [], lines: null, symbols: [], words: [], ...read });
    expect(describeReading(reading, 'en')).toBe(described);
  });

  // Spanish words for grades and lines read whichever language shows; the line says it in Spanish.
  it.each<[string, Read, string]>([
    ['5 S grado 60', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '#5 · S · Grado 60'],
    ['16 S 420', { sizes: [[5]], kinds: ['s_mark'], grades: [60] }, '16 (#5) · S · Grado 420 (60)'],
    ['10 W', { sizes: [[10, 3]], kinds: ['w_mark'] }, '#10 o 10 (#3) · W'],
    [
      '5 s 1 línea',
      { sizes: [[5]], kinds: ['s_mark'], lines: 1 },
      '#5 · S · 1 línea de grado (grado 60)',
    ],
    ['dos lineas', { lines: 2 }, '2 líneas de grado (grado 75)'],
    ['TRES LÍNEAS', { lines: 3 }, '3 líneas de grado (grado 80 o 100)'],
  ])('%j in Spanish', (typed, read, described) => {
    const reading = readSearch(foldText(typed), names);
    expect({
      sizes: reading.sizes.map((s) => s.sizes),
      kinds: reading.kinds,
      grades: reading.grades.map((g) => g.grade),
      lines: reading.lines,
      symbols: reading.symbols,
      words: reading.words,
    }).toEqual({ sizes: [], kinds: [], grades: [], lines: null, symbols: [], words: [], ...read });
    expect(describeReading(reading, 'es')).toBe(described);
  });
});

const covers = (row: MarkRow, size: number) => readSizeText(row.text.en)!.sizes.includes(size);
const marksFound = (text: string) =>
  filterCatalogue(getData(), { ...noFilter, text }).rows.filter(isMarkRow);
const allMarks = getData().filter(isMarkRow);

describe('typed marks over the catalogue', () => {
  it('a size finds every marking whose range covers it', () => {
    const found = marksFound('#5');
    expect(found).toEqual(allMarks.filter((row) => covers(row, 5)));
    // Ranges, not texts that name the size.
    expect(found.some((row) => row.text.en === 'Bars #3 through #11 only')).toBe(true);
    expect(found.length).toBeGreaterThan(100);
  });

  it.each([
    ['5 S 60', '5s60', '5 s grade 60', '16 S 420', 'x 5 S 60', '* 5 S 60'],
    ['N 8 W 80', '8w80', 'n8W550', '25 W 80'],
  ])('%j reads the same in any spacing, case, units or symbol', (typed, ...others) => {
    const found = marksFound(typed);
    expect(found.length).toBeGreaterThan(0);
    for (const other of others) expect(marksFound(other)).toEqual(found);
  });

  it('agrees with size range, kind and grade', () => {
    const found = marksFound('N 8 W 80');
    expect(found).toEqual(
      allMarks.filter((r) => r.mark === 'w_mark' && r.grLogo === 'gr_80' && covers(r, 8)),
    );
    expect(filterCatalogue(getData(), { ...noFilter, text: 'N 8 W 80' }).reading?.symbols).toEqual([
      'n',
    ]);
  });

  it.each<[string, string[]]>([
    ['S 1 line', ['gr_60']],
    ['S ||', ['gr_75']],
    ['3 lines', ['gr_80']],
  ])('%j finds only mills that mark the grade with lines', (typed, grades) => {
    const found = marksFound(typed);
    expect(found.length).toBeGreaterThan(0);
    for (const row of found) {
      expect(row.gradeMarking).toBe('lines');
      expect(grades).toContain(row.grLogo);
    }
  });

  it('a mill word and typed marks narrow together', () => {
    const found = marksFound('gerdau 8 sw');
    expect(found.length).toBeGreaterThan(0);
    for (const row of found) {
      expect(row.dealerName.en).toMatch(/^Gerdau/);
      expect(row.mark).toBe('sw_mark');
      expect(covers(row, 8)).toBe(true);
    }
  });
});
