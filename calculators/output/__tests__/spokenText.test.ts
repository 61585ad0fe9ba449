import type { ResultRow } from '../../model/types';
import { spokenHeadline, spokenLabel, spokenMarkup, spokenSegments } from '../spokenText';

const ld = [{ text: '𝓁', symbol: true }, { text: 'd ', sub: true }, { text: '=' }];

describe('spoken result rows', () => {
  it.each<[string, ResultRow, string]>([
    [
      'a headline length with its symbol and unit',
      {
        name: [{ text: 'Tension development ' }],
        next: [{ text: 'length ' }, ...ld],
        value: 37,
        suffix: 'in.',
        top: true,
      },
      'Tension development length, l sub d, 37 inches',
    ],
    [
      'a headline on three lines, not allowed',
      {
        name: [{ text: 'Class B tension lap ' }],
        subNext: [{ text: 'splice ' }],
        next: [
          { text: 'length ' },
          { text: 'ℓ', symbol: true },
          { text: 'st ', sub: true },
          { text: '=' },
        ],
        value: 'N/A',
        suffix: 'in.',
        top: true,
      },
      'Class B tension lap splice length, l sub st, N/A',
    ],
    [
      'a headline that carries its value in its name',
      { name: [{ text: 'Use 12 in.' }], top: true },
      'Use 12 in.',
    ],
  ])('%s', (_case, row, spoken) => {
    expect(spokenHeadline(row)).toBe(spoken);
  });

  it.each<[string, ResultRow, string]>([
    [
      'a factor with one decimal',
      { name: '<j>ψ</j>t =', value: 1.3, suffix: '', format: 1 },
      'psi t, 1.3',
    ],
    [
      'two symbols in one name',
      { name: '<j>ψ</j>t<j>ψ</j>e =', value: 1.56, suffix: '', format: 1 },
      'psi t psi e, 1.6',
    ],
    ['a bar diameter of one inch', { name: '<j>d</j>b =', value: 1, suffix: 'in.' }, 'd b, 1 inch'],
    [
      'a note sentence without value',
      { name: 'Use the larger of the two', value: '', suffix: '', middle: true },
      'Use the larger of the two',
    ],
    [
      'a value that is not a number',
      { name: '<j>λ</j> =', value: Number.NaN, suffix: '' },
      'lambda, no value',
    ],
  ])('%s', (_case, row, spoken) => {
    expect(spokenLabel(row)).toBe(spoken);
  });

  it('reads no glyph a screen reader would spell or skip', () => {
    const glyphs = /[ψλℓ𝓁𝘥≥≤×→=]/u;
    expect(spokenMarkup('(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =')).toBe('(c b + K tr)/ d b');
    expect(
      spokenSegments([
        { text: 'Is ' },
        { text: 'ℓ', symbol: true },
        { text: 'dh', sub: true },
        { text: ' ≥ 6 in.?' },
      ]),
    ).toBe('Is, l sub dh, at least 6 in.?');
    expect(spokenMarkup('<j>λ</j>rl<j>λ</j>cf ≥ 0.75 → 1 =')).not.toMatch(glyphs);
  });
});

describe('spoken result rows in Spanish', () => {
  it.each<[string, ResultRow, string]>([
    [
      'a headline length',
      {
        name: [{ text: 'Longitud de desarrollo en tensión' }],
        next: [{ text: 'de varillas corrugadas ' }, ...ld],
        value: 37,
        suffix: 'in.',
        top: true,
      },
      'Longitud de desarrollo en tensión de varillas corrugadas, ele sub d, 37 pulgadas',
    ],
    [
      'one inch',
      { name: [{ text: 'Extensión ' }], next: [{ text: '=' }], value: 1, suffix: 'in.', top: true },
      'Extensión, 1 pulgada',
    ],
    [
      'no value',
      { name: [{ text: 'Longitud ' }], next: ld, value: NaN, suffix: 'in.', top: true },
      'Longitud, ele sub d, sin valor',
    ],
  ])('%s', (_case, row, spoken) => {
    expect(spokenHeadline(row, 'es')).toBe(spoken);
  });

  it('reads the symbols of a factor row as words', () => {
    expect(spokenLabel({ name: '<j>ψ</j>t<j>ψ</j>e ≥', value: 1.7, suffix: '' }, 'es')).toBe(
      'psi t psi e al menos, 1.7',
    );
  });
});
