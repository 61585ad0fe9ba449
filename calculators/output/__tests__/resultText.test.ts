import { groupRows, splitMarkup, valueText } from '../resultText';

describe('splitMarkup', () => {
  it.each([
    [
      '<j>ψ</j>t =',
      [
        { text: 'ψ', symbol: true },
        { text: 't =', symbol: false },
      ],
    ],
    [
      '<j>ψ</j>t<j>ψ</j>e =',
      [
        { text: 'ψ', symbol: true },
        { text: 't', symbol: false },
        { text: 'ψ', symbol: true },
        { text: 'e =', symbol: false },
      ],
    ],
    [
      '(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =',
      [
        { text: '(', symbol: false },
        { text: 'c', symbol: true },
        { text: 'b + ', symbol: false },
        { text: 'K', symbol: true },
        { text: 'tr)/ ', symbol: false },
        { text: 'd', symbol: true },
        { text: 'b =', symbol: false },
      ],
    ],
    ['A sentence without marks.', [{ text: 'A sentence without marks.', symbol: false }]],
    ['', []],
    ['<j>λ</j>', [{ text: 'λ', symbol: true }]],
  ])('%p', (text, runs) => {
    expect(splitMarkup(text)).toEqual(runs);
  });
});

describe('valueText', () => {
  it.each<[number | string | undefined, number | undefined, string]>([
    [1, undefined, '1'],
    [1, 0, '1'],
    [1, 1, '1.0'],
    [1, 2, '1.00'],
    [1.56, 1, '1.6'],
    [0.75, 1, '0.8'],
    [1.5, 2, '1.50'],
    [1.15, 2, '1.15'],
    [0.375, undefined, '0.375'],
    [1.3, undefined, '1.3'],
    [12, undefined, '12'],
    ['N/A', undefined, 'N/A'],
    ['23.3', undefined, '23.3'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['2.25 in.', 1, '2.3'],
    // No finite value: the dash, never "NaN" or "Infinity".
    ['N/A', 1, '—'],
    [Infinity, 1, '—'],
    [-Infinity, undefined, '—'],
    [NaN, 2, '—'],
    [NaN, undefined, '—'],
    [1, 1.5, '1'],
  ])('value %p with format %p shows %p', (value, format, shown) => {
    expect(valueText(value, format)).toBe(shown);
  });
});

describe('groupRows', () => {
  it('sorts rows into check, headline, note and plain groups, each in list order', () => {
    const note = { name: 'note', middle: true };
    const top1 = { name: [{ text: 'a' }], top: true };
    const top2 = { name: [{ text: 'b' }], top: true, middle: true };
    const factor = { name: '<j>λ</j> =' };
    const closing = { message: 'closing', note: true };
    const check = {
      message: 'Check: fy is 0.',
      checks: [{ key: 'fy', name: 'fy', problem: 'is 0' }],
    };
    expect(groupRows([note, factor, top1, closing, top2, check])).toEqual({
      check: [check],
      headline: [top1, top2],
      middle: [note],
      plain: [factor, closing],
    });
  });
});
