import * as fc from 'fast-check';

import type { Localized } from '@/base/i18n/language';
import {
  type CatalogueRow,
  isMarkRow,
  type MarkRow,
  type SectionTitleRow,
} from '@/content/data/identifier/types';

import { getData } from '../data/catalogue';
import {
  type CatalogueFilter,
  filterCatalogue,
  foldText,
  gradesIn,
  markKindsIn,
  noFilter,
} from '../filterCatalogue';

// The fixture's Spanish: its one marking period and its size texts.
const spanish = (text: string) =>
  text
    .replace('(Revised markings)', '(Marcas revisadas)')
    .replace(/^Coiled bars #(\d+) through #(\d+) only$/, 'Solo varillas en rollo del #$1 al #$2')
    .replace(/^Bars #(\d+) through #(\d+) only$/, 'Solo varillas del #$1 al #$2')
    .replace(/^Bars #(\d+) through #(\d+)$/, 'Varillas del #$1 al #$2')
    .replace(/^Bars #(\d+) and #(\d+) only$/, 'Solo varillas #$1 y #$2');
const both = (en: string): Localized => ({ en, es: spanish(en) });

const heading = (title: string): SectionTitleRow => ({
  title: both(title),
  member: true,
  image: 0,
});

const mark = (
  pictureName: string,
  dealerName: string,
  manufacturerId: string,
  code: string,
  grLogo: string,
  text: string,
): MarkRow => ({
  manufacturerId,
  mark: code,
  grLogo,
  gradeMarking: 'number',
  imageName: 1,
  pictureName,
  text: both(text),
  dealerName: both(dealerName),
  member: true,
  image: 0,
  symbolIsSchematic: true,
});

const ACCENTED = 'Aciérie Montréal (Québec)';
const DASHED = 'Nucor Steel–Texas';
const WILTON = 'Gerdau (Wilton, IA)';
const WILTON_REVISED = 'Gerdau (Wilton, IA)(Revised markings)';

// Four groups; the last two belong to one mill, so counting groups as mills shows up.
const fixture: CatalogueRow[] = [
  heading(ACCENTED),
  mark('a1', ACCENTED, 'a', 's_mark', 'gr_60', 'Bars #3 through #11 only'),
  mark('a2', ACCENTED, 'a', 'w_mark', 'gr_80', 'Bars #4 through #18'),
  heading(DASHED),
  mark('b1', DASHED, 'b', 'w_mark', 'gr_60', 'Coiled bars #3 through #6 only'),
  mark('b2', DASHED, 'b', 'sw_mark', 'gr_80', 'Bars #14 and #18 only'),
  heading(WILTON),
  mark('c1', WILTON, 'c', 's_mark', 'gr_100', 'Bars #3 through #8 only'),
  heading(WILTON_REVISED),
  mark('c2', WILTON_REVISED, 'c', 'w_mark', 'gr_80', 'Bars #3 through #8 only'),
];

/** A result as short names: "#" and the title for a heading, the picture name for a mark. */
const shown = (rows: CatalogueRow[]) =>
  rows.map((row) => (isMarkRow(row) ? row.pictureName : `# ${row.title.en}`));

const by = (filter: Partial<CatalogueFilter>): CatalogueFilter => ({ ...noFilter, ...filter });

describe('filtering the catalogue', () => {
  it.each<[string, Partial<CatalogueFilter>, string[], number]>([
    [
      'one kind',
      { marks: ['w_mark'] },
      [`# ${ACCENTED}`, 'a2', `# ${DASHED}`, 'b1', `# ${WILTON_REVISED}`, 'c2'],
      3,
    ],
    [
      'two kinds: either',
      { marks: ['s_mark', 'sw_mark'] },
      [`# ${ACCENTED}`, 'a1', `# ${DASHED}`, 'b2', `# ${WILTON}`, 'c1'],
      3,
    ],
    [
      'one grade',
      { grades: ['gr_80'] },
      [`# ${ACCENTED}`, 'a2', `# ${DASHED}`, 'b2', `# ${WILTON_REVISED}`, 'c2'],
      3,
    ],
    [
      'two grades: either',
      { grades: ['gr_60', 'gr_100'] },
      [`# ${ACCENTED}`, 'a1', `# ${DASHED}`, 'b1', `# ${WILTON}`, 'c1'],
      3,
    ],
    [
      'mill name in capitals',
      { text: 'GERDAU' },
      [`# ${WILTON}`, 'c1', `# ${WILTON_REVISED}`, 'c2'],
      1,
    ],
    ['accents left out', { text: 'acierie montreal' }, [`# ${ACCENTED}`, 'a1', 'a2'], 1],
    ['accents typed, other case', { text: 'QUÉBEC' }, [`# ${ACCENTED}`, 'a1', 'a2'], 1],
    ['a site', { text: 'wilton' }, [`# ${WILTON}`, 'c1', `# ${WILTON_REVISED}`, 'c2'], 1],
    ['bar sizes', { text: 'coiled' }, [`# ${DASHED}`, 'b1'], 1],
    ['a bar size number', { text: '#18' }, [`# ${ACCENTED}`, 'a2', `# ${DASHED}`, 'b2'], 2],
    ['a hyphen for the dash', { text: 'steel-texas' }, [`# ${DASHED}`, 'b1', 'b2'], 1],
    [
      'words in any order, spaces around',
      { text: '  texas   nucor ' },
      [`# ${DASHED}`, 'b1', 'b2'],
      1,
    ],
    [
      'a word of the mill and one of the sizes',
      { text: 'gerdau #8' },
      [`# ${WILTON}`, 'c1', `# ${WILTON_REVISED}`, 'c2'],
      1,
    ],
    [
      'all three',
      { marks: ['w_mark'], grades: ['gr_80'], text: 'gerdau' },
      [`# ${WILTON_REVISED}`, 'c2'],
      1,
    ],
    [
      'all three, two chips each',
      { marks: ['w_mark', 's_mark'], grades: ['gr_80', 'gr_100'], text: 'Wilton' },
      [`# ${WILTON}`, 'c1', `# ${WILTON_REVISED}`, 'c2'],
      1,
    ],
    ['a kind no row has', { marks: ['l_mark'] }, [], 0],
    ['kind and grade never together', { marks: ['sw_mark'], grades: ['gr_60'] }, [], 0],
    ['words of two different mills', { text: 'gerdau coiled' }, [], 0],
    // Either language's words, whichever the screen shows.
    ['sizes in Spanish', { text: 'en rollo' }, [`# ${DASHED}`, 'b1'], 1],
    ['a period in Spanish', { text: 'revisadas' }, [`# ${WILTON_REVISED}`, 'c2'], 1],
    ['Spanish and English words together', { text: 'rollo nucor' }, [`# ${DASHED}`, 'b1'], 1],
    // Mill names stay as written; their common word for steel is found in Spanish too.
    ['"acero" for the Steel of a name', { text: 'acero texas' }, [`# ${DASHED}`, 'b1', 'b2'], 1],
    ['"acero" where no name says Steel', { text: 'acero gerdau' }, [], 0],
  ])('%s', (_, filter, expected, mills) => {
    const found = filterCatalogue(fixture, by(filter));
    expect(shown(found.rows)).toEqual(expected);
    expect(found).toMatchObject({
      filtered: true,
      marks: expected.filter((r) => !r.startsWith('#')).length,
      mills,
    });
  });

  it.each<[string, CatalogueFilter]>([
    ['nothing picked', noFilter],
    ['only spaces typed', by({ text: '  \t ' })],
  ])('%s gives back the same list, counted', (_, filter) => {
    const found = filterCatalogue(fixture, filter);
    expect(found.rows).toBe(fixture);
    expect(found).toMatchObject({ filtered: false, marks: 6, mills: 3 });
  });

  it('leaves the whole catalogue as it is when nothing is picked', () => {
    const rows = getData();
    const found = filterCatalogue(rows, noFilter);
    expect(found.rows).toBe(rows);
    expect(found.rows).toEqual(getData());
    // The Florida mill's later markings carry an id of their own.
    expect(found).toMatchObject({ marks: 274, mills: 38 });
  });

  // Figures of the packaged catalogue, as the identifier screen's count line and headings show them.
  it.each<[string, Partial<CatalogueFilter>, number, string[]]>([
    [
      'one kind',
      { marks: ['cs_mark'] },
      7,
      ['CMC Steel South Carolina', 'CMC Steel Texas', 'Nucor Steel–Utah', 'Vinton Steel, LLC'],
    ],
    [
      'one grade',
      { grades: ['gr_120'] },
      3,
      ['CMC Steel South Carolina', 'CMC Steel Texas', 'Nucor Steel Marion, Inc.'],
    ],
    ['typed words, other case and an accent', { text: 'GÉRDAU wilton' }, 2, [WILTON]],
    [
      'marks read off a bar, mill symbol first',
      { text: 'N 4 cl 100' },
      4,
      ['CMC Steel South Carolina', 'CMC Steel Texas', 'Nucor Steel–Utah', 'Vinton Steel, LLC'],
    ],
    ['all three', { marks: ['w_mark'], grades: ['gr_80'], text: 'utah' }, 2, ['Nucor Steel–Utah']],
    [
      'two chips of each kind and a word',
      { marks: ['cl_mark', 'cm_mark'], grades: ['gr_100', 'gr_120'], text: 'cmc' },
      6,
      ['CMC Steel South Carolina', 'CMC Steel Texas'],
    ],
  ])('over the catalogue: %s', (_, filter, marks, headings) => {
    const found = filterCatalogue(getData(), by(filter));
    const shownMarks = found.rows.filter(isMarkRow);
    expect(
      found.rows.filter((r) => !isMarkRow(r)).map((r) => (r as SectionTitleRow).title.en),
    ).toEqual(headings);
    expect(shownMarks).toHaveLength(marks);
    expect(found).toMatchObject({ filtered: true, marks, mills: headings.length });
    for (const row of shownMarks) {
      if (filter.marks) expect(filter.marks).toContain(row.mark);
      if (filter.grades) expect(filter.grades).toContain(row.grLogo);
    }
  });

  it('never changes the list it is given', () => {
    const rows = getData();
    filterCatalogue(rows, by({ marks: ['w_mark'], text: 'steel' }));
    expect(rows).toEqual(getData());
  });

  it('W in grade 80 over the catalogue', () => {
    const found = filterCatalogue(getData(), by({ marks: ['w_mark'], grades: ['gr_80'] }));
    const marks = found.rows.filter(isMarkRow);
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((r) => r.mark === 'w_mark' && r.grLogo === 'gr_80')).toBe(true);
    const all = getData().filter(isMarkRow);
    expect(marks.length).toBe(
      all.filter((r) => r.mark === 'w_mark' && r.grLogo === 'gr_80').length,
    );
  });

  it('keeps every match under its own heading, in order, for any filter', () => {
    const rows = getData();
    const all = rows.filter(isMarkRow);
    // Words only: typed marks are read by their meaning, tested on their own.
    const texts = [
      ...['', 'gerdau', 'NUCOR', 'steel–utah', 'coiled', 'cmc (new', 'inc.', 'zz'],
      ...['rollo', 'cmc (marcas nuevas', 'varillas en rollo'],
    ];
    fc.assert(
      fc.property(
        fc.subarray(markKindsIn(rows)),
        fc.subarray(gradesIn(rows)),
        fc.constantFrom(...texts),
        (marks, grades, text) => {
          const found = filterCatalogue(rows, { marks, grades, text });
          const words = foldText(text).split(' ').filter(Boolean);
          const expected = all.filter(
            (r) =>
              (marks.length === 0 || marks.includes(r.mark)) &&
              (grades.length === 0 || grades.includes(r.grLogo)) &&
              words.every((w) =>
                foldText(
                  `${r.dealerName.en}|${r.dealerName.es}|${r.text.en}|${r.text.es}`,
                ).includes(w),
              ),
          );
          expect(found.rows.filter(isMarkRow)).toEqual(expected);
          let title: Localized | null = null;
          found.rows.forEach((row, i) => {
            if (!isMarkRow(row)) {
              // A heading is shown only above a match of its own group.
              const next = found.rows[i + 1];
              expect(next && isMarkRow(next) && next.dealerName).toEqual(row.title);
              title = row.title;
            } else expect(row.dealerName).toEqual(title);
          });
        },
      ),
    );
  });
});

describe('the choices offered', () => {
  it('are the kinds and grades of the catalogue, in their usual order', () => {
    const rows = getData();
    expect(markKindsIn(rows)).toEqual([
      's_mark',
      'w_mark',
      'sw_mark',
      'cs_mark',
      'cl_mark',
      'cm_mark',
      'ss_mark',
      'a_mark',
      'l_mark',
    ]);
    expect(gradesIn(rows)).toEqual(['gr_60', 'gr_75', 'gr_80', 'gr_100', 'gr_120']);
  });

  it('follow the rows: absent kinds go, unknown ones come last, codes without a grade are left out', () => {
    const rows: CatalogueRow[] = [
      heading('M'),
      mark('m1', 'M', 'm', 'x_mark', 'gr_100', ''),
      mark('m2', 'M', 'm', 'w_mark', 'gr_9', ''),
      mark('m3', 'M', 'm', 'a_mark', 'gr_', ''),
      mark('m4', 'M', 'm', 'w_mark', 'gr60', ''),
    ];
    expect(markKindsIn(rows)).toEqual(['w_mark', 'a_mark', 'x_mark']);
    expect(gradesIn(rows)).toEqual(['gr_9', 'gr_100']);
  });

  it.each([
    ['Québec', 'quebec'],
    ['ÅNGSTRÖM', 'angstrom'],
    ['Nucor Steel–Utah', 'nucor steel-utah'],
    ['Bars #3 through #11 only', 'bars #3 through #11 only'],
  ])('%j folds to %j', (text, folded) => expect(foldText(text)).toBe(folded));
});
