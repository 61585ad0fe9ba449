import * as fc from 'fast-check';

import { labelPieces } from '../../output/labelPieces';
import {
  commaSlip,
  commaText,
  exceedsDecimals,
  firstFieldSlip,
  firstMissingMandatory,
  getRadios,
  groupThousands,
  isGrouping,
  shownText,
  storedEntry,
  unitSlip,
  withoutCommas,
} from '../formRules';
import type { FormQuestion } from '../types';

const same = (text: string) => ({ en: text, es: text });

const field = (extra: Partial<FormQuestion>): FormQuestion => ({
  key: 'x',
  label: same('x'),
  type: 'editText',
  options: [],
  answer: '',
  required: false,
  ...extra,
});

describe('shownText', () => {
  it.each([
    ['', ''],
    ['0', ''],
    ['0.00', ''],
    ['0.0', ''],
    ['-0', ''],
    ['NaN', ''],
    ['1.2.3', ''],
    ['abc', ''],
    ['6,000', '6,000'],
    ['1.25', '1.25'],
    ['.5', '.5'],
    ['1.', '1.'],
  ])('answer %p shows %p', (answer, shown) => {
    expect(shownText(answer)).toBe(shown);
  });
});

describe('decimal filter', () => {
  const two = field({ decimal: true, decimalValue: 2 });
  it.each([
    ['1.25', false],
    ['1.255', true],
    ['.123', true],
    ['12', false],
    ['1.25.999', false],
    ['1.255.9', true],
  ])('%p exceeds two decimals: %p', (text, refused) => {
    expect(exceedsDecimals(text, two)).toBe(refused);
  });

  it('does not apply without the decimal flag', () => {
    expect(exceedsDecimals('1.23456', field({ decimalValue: 2 }))).toBe(false);
  });
});

describe('comma fields', () => {
  it.each([
    ['6000', '6,000'],
    ['100000', '100,000'],
    ['12345678', '12,345,678'],
    // Grouped the way entries were stored before: read by their digits, grouped in threes.
    ['1,00,000', '100,000'],
    ['1,23,45,678', '12,345,678'],
    ['6,000.', '6,000'],
    ['', '0'],
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['-0.4', '0'],
    ['999', '999'],
    ['12a', 'NaN'],
    ['1.2.3', 'NaN'],
  ])('%p is stored as %p', (text, stored) => {
    expect(commaText(text)).toBe(stored);
  });

  it('groups in threes with a comma, as Intl "en-US" does', () => {
    const us = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    fc.assert(
      fc.property(
        fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
        (n) => {
          expect(groupThousands(n)).toBe(us.format(n));
        },
      ),
    );
  });

  it('stores through the decimal filter first', () => {
    const q = field({ comma: true, decimal: true, decimalValue: 1 });
    expect(storedEntry('1.25', q)).toBeNull();
    expect(storedEntry('1.2', q)).toBe('1');
    expect(storedEntry('4.75', field({}))).toBe('4.75');
  });
});

describe('answers', () => {
  it('drops the commas of grouping before a calculation, and reads a decimal comma as a point', () => {
    expect(withoutCommas(['60,000 psi', '1,00,000', '#5', ''])).toEqual([
      '60000 psi',
      '100000',
      '#5',
      '',
    ]);
    const radio = field({ type: 'radio', options: [{ optionLabel: '60,000 psi' }] });
    const questions = [radio, field({ comma: true }), field({ decimal: true }), field({})];
    expect(withoutCommas(['60,000 psi', '4,000', '1,5', '2,5'], questions)).toEqual([
      '60000 psi',
      '4000',
      '1.5',
      // A count keeps the comma it cannot take, for the calculation to refuse.
      '2,5',
    ]);
    // Never joined into 40: it stays unreadable.
    expect(withoutCommas(['4,0'], [field({ comma: true })])).toEqual(['4,0']);
  });

  it('finds the first empty mandatory answer, shown or hidden', () => {
    const questions = [
      field({ key: 'a', required: true }),
      field({ key: 'b' }),
      field({ key: 'c', required: true, shownWhen: () => false }),
    ];
    expect(firstMissingMandatory(questions, ['1', '', ''])).toBe(2);
    expect(firstMissingMandatory(questions, ['', '', ''])).toBe(0);
    expect(firstMissingMandatory(questions, ['1', '', '0'])).toBe(-1);
  });

  it('makes one radio button per option, identified by its label', () => {
    expect(getRadios([{ optionLabel: '#3' }, { optionLabel: '60,000 psi' }])).toEqual([
      { id: '#3', label: '#3', value: '#3' },
      { id: '60,000 psi', label: '60,000 psi', value: '60,000 psi' },
    ]);
  });
});

describe('labelPieces', () => {
  it.each([
    [
      "f'c (psi) = *",
      [{ text: 'f', symbol: true }, { text: "'c", sub: true }, { text: ' (psi) = *' }],
    ],
    [
      "f'c (ksi) =*",
      [{ text: 'f', symbol: true }, { text: "'c", sub: true }, { text: ' (ksi) = *' }],
    ],
    [
      'Assume ktr = 0?',
      [
        { text: 'Assume ' },
        { text: 'K', symbol: true },
        { text: 'tr', sub: true },
        { text: ' = 0?' },
      ],
    ],
  ])('%p is drawn with its symbols', (label, pieces) => {
    expect(labelPieces(label)).toEqual(pieces);
  });

  it.each(['fy =*', 'Longitudinal bar size: *', 'constructor', ''])('%p is plain text', (label) => {
    expect(labelPieces(label)).toEqual([{ text: label }]);
  });

  it('shows the transverse area label with its symbol, written with or without the point', () => {
    const a = labelPieces('Total area of transverse reinforcement Atr within spacing s (sq in.) =');
    const b = labelPieces('Total area of transverse reinforcement Atr within spacing s (sq in) =');
    expect(a).toEqual(b);
    expect(a.map((piece) => piece.text).join('')).toBe(
      'Total area of transverse reinforcement Atr within spacing s(sq in) =',
    );
  });
});

describe('field slips', () => {
  const ksi = field({ label: same("f'c (ksi) = *"), decimal: true });
  const psi = field({ label: same("f'c (psi) = *"), comma: true });
  const kcf = field({ label: same('Wc (kcf) ='), decimal: true });
  it.each<[string, typeof ksi, string, boolean]>([
    ['ksi 99.9', ksi, '99.9', false],
    ['ksi 100 (psi meant)', ksi, '100', true],
    ['psi 100', psi, '100', false],
    ['psi 99 (ksi meant)', psi, '99', true],
    ['psi cleared to "0": not entered', psi, '0', false],
    ['psi empty', psi, '', false],
    ['psi grouped 4,000', psi, '4,000', false],
    ['kcf 0.999', kcf, '0.999', false],
    ['kcf 1 (pcf meant)', kcf, '1', true],
    ['unreadable text: for the calculation to refuse', ksi, 'abc', false],
    ['a field without a unit', field({ label: same('Side cover (in.) =') }), '400', false],
  ])('%s', (_case, question, answer, slip) => {
    expect(unitSlip(question, answer) !== null).toBe(slip);
  });

  it('finds the first shown field it refuses; hidden fields take no part', () => {
    const hidden = field({
      key: 'fc',
      label: same("f'c (ksi) = *"),
      decimal: true,
      shownWhen: (a) => a.lightweight === 'Yes',
    });
    const lightweight = field({
      key: 'lightweight',
      type: 'radio',
      options: [{ optionLabel: 'Yes' }],
    });
    const questions = [lightweight, hidden, { ...psi, key: 'fcPsi' }];
    expect(firstFieldSlip(questions, ['No', '4000', '4,000'])).toBeNull();
    expect(firstFieldSlip(questions, ['Yes', '4000', '4,000'])).toEqual({
      index: 1,
      message: "Enter f'c in ksi: 4,000 psi is 4 ksi.",
    });
    expect(firstFieldSlip(questions, ['No', '', '40'])?.index).toBe(2);
    // A comma it cannot take is no slip: the calculation asks to check that answer.
    expect(firstFieldSlip(questions, ['No', '', '4,0'])).toBeNull();
  });

  it.each<[string, FormQuestion, string]>([
    ['psi', psi, '-4,000'],
    ['ksi', ksi, '-4'],
    ['kcf', kcf, '-0.1'],
  ])('a negative %s entry is named as such, not as another unit', (_unit, question, answer) => {
    expect(unitSlip(question, answer)).toBe(
      `${question.label.en.slice(0, question.label.en.indexOf(' ('))} cannot be negative.`,
    );
  });
});

describe('commas by field kind', () => {
  const decimal = field({ decimal: true, decimalValue: 2 });
  const grouped = field({ comma: true });
  const count = field({});
  const GROUPING = 'A comma here only separates thousands (4,000).';
  const COUNT = 'Enter a whole number, without a comma.';
  it.each<[string, FormQuestion, string, string | null, string | null]>([
    // Decimals without grouping: the comma is the decimal point.
    ['decimal', decimal, '1,5', '1.5', null],
    ['decimal', decimal, '1,', '1.', null],
    ['decimal', decimal, ',5', '.5', null],
    ['decimal', decimal, '1,25', '1.25', null],
    ['decimal', decimal, '1,255', null, null],
    // A second mark is kept, never dropped: the entry does not read, the calculation says so.
    ['decimal', decimal, '1.5,', '1.5.', null],
    // Grouping: commas between groups of three, or in the pairs of entries kept from before.
    ['grouped', grouped, '4,000', '4,000', null],
    ['grouped', grouped, '12,345', '12,345', null],
    ['grouped', grouped, '4,0', '4,0', GROUPING],
    ['grouped', grouped, '4,', '4,', GROUPING],
    ['grouped', grouped, '40,00', '40,00', GROUPING],
    ['grouped', grouped, '4,0000', '4,0000', GROUPING],
    ['grouped', grouped, '', '', null],
    ['grouped', grouped, '0', '0', null],
    // A count: no decimal mark at all.
    ['count', count, '3', '3', null],
    ['count', count, '2,5', '2,5', COUNT],
    ['count', count, '3,', '3,', COUNT],
  ])('%s field: %p is stored as %p, message %p', (_kind, question, text, stored, message) => {
    expect(storedEntry(text, question)).toBe(stored);
    if (stored !== null) expect(commaSlip(question, stored)).toBe(message);
  });

  it.each([
    ['4000', true],
    ['4,000', true],
    ['-4,000.5', true],
    ['1,234,567', true],
    ['1,00,000', true],
    ['12,34,567', true],
    ['4,0', false],
    ['4,00', false],
    ['4,000,0', false],
    [',400', false],
    ['1,00,00', false],
    ['4000,', false],
  ])('%p can be digit grouping: %p', (text, grouping) => {
    expect(isGrouping(text)).toBe(grouping);
  });
});
