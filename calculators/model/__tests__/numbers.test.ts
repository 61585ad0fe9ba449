import * as fc from 'fast-check';

import {
  diameterOf,
  fixedText,
  format,
  max,
  min,
  plainNumberText,
  readFy,
  readLeadingNumber,
  readNumber,
  rebarData,
  roundUpToInch,
} from '../numbers';

describe('rebarData', () => {
  it('holds the twelve designations', () => {
    expect(Object.keys(rebarData)).toEqual([
      '#3',
      '#4',
      '#5',
      '#6',
      '#7',
      '#8',
      '#9',
      '#10',
      '#11',
      '#14',
      '#18',
      'No',
    ]);
  });

  it.each([
    ['#5', 0.625],
    ['#9', 1.128],
    ['#18', 2.257],
    ['No', 2.257],
  ])('diameterOf(%s) is %p', (key, db) => {
    expect(diameterOf(key)).toBe(db);
  });

  it.each(['#12', '', 'constructor', 'toString', '__proto__', undefined])(
    'a key outside the table (%p) gives NaN, never an inherited property',
    (key) => {
      expect(diameterOf(key)).toBeNaN();
    },
  );

  it('has no value for "#12"', () => {
    expect(rebarData['#12']).toBeUndefined();
  });
});

describe('readFy', () => {
  it.each<[string | number | null | undefined, number]>([
    ['60000 psi', 60000],
    ['80,000 psi', 80000],
    ['100,000 psi', 100000],
    ['75', 75],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [75, 75],
    ['12.9', 12],
    ['  -42abc', -42],
    ['+7', 7],
  ])('%p reads as %p', (answer, expected) => {
    expect(readFy(answer)).toBe(expected);
  });

  it('only drops the first comma', () => {
    // "1,00,000" → "100,000": the leading integer stops at the remaining comma.
    expect(readFy('1,00,000')).toBe(100);
  });

  it.each(['psi', 'abc', '-', ' ', '.5'])('%p without a leading digit is NaN', (answer) => {
    expect(readFy(answer)).toBeNaN();
  });

  it('NaN is falsy and reads as 0', () => {
    expect(readFy(NaN)).toBe(0);
  });

  it('is idempotent on its own results', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const once = readFy(s);
        expect(readFy(once) === (Number.isNaN(once) ? 0 : once)).toBe(true);
      }),
    );
  });
});

describe('readNumber', () => {
  it.each<[string, number]>([
    ['', 0],
    ['   ', 0],
    ['0.00', 0],
    ['4000', 4000],
    ['  1.5 ', 1.5],
    ['-2', -2],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('%p reads as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });

  it.each(['.', '-', '+', '1.2.3', '12a', '6,000', 'Infinity', '0x10', '1e', 'e3', '1 2'])(
    '%p is NaN',
    (text) => {
      expect(readNumber(text)).toBeNaN();
    },
  );

  it('agrees with Number() on every plain numeral', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        expect(readNumber(String(x))).toBe(Number(String(x)));
      }),
    );
  });
});

describe('readLeadingNumber', () => {
  it.each<[string, number]>([
    ['1.5', 1.5],
    ['  2.25in', 2.25],
    ['1.2.3', 1.2],
    ['3.', 3],
    ['.5.', 0.5],
    ['1e2x', 100],
    ['1.5e', 1.5],
  ])('%p reads as %p', (text, expected) => {
    expect(readLeadingNumber(text)).toBe(expected);
  });

  it.each(['', '   ', '.', 'abc', '-'])('%p is NaN', (text) => {
    expect(readLeadingNumber(text)).toBeNaN();
  });
});

describe('roundUpToInch', () => {
  it.each<[number, number]>([
    [12, 12],
    [12.000001, 13],
    [12.0001, 13],
    [31.2, 32],
    [0.1, 1],
    [0, 0],
    [-2.5, -2.5],
    [-3, -3],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
    [4503599627370495.5, 4503599627370496],
    // Whole by the code, a hair above in binary: 3 × 1.3 × 60,000 / 2000 = 117.
    [(3 * 1.3 * 60000) / 2000, 117],
    [117 + 1e-7, 117], // 1e-7 / 117 = 8.5e-10, within the relative 1e-9
    [117 + 5e-7, 118], // 5e-7 / 117 = 4.3e-9: a real fraction, still rounded up
    [116.99999999999999, 117],
    [1e-12, 1],
  ])('%p rounds to %p', (x, expected) => {
    expect(roundUpToInch(x, 0)).toBe(expected);
  });

  it('keeps NaN', () => {
    expect(roundUpToInch(NaN, 0)).toBeNaN();
  });

  it('is the ceiling of every positive value, or the whole number it lies within 1e-9 of', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e15, noNaN: true }), (x) => {
        const near = Math.abs(x - Math.round(x)) <= 1e-9 * x;
        expect(roundUpToInch(x)).toBe(near ? Math.round(x) : Math.ceil(x));
      }),
    );
  });
});

describe('max and min', () => {
  it.each<[number[], number]>([
    [[23.7, 12], 23.7],
    [[9, 12], 12],
    [[9, 48, 6], 48],
    [[Infinity, 12], Infinity],
  ])('max(%p) is %p', (operands, expected) => {
    expect(max(...operands)).toBe(expected);
  });

  it.each([[[NaN, 12]], [[12, NaN]], [[NaN, 8, 6]], [[8, NaN, 6]], [[8, 6, NaN]]])(
    'max and min of %p are NaN wherever the NaN stands',
    (operands) => {
      expect(max(...operands)).toBeNaN();
      expect(min(...operands)).toBeNaN();
    },
  );

  it('min takes the smallest', () => {
    expect(min(100, Math.sqrt(12000))).toBe(100);
    expect(min(100, Math.sqrt(4000))).toBe(Math.sqrt(4000));
  });
});

describe('fixed-decimal text', () => {
  it.each<[number, number, string]>([
    // Decimal halves count as halves, however the double lies: 1.15 is stored below 1.15.
    [1.15, 1, '1.2'],
    [1.15, 2, '1.15'],
    [6.749999999999999, 1, '6.8'],
    [0.3 * 0.375 * 60, 1, '6.8'],
    [11.25, 1, '11.3'],
    [9.45, 1, '9.5'],
    [0.705, 2, '0.71'],
    [2.8465, 3, '2.847'],
    [-1.15, 1, '-1.2'],
    // Near a half but farther than one part in 1e9: the stored value decides.
    [6.7499999, 1, '6.7'],
    [62.5496, 1, '62.5'],
    // Whole numbers with many digits are no halves at the fourth decimal.
    [60000, 4, '60000.0000'],
    [123456789, 2, '123456789.00'],
    [0.25, 1, '0.3'],
    [0.75, 1, '0.8'],
    [0.8666666666666667, 1, '0.9'],
    [23.25, 1, '23.3'],
    [7, 1, '7.0'],
    [1.5, 2, '1.50'],
    [1, 2, '1.00'],
    [1.3, 2, '1.30'],
    [-0.25, 1, '-0.3'],
    [-0.04, 1, '-0.0'],
    [-0, 1, '0.0'],
    [0.05, 1, '0.1'],
    [2.5, 0, '3'],
    [5e-324, 2, '0.00'],
    [123456789.125, 2, '123456789.13'],
    [Infinity, 1, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [NaN, 1, 'NaN'],
    [1e21, 1, '1e+21'],
  ])('fixedText(%p, %p) is %p', (x, d, expected) => {
    expect(fixedText(x, d)).toBe(expected);
  });

  it('writes the digits of the engine reference, away from a decimal half', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e20, max: 1e20, noNaN: true }),
        fc.integer({ min: 0, max: 20 }),
        (x, d) => {
          const scaled = Math.abs(x) * 10 ** d;
          const fromHalf = Math.abs(scaled - Math.floor(scaled) - 0.5);
          if (fromHalf <= Math.min(1e-9 * scaled, 0.01)) return;
          expect(fixedText(x, d)).toBe(x.toFixed(d));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('rounds a decimal half away from zero, however it is stored', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -(10 ** 9), max: 10 ** 9 }),
        fc.integer({ min: 1, max: 4 }),
        (whole, d) => {
          // (whole + 0.5) / 10^d, a decimal half at the d-th decimal, as arithmetic stores it.
          const x = (whole + (whole < 0 ? -0.5 : 0.5)) / 10 ** d;
          const magnitude = BigInt(Math.abs(whole) + 1);
          const digits = magnitude.toString().padStart(d + 1, '0');
          const expected = `${whole < 0 ? '-' : ''}${digits.slice(0, -d)}.${digits.slice(-d)}`;
          expect(fixedText(x, d)).toBe(expected);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('format', () => {
  it.each<[number | string, string]>([
    [1.15, '1.2'],
    [0.25, '0.3'],
    [23, '23.0'],
    [23.25, '23.3'],
    ['7', '7.0'],
    ['', '0.0'],
    ['abc', 'NaN'],
    [Infinity, 'Infinity'],
  ])('format(1, %p) is %p', (x, expected) => {
    expect(format(1, x)).toBe(expected);
  });

  it('ignores its first argument', () => {
    expect(format(3, 2.345)).toBe('2.3');
  });
});

describe('plain number text', () => {
  it.each<[number, string]>([
    [23, '23'],
    [0.375, '0.375'],
    [1.128, '1.128'],
    [13.5, '13.5'],
    [-4, '-4'],
    [0.000001, '0.000001'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p is written %p', (x, expected) => {
    expect(plainNumberText(x)).toBe(expected);
  });

  it('reads back as the same double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        expect(Number(plainNumberText(x))).toBe(x === 0 ? 0 : x);
      }),
    );
  });
});
