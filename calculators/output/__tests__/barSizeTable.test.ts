import { byPosition } from '../../model/run';
import { valuesWith } from '../../provisions/__tests__/aciLengths.support';
import { calculatorFor } from '../../provisions/calculators';
import {
  asTypedNote,
  barSizeTable,
  cellText,
  columnTitle,
  feetInchesText,
  inchesText,
  NOT_FOR_THIS_SIZE,
} from '../barSizeTable';

/** Initial answers of calculator `id`, some replaced by key, commas removed. */
const answers = (id: string, changes: Record<string, string> = {}) =>
  valuesWith(calculatorFor(id).questions, changes);

const headlines = (id: string, values: readonly string[]) =>
  byPosition(calculatorFor(id))(values).filter((row) => row.top);

// f'c is the only answer every list requires; the rest keep their initial answers.
const CASES: [id: string, changes: Record<string, string>][] = [
  ['1', { fc: '4000', cover: '1.5', spacing: '3.0' }],
  ['2', { fc: '5000', cover: '1.5', spacing: '6' }],
  ['3', { fc: '5000' }],
  ['4', { fc: '6000' }],
  ['5', { fc: '4000' }],
  ['6', { fc: '5', cover: '2', spacing: '6' }],
  ['7', { fc: '5' }],
  ['8', { fc: '5' }],
];

describe('the table of bar sizes', () => {
  it('marks the sizes a condition of the code rules out, and names it', () => {
    // Headed bars at f'c 5,000 with side cover 1.5 in.: 2 db ≤ 1.5 up to #6 (db 0.75).
    const values = answers('4', { fc: '5000', sideCover: '1.5' });
    const table = barSizeTable(calculatorFor('4'), values);
    const lengths = table.rows.map((row) => row.lengths[0]);
    expect(lengths.slice(0, 4).every((length) => typeof length === 'number')).toBe(true);
    expect(lengths.slice(4)).toEqual(['N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
    expect(table.notes).toContain(
      'N/A for #7, #8, #9, #10, #11: side cover less than 2db (ACI 25.4.4.1).',
    );
    expect(barSizeTable(calculatorFor('4'), values, 'es').notes).toContain(
      'N/A para #7, #8, #9, #10, #11: recubrimiento lateral menor que 2db (ACI 25.4.4.1).',
    );
    // Without a condition failing, no such note.
    const plain = barSizeTable(calculatorFor('4'), answers('4', { fc: '5000' }));
    expect(plain.notes.some((note) => note.startsWith('N/A'))).toBe(false);
  });

  it.each(CASES)('calculator %s equals the calculation run size by size', (id, changes) => {
    const values = answers(id, changes);
    const table = barSizeTable(calculatorFor(id), values);
    const sizes = calculatorFor(id).questions[0].options.map((option) => option.optionLabel);
    expect(table.rows.map((row) => row.size)).toEqual(sizes);
    expect(table.columns).toHaveLength(headlines(id, values).length);
    for (const row of table.rows) {
      const expected = headlines(id, [row.size, ...values.slice(1)]).map((r) => r.value);
      expect(row.lengths).toEqual(expected);
      expect(row.typed).toBe(row.size === values[0]);
      // Every answer is usable: each cell is a length or a word (N/A), never a missing value.
      for (const length of row.lengths) {
        expect(typeof length === 'string' || Number.isFinite(length)).toBe(true);
      }
    }
    expect(table.check).toBe('');
  });

  it.each<[string, Record<string, string>, string]>([
    // n left at 0 beside transverse steel: the pane's Check line, and the dash in every cell.
    [
      '2',
      {
        size: '#6',
        fy: '80000 psi',
        fc: '10000',
        horizontal: 'Yes',
        transverse: 'Yes',
        transverseSize: '#4',
        atr: '0.11',
        s: '15.5',
        n: '0',
        cover: '1.50',
        spacing: '6',
      },
      'Check: n is 0.',
    ],
    // ℓst left at 0 at 100,000 psi.
    [
      '5',
      { size: '#6', fy: '100000 psi', fc: '5000', lst: '0' },
      'Check: Tension lap splice length ℓst is 0.',
    ],
  ])('calculator %s with an unusable answer: dashes and the Check line', (id, changes, line) => {
    const values = answers(id, changes);
    const table = barSizeTable(calculatorFor(id), values);
    expect(table.check).toBe(line);
    const cells = table.rows.flatMap((row) => row.lengths.map(cellText));
    expect(cells).toContain('—');
    expect(cells.join(' ')).not.toMatch(/NaN|Infinity|undefined|null/);
    const pane = byPosition(calculatorFor(id))(values).find((row) => row.checks)?.message;
    expect(pane).toBe(line);
  });

  it('notes that headed bars stop at #11', () => {
    const table = barSizeTable(calculatorFor('4'), answers('4', { fc: '5000' }));
    expect(table.rows.at(-1)?.size).toBe('#11');
    expect(table.notes).toEqual([
      'Headed bars are offered up to #11: ACI 25.4.4.1 permits heads on bars no larger than No. 11.',
    ]);
  });

  it('names its columns by length symbol and lap class', () => {
    const columnsOf = (id: string) => barSizeTable(calculatorFor(id), answers(id)).columns;
    expect(columnsOf('1')).toEqual(['ℓd', 'Class A ℓst', 'Class B ℓst']);
    expect(columnsOf('3')).toEqual(['ℓdh']);
    expect(columnsOf('5')).toEqual(['ℓdc', 'ℓsc']);
    expect(columnsOf('6')).toEqual(['ℓdb', 'ℓd', 'Class A', 'Class B']);
    expect(columnTitle({ name: [{ text: 'Plain =3 in.' }], top: true })).toBe('Plain');
  });

  it('shows the compression lap at 100,000 psi for the typed size only, and says why', () => {
    const values = answers('5', { size: '#6', fy: '100000 psi', fc: '5000', lst: '30' });
    const table = barSizeTable(calculatorFor('5'), values);
    for (const row of table.rows) {
      if (row.size === '#6') expect(row.lengths[1]).toBe(headlines('5', values)[1].value);
      // The code gives #14 and #18 no lap at all, whatever ℓst: the same N/A as their own sheet.
      else if (row.size === '#14' || row.size === '#18') expect(row.lengths[1]).toBe('N/A');
      else expect(row.lengths[1]).toBe(NOT_FOR_THIS_SIZE);
      expect(typeof row.lengths[0]).toBe('number');
    }
    expect(table.notes).toEqual([
      'ℓsc is shown for #6 only: it rests on the tension lap ℓst typed for #6.',
    ]);
    // At 80,000 psi the typed lap plays no part, so every size gets its lap.
    const lower = barSizeTable(calculatorFor('5'), answers('5', { fy: '80000 psi', fc: '5000' }));
    expect(lower.notes).toEqual([]);
    expect(lower.rows.find((row) => row.size === '#8')?.lengths[1]).toEqual(expect.any(Number));
  });

  it('says which answers that belong to one bar size it took as typed', () => {
    const table = barSizeTable(
      calculatorFor('1'),
      answers('1', { fc: '4000', cover: '1.5', spacing: '' }),
    );
    expect(table.asTyped).toEqual([
      {
        label: 'Clear cover to longitudinal bars being developed. (Enter # in inches)',
        answer: '1.5',
      },
      {
        label: 'Clear spacing between longitudinal bars being developed. (Enter # in inches)',
        answer: '',
      },
    ]);
    expect(asTypedNote(table)).toBe(
      'Taken as typed for every size: Clear cover to longitudinal bars being developed. (Enter # in inches): 1.5; Clear spacing between longitudinal bars being developed. (Enter # in inches): (not entered).',
    );
    // Hidden transverse questions of AASHTO 5.10.8.2.1 are not listed; shown ones are.
    const hidden = barSizeTable(calculatorFor('6'), answers('6', { fc: '5' })).asTyped;
    expect(hidden.map((entry) => entry.label)).not.toContainEqual(expect.stringMatching(/Atr/));
    const shown = barSizeTable(
      calculatorFor('6'),
      answers('6', { fc: '5', assumeKtrZero: 'No', transverse: 'Yes' }),
    );
    expect(shown.asTyped.map((entry) => entry.label)).toContainEqual(expect.stringMatching(/Atr/));
  });
});

describe('length texts', () => {
  it.each([
    [37, '37 in.', '3′-1″'],
    [12, '12 in.', '1′-0″'],
    [8, '8 in.', '0′-8″'],
    [148, '148 in.', '12′-4″'],
    ['23.3', '23.3 in.', '1′-11.3″'],
    ['N/A', 'N/A', 'N/A'],
    [NOT_FOR_THIS_SIZE, NOT_FOR_THIS_SIZE, NOT_FOR_THIS_SIZE],
    // A length without a value is the dash, as in the result pane.
    [NaN, '—', '—'],
    [Infinity, '—', '—'],
    [-3, '-3 in.', '—'],
  ])('%p reads %p and %p', (value, inches, feet) => {
    expect(inchesText(value)).toBe(inches);
    expect(feetInchesText(value)).toBe(feet);
  });

  it.each([
    [37, '37 in.\n3′-1″'],
    ['N/A', 'N/A'],
    [NaN, '—'],
  ])('a cell on screen for %p reads %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
