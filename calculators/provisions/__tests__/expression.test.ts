import { expressionValue } from '../expression';

describe('the value of a written expression', () => {
  it.each<[string, number]>([
    ['2.4 × 1 × 60 / √4', 72],
    [
      '(3 × 60000 × 1.3 × 1 / (40 × 0.75 × 63.246 × 2.5)) × 1',
      (3 * 60000 * 1.3) / (40 * 0.75 * 63.246 * 2.5),
    ],
    ['(60000 × 1.2 / (55 × 70.711)) × 1.128^1.5', ((60000 * 1.2) / (55 * 70.711)) * 1.128 ** 1.5],
    ['(0.9 × 100 − 24) × 1.33 × 1', (0.9 * 100 - 24) * 1.33],
    ['min(1.128/2 + 1.5, 6/2)', 2.064],
    ['38 × 1 × 60 / (60 × √5)', 38 / Math.sqrt(5)],
    ['2 ^ 3 ^ 2', 512],
    ['−4 + 10', 6],
  ])('%s', (text, value) => {
    expect(expressionValue(text)).toBeCloseTo(value, 12);
  });

  it.each(['', '1 +', '(2 × 3', '2 × 3)', '4 —', 'abc', '1e5', 'min 3', '2 × — × 4'])(
    '%p is no expression',
    (text) => {
      expect(expressionValue(text)).toBeNaN();
    },
  );
});
