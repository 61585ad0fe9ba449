import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { markPictures } from '@/content/data/identifier/markPictures';
import millMarks from '@/content/data/identifier/millMarks.json';
import { isMarkRow, type MarkRow, type SectionTitleRow } from '@/content/data/identifier/types';
import { untranslated } from '@/jest/localized';

import { markLegendTexts } from '../../markLegend';
import { getData } from '../catalogue';
import { getManufacturarData } from '../directory';

const rows = getData();
const marks = rows.filter(isMarkRow);
const titles = rows.filter((row): row is SectionTitleRow => !isMarkRow(row));
const directory = getManufacturarData();

/** Consecutive groups: each title row with the mark rows that follow it. */
function groupsOf(list: ReturnType<typeof getData>) {
  const groups: { title: SectionTitleRow; marks: MarkRow[] }[] = [];
  for (const row of list) {
    if (isMarkRow(row)) {
      const last = groups.at(-1);
      if (!last) throw new Error('mark row before any title');
      last.marks.push(row);
    } else groups.push({ title: row, marks: [] });
  }
  return groups;
}

const tally = (values: string[]) =>
  values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});

describe('mill mark catalogue', () => {
  it('has 319 rows: 45 titles and 274 marks, in 45 groups that each hold marks', () => {
    expect(rows).toHaveLength(319);
    expect(titles).toHaveLength(45);
    expect(marks).toHaveLength(274);
    const groups = groupsOf(rows);
    expect(groups).toHaveLength(45);
    for (const g of groups) expect(g.marks.length).toBeGreaterThan(0);
  });

  it('starts with the first mill and ends with the last mark of the last mill', () => {
    const byer = { en: 'Byer Steel', es: 'Byer Steel' };
    expect(rows[0]).toEqual({ title: byer, member: false, image: 0 });
    expect(rows[1]).toMatchObject({ manufacturerId: '1', dealerName: byer });
    const last = rows.at(-1);
    expect(last && isMarkRow(last) && last.manufacturerId).toBe('51');
  });

  it('gives each mark row its group title, member flag and one mill id', () => {
    for (const { title, marks: groupMarks } of groupsOf(rows)) {
      expect(new Set(groupMarks.map((m) => m.manufacturerId)).size).toBe(1);
      for (const m of groupMarks) {
        expect(m.dealerName).toEqual(title.title);
        expect(m.member).toBe(title.member);
      }
    }
  });

  it.each([
    ['1', 1, 4],
    ['2', 1, 2],
    ['3', 1, 36],
    ['5', 1, 6],
    ['7', 1, 2],
    ['8', 3, 18],
    ['12', 1, 4],
    ['14', 1, 5],
    ['16', 3, 15],
    ['19', 1, 6],
    ['20', 1, 12],
    ['21', 3, 12],
    ['25', 1, 8],
    ['26', 1, 3],
    ['27', 1, 3],
    ['28', 1, 2],
    ['29', 1, 3],
    ['30', 1, 6],
    ['31', 1, 9],
    ['32', 1, 2],
    ['33', 1, 1],
    ['34', 1, 2],
    ['35', 1, 2],
    ['36', 1, 5],
    ['37', 2, 16],
    ['39', 1, 2],
    ['40', 1, 5],
    ['41', 1, 5],
    ['42', 1, 7],
    ['43', 1, 9],
    ['44', 1, 6],
    ['45', 1, 3],
    ['46', 1, 3],
    ['47', 1, 17],
    ['48', 1, 6],
    ['49', 1, 6],
    ['50', 1, 7],
    ['51', 1, 14],
  ])('id %s has %i group(s) and %i marks', (id, groupCount, markCount) => {
    const groups = groupsOf(rows).filter((g) => g.marks[0].manufacturerId === id);
    expect(groups).toHaveLength(groupCount);
    expect(marks.filter((m) => m.manufacturerId === id)).toHaveLength(markCount);
  });

  it('counts the mark kinds and grades', () => {
    expect(tally(marks.map((m) => m.mark))).toEqual({
      s_mark: 145,
      w_mark: 71,
      sw_mark: 33,
      cs_mark: 7,
      cl_mark: 6,
      cm_mark: 5,
      ss_mark: 4,
      a_mark: 2,
      l_mark: 1,
    });
    expect(tally(marks.map((m) => m.grLogo))).toEqual({
      gr_60: 119,
      gr_75: 46,
      gr_80: 74,
      gr_100: 32,
      gr_120: 3,
    });
  });

  it('has 36 bar-size texts and 272 pictures, two of them serving two rows each', () => {
    expect(new Set(marks.map((m) => m.text.en)).size).toBe(36);
    expect(new Set(marks.map((m) => m.text.es)).size).toBe(36);
    const uses = Object.values(tally(marks.map((m) => m.pictureName)));
    expect(uses).toHaveLength(272);
    expect(uses.filter((n) => n === 2)).toHaveLength(2);
    expect(uses.filter((n) => n > 2)).toHaveLength(0);
  });

  it('keeps the mill groups in the order of the directory, the later Florida group after it', () => {
    const groupIds = groupsOf(rows).map((g) => g.marks[0].manufacturerId);
    const millIds = [...new Set(groupIds)];
    const expected = directory.slice(1).map((r) => r.id);
    expected.splice(expected.indexOf('12') + 1, 0, '14');
    expect(millIds).toEqual(expected);
  });

  it('returns a new list of new records on each call', () => {
    const first = getData();
    first.pop();
    (first[0] as SectionTitleRow).title = { en: 'changed', es: 'cambiado' };
    const second = getData();
    expect(second).toHaveLength(319);
    expect((second[0] as SectionTitleRow).title.en).toBe('Byer Steel');
  });
});

describe('mark pictures', () => {
  const root = join(__dirname, '../../..');
  const folder = join(root, 'assets/images/marks');

  it('packages one file per picture name, and no other', () => {
    const files = readdirSync(folder).sort();
    const names = [...new Set(marks.map((m) => m.pictureName))].sort();
    expect(files).toEqual(names.map((n) => `${n}.png`));
    expect(Object.keys(markPictures).sort()).toEqual(names);
  });

  it('requires each picture from the file of its own name', () => {
    const source = readFileSync(join(root, 'content/data/identifier/markPictures.ts'), 'utf8');
    const entries = [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)];
    expect(entries).toHaveLength(272);
    for (const [, name, path] of entries) {
      expect(path).toBe(`../../../assets/images/marks/${name}.png`);
      expect(existsSync(join(root, 'content/data/identifier', path))).toBe(true);
    }
  });

  it('names a picture by the marking it draws: symbol, a size of the row, steel type, grade', () => {
    for (const group of millMarks.groups) {
      for (const m of group.marks) {
        const kind = m.mark.replace(/_mark$/, '');
        const grade = m.grLogo.replace(/^gr_/, '');
        const lines = m.gradeMarking === 'lines' ? '_lines' : '';
        expect(m.imageName).toBe(
          `${group.symbol.toLowerCase()}_${m.barSize}_${kind}_${grade}${lines}`,
        );
        const sizes = [...m.text.en.matchAll(/#(\d+)/g)].map((s) => Number(s[1]));
        const inRange = m.text.en.includes('through')
          ? m.barSize >= sizes[0] && m.barSize <= sizes[1]
          : sizes.includes(m.barSize);
        expect({ text: m.text.en, barSize: m.barSize, inRange }).toMatchObject({ inRange: true });
      }
    }
  });

  it('says for every mark whether its mill symbol is drawn as initials only', () => {
    for (const m of marks) expect(typeof m.symbolIsSchematic).toBe('boolean');
  });
});

describe('manufacturer directory', () => {
  it('has the heading record and then 37 mills in alphabetical order', () => {
    expect(directory).toHaveLength(38);
    expect(directory[0]).toMatchObject({ id: '-1', name: 'VARO Member/Non-Member Steel Mills' });
    const names = directory.slice(1).map((r) => r.name);
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(names).toEqual(sorted);
    expect(new Set(directory.map((r) => r.id)).size).toBe(38);
  });

  it('marks mills 1, 2 and 34 as the only non-members', () => {
    expect(directory.filter((r) => !r.member).map((r) => r.id)).toEqual(['1', '2', '34']);
  });

  it('agrees with the catalogue on membership and links every mark but the ids "14"', () => {
    const byId = new Map(directory.map((r) => [r.id, r]));
    for (const m of marks) {
      if (m.manufacturerId === '14') {
        expect(byId.has('14')).toBe(false);
        continue;
      }
      expect(byId.get(m.manufacturerId)?.member).toBe(m.member);
    }
    expect(marks.filter((m) => m.manufacturerId === '-1')).toHaveLength(0);
    expect(
      directory.filter((r) => r.id !== '-1' && !marks.some((m) => m.manufacturerId === r.id)),
    ).toEqual([]);
  });

  it('has the six Gerdau and three Steel Dynamics sites under distinct ids', () => {
    const ids = (name: string) => directory.filter((r) => r.name === name).map((r) => r.id);
    expect(ids('Gerdau')).toEqual(['27', '28', '29', '30', '31', '32']);
    expect(ids('Steel Dynamics, Inc.')).toEqual(['48', '49', '50']);
  });

  it('returns a new list of new records on each call', () => {
    const first = getManufacturarData();
    first[1].name = 'changed';
    first.length = 0;
    expect(getManufacturarData()[1].name).toBe('Byer Steel');
  });
});

describe('both languages', () => {
  it('has every text of the catalogue, the directory and the legend in English and Spanish', () => {
    expect(untranslated(rows)).toEqual([]);
    expect(untranslated(millMarks)).toEqual([]);
    expect(untranslated(directory)).toEqual([]);
    expect(untranslated(markLegendTexts)).toEqual([]);
  });

  it('names the same bar sizes in both languages, and coiled bars in both or neither', () => {
    const sizesIn = (text: string) => [...text.matchAll(/#\d+/g)].map((m) => m[0]);
    for (const { text } of marks) {
      expect({ text, sizes: sizesIn(text.es) }).toEqual({ text, sizes: sizesIn(text.en) });
      expect(text.es.includes('en rollo')).toBe(text.en.startsWith('Coiled'));
    }
  });

  it('keeps mill names and sites as written; only the marking periods are translated', () => {
    const namePart = (title: string) =>
      title.replace(/\((?:[^()]*markings[^()]*|Marcas [^()]*)\)$/, '');
    const periods = new Map<string, string>();
    for (const { title } of titles) {
      expect(namePart(title.es)).toBe(namePart(title.en));
      if (title.en !== title.es)
        periods.set(
          title.en.slice(namePart(title.en).length),
          title.es.slice(namePart(title.es).length),
        );
    }
    expect(Object.fromEntries(periods)).toEqual({
      '(Legacy markings)': '(Marcas anteriores)',
      '(Interim markings)': '(Marcas de transición)',
      '(New markings)': '(Marcas nuevas)',
      '(Revised markings)': '(Marcas revisadas)',
      '(Revised markings, 2019)': '(Marcas revisadas, 2019)',
    });
    for (const { address } of directory.slice(1))
      expect(address.es).toBe(address.en.replace(/\nUnited States$/, '\nEstados Unidos'));
  });
});
