import { getAstmData } from '@/content/data/reference/astm';
import { getASTMRequirementsData } from '@/content/data/reference/barMarking';
import { fetFieldInspectionData } from '@/content/data/reference/fieldInspection';
import {
  feetInchesText,
  inchesText,
  roundTo,
  shortLengthText,
} from '@/content/data/reference/hookDimensions';
import { getMeasuringRebar } from '@/content/data/reference/measuringRebar';
import { getRustOnRebarData } from '@/content/data/reference/rustOnRebar';
import { getStandardHookData } from '@/content/data/reference/standardHooks';
import { getTieHookData } from '@/content/data/reference/tieHooks';
import type { SectionTable } from '@/content/data/reference/types';

import { entryFor } from '../lookup';
import { shown } from '../shown';
import { groupFor, subData } from '../subData';

const providers = [
  getAstmData,
  getStandardHookData,
  getTieHookData,
  getASTMRequirementsData,
  fetFieldInspectionData,
  getMeasuringRebar,
  getRustOnRebarData,
];

/** The rows of a section, found by its English title, as an English screen shows them. */
const rowsOf = (table: SectionTable | undefined, section: string) =>
  (table ? shown(table, 'en') : []).find((s) => s.title === section)?.rows ?? [];
const values = (table: SectionTable | undefined, section: string) =>
  rowsOf(table, section)
    .filter((r) => r.label !== 'Image')
    .map((r) => r.value);
const labels = (table: SectionTable | undefined, section: string) =>
  rowsOf(table, section).map((r) => r.label);
const titles = (table: SectionTable) => shown(table, 'en').map((s) => s.title);

describe('sub-module lists and providers', () => {
  it('has seven groups of 51 items, numbered by position within their group', () => {
    expect(subData.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(subData.map((g) => g.list.length)).toEqual([12, 11, 6, 7, 4, 4, 7]);
    for (const group of subData) {
      expect(group.list.map((item) => item.id)).toEqual(group.list.map((_, i) => i + 1));
      expect(group.list.every((item) => item.parentId === group.id)).toBe(true);
    }
  });

  it('resolves every item to an entry of the layout of its group', () => {
    for (const group of subData) {
      for (const item of group.list) {
        const found = entryFor(item);
        expect(found.layout).toBe(group.id <= 4 ? 'table' : 'page');
        expect(found.layout !== 'unknown' && found.entry).toBeTruthy();
      }
    }
  });

  it.each(providers.map((provider, i) => [i + 1, provider] as const))(
    'provider %i has as many entries as its group and nothing outside',
    (groupId, provider) => {
      const count = groupFor(groupId)!.list.length;
      expect(provider(count - 1)).toBeDefined();
      for (const outside of [-1, count, count + 1, 0.5, Number.NaN, Infinity]) {
        expect(provider(outside)).toBeUndefined();
      }
      expect(provider(0)).toBe(provider(0));
    },
  );

  it('ends the bar size lists at #20, #18 and #8', () => {
    const last = (id: number) => groupFor(id)!.list.at(-1)!.name.en;
    expect([last(1), last(2), last(3)]).toEqual(['Bar Size #20', 'Bar Size #18', 'Bar Size #8']);
    expect(groupFor(2)!.list.some((i) => i.name.en === 'Bar Size #20')).toBe(false);
  });

  it.each([
    [1, 'ASTM Standard Reinforcing Bar'],
    [4, 'ASTM Reinforcing Bar Marking Requirements'],
    [7, 'Field Guide for Rust on Reinforcing Bars'],
  ])('names group %i "%s"', (id, name) => {
    expect(groupFor(id)!.name.en).toBe(name);
  });

  it('gives nothing for an unknown group, and an empty entry for a position past the list', () => {
    expect(groupFor(8)).toBeUndefined();
    expect(entryFor({ id: 1, parentId: 0 })).toEqual({ layout: 'unknown' });
    expect(entryFor({ id: 13, parentId: 1 })).toEqual({ layout: 'table', entry: undefined });
    expect(entryFor({ id: 1, parentId: 9 })).toEqual({ layout: 'unknown' });
  });

  it('addresses an item by position: #14 is index 9, #8 index 5', () => {
    expect(values(getAstmData(9), 'ASTM Bar Specifications')[3]).toBe('1.693');
    expect(values(getStandardHookData(5), 'Bend Diameter')).toEqual(['6"']);
    expect(values(getTieHookData(5), 'Bend Diameter')).toEqual(['6"']);
  });
});

describe('ASTM bar dimensions', () => {
  it.each([
    [0, '#3', ['0.376', '0.11', '0.438', '0.375'], ['0.262', '0.015']],
    [5, '#8', ['2.670', '0.79', '1.125', '1.000'], ['0.700', '0.050']],
    [11, '#20', ['16.690', '4.91', '2.750', '2.500'], ['1.750', '0.113']],
  ])('index %i (%s): specifications and deformations', (index, _, specs, deformations) => {
    const table = getAstmData(index);
    expect(values(table, 'ASTM Bar Specifications')).toEqual(specs);
    expect(values(table, 'ASTM Deformation Specifications')).toEqual(deformations);
  });

  it('orders sections and rows: weight before area, overall before nominal, picture last', () => {
    const table = getAstmData(0)!;
    expect(titles(table)).toEqual(['ASTM Bar Specifications', 'ASTM Deformation Specifications']);
    expect(labels(table, 'ASTM Bar Specifications')).toEqual([
      'Weight (lb/ft):',
      'Area (in. sq.)',
      'Overall Diameter (in.)',
      'Nominal Diameter (in.)',
    ]);
    expect(labels(table, 'ASTM Deformation Specifications')).toEqual([
      'Maximum Average Spacing (in.)',
      'Minimum Average Height (in.)',
      'Image',
    ]);
  });

  it('writes weights and diameters with three decimals and areas with two', () => {
    for (let i = 0; i < 12; i++) {
      const [weight, area, overall, nominal] = values(getAstmData(i), 'ASTM Bar Specifications');
      const [spacing, height] = values(getAstmData(i), 'ASTM Deformation Specifications');
      for (const three of [weight, overall, nominal, spacing, height])
        expect(three).toMatch(/^\d+\.\d{3}$/);
      expect(area).toMatch(/^\d+\.\d{2}$/);
    }
  });
});

describe('standard hooks', () => {
  it.each([
    [0, '#3', '2 1/4"', '0\' - 6"', '0\' - 5"', '0\' - 3"', '0\' - 4"'],
    [5, '#8', '6"', '1\' - 4"', '0\' - 11"', '0\' - 8"', '0\' - 8"'],
    [10, '#18', '24"', '3\' - 5"', '3\' - 0"', '2\' - 4 1/2"', '1\' - 11 1/4"'],
  ])('index %i (%s)', (index, _, D, a90, a180, j, hookLength) => {
    const table = getStandardHookData(index);
    expect(values(table, 'Bend Diameter')).toEqual([D]);
    expect(values(table, '90º Hooks')).toEqual([a90]);
    expect(values(table, '180º Hooks')).toEqual([a180, j, hookLength]);
  });

  it('has its sections and rows in order, with six notes', () => {
    const table = getStandardHookData(0)!;
    expect(titles(table)).toEqual(['Bend Diameter', '90º Hooks', '180º Hooks', 'Notes']);
    expect(labels(table, '90º Hooks')).toEqual(['A or G', 'Image']);
    expect(labels(table, '180º Hooks')).toEqual(['A or G', 'J**', 'Hook Length***', 'Image']);
    expect(labels(table, 'Notes')).toEqual(Array(6).fill('liner'));
    expect(values(table, 'Notes').slice(1, 5)).toEqual([
      '**J dimension is approximate',
      '***Hook length is shown for reference only',
      'D = Finished inside bend diameter\n(includes spring back)',
      '𝘥 = Bar diameter',
    ]);
  });

  it.each([
    [0, 6],
    [5, 6],
    [6, 8],
    [8, 8],
    [9, 10],
    [10, 10],
  ])('index %i states the code minimum bend of %i𝘥', (index, ratio) => {
    expect(values(getStandardHookData(index), 'Notes')[5]).toBe(
      `ACI 318 min. bend diameter : ${ratio}𝘥`,
    );
  });

  it('repeats the first five notes in every entry and writes every length in feet and inches', () => {
    const first = values(getStandardHookData(0), 'Notes').slice(0, 5);
    for (let i = 0; i < 11; i++) {
      const table = getStandardHookData(i);
      expect(values(table, 'Notes').slice(0, 5)).toEqual(first);
      for (const v of [...values(table, '90º Hooks'), ...values(table, '180º Hooks')]) {
        expect(v).toMatch(/^\d+' - \d+( [13]\/[24])?"$/);
      }
    }
  });
});

describe('stirrup and tie hooks', () => {
  it.each([
    [0, '#3', '2"', '4 1/2"', ['4 1/2"', '2 3/4"', '4 1/4"'], ['5"', '2 3/4"', '3 3/4"']],
    [5, '#8', '6"', '1\' - 4"', ['10 1/2"', '6"', '10"'], ['11"', '8"', '8"']],
  ])('index %i (%s)', (index, _, D, a90, hooks135, hooks180) => {
    const table = getTieHookData(index);
    expect(values(table, 'Bend Diameter')).toEqual([D]);
    expect(values(table, '90º Hooks')).toEqual([a90]);
    expect(values(table, '135º Hooks')).toEqual(hooks135);
    expect(values(table, '180º Hooks')).toEqual(hooks180);
  });

  it('has its sections and rows in order', () => {
    const table = getTieHookData(0)!;
    expect(titles(table)).toEqual([
      'Bend Diameter',
      '90º Hooks',
      '135º Hooks',
      '180º Hooks',
      'Notes',
    ]);
    expect(labels(table, '135º Hooks')).toEqual(['A or G', 'H**', 'Hook Length***', 'Image']);
    expect(labels(table, '180º Hooks')).toEqual(['A or G', 'J**', 'Hook Length***', 'Image']);
    expect(values(table, 'Notes')[1]).toBe('**H and J dimensions are approximate');
  });

  it.each([
    [0, 'ACI 318 min. bend diameter : 4𝘥 (5𝘥 used in Table)'],
    [2, 'ACI 318 min. bend diameter : 4𝘥 (5𝘥 used in Table)'],
    [3, 'ACI 318 min. bend diameter : 6𝘥'],
    [5, 'ACI 318 min. bend diameter : 6𝘥'],
  ])('index %i closes with "%s"', (index, note) => {
    expect(values(getTieHookData(index), 'Notes')[5]).toBe(note);
  });

  it('uses the same 90° and 135° drawing for every size', () => {
    const picture = (i: number, s: string) =>
      rowsOf(getTieHookData(i), s).find((r) => r.label === 'Image')!.value;
    for (let i = 1; i < 6; i++) {
      expect(picture(i, '90º Hooks')).toBe(picture(0, '90º Hooks'));
      expect(picture(i, '135º Hooks')).toBe(picture(0, '135º Hooks'));
    }
  });
});

describe('bar marking', () => {
  it.each([
    [0, 'Blank', 'No Lines'],
    [1, '60', '1 Line'],
    [2, '75', '2 Lines'],
    [3, '80', '3 Lines'],
    [4, '100 or C (A615)', '4 Lines (A615)'],
    [5, '100 (A1035)', '3 Lines (A1035)'],
    [6, '120', '4 Lines'],
  ])('index %i: mark "%s", lines "%s"', (index, mark, line) => {
    expect(labels(getASTMRequirementsData(index), 'Minimum Yield Designation')).toEqual([
      'Grade Mark',
      'Grade Lines',
      'liner',
      'Image',
    ]);
    expect(values(getASTMRequirementsData(index), 'Minimum Yield Designation')).toEqual([
      mark,
      line,
      'A bar shows its grade by the grade mark or by the grade lines.',
    ]);
  });

  it('gives every grade its own drawing', () => {
    const pictures = [0, 1, 2, 3, 4, 5, 6].map(
      (i) => rowsOf(getASTMRequirementsData(i), 'Minimum Yield Designation')[3].value,
    );
    expect(new Set(pictures).size).toBe(7);
  });
});

describe('picture addresses', () => {
  it('are absolute, without blanks, under the media base, the Spanish drawings under es/', () => {
    const all = [1, 2, 3, 4].flatMap((group) =>
      groupFor(group)!.list.flatMap((item) => {
        const found = entryFor(item);
        const table = found.layout === 'table' ? found.entry! : [];
        return table.flatMap((section) => section.rows.filter((r) => r.label === 'Image'));
      }),
    );
    expect(all.length).toBeGreaterThan(0);
    for (const row of all) {
      const { en, es } = row.value as { en: string; es: string };
      expect(en).toMatch(/^http:\/\/127\.0\.0\.1:8090\/media\/reference\/[^/\s]+\.png$/);
      expect(es).toBe(en.replace('/media/reference/', '/media/reference/es/'));
    }
  });
});

describe('length notation', () => {
  it.each([
    [2.25, 0.25, 'nearest', '2 1/4"', '0\' - 2 1/4"', '2 1/4"'],
    [11.9, 0.25, 'nearest', '12"', '1\' - 0"', '1\' - 0"'],
    [4.3125, 0.5, 'up', '4 1/2"', '0\' - 4 1/2"', '4 1/2"'],
    [16.0000000001, 0.5, 'up', '16"', '1\' - 4"', '1\' - 4"'],
    [28.43, 0.25, 'nearest', '28 1/2"', '2\' - 4 1/2"', '2\' - 4 1/2"'],
  ] as const)('%f to %f (%s)', (inches, step, mode, inchText, feetText, shortText) => {
    const rounded = roundTo(inches, step, mode);
    expect(inchesText(rounded)).toBe(inchText);
    expect(feetInchesText(rounded)).toBe(feetText);
    expect(shortLengthText(rounded)).toBe(shortText);
  });
});
