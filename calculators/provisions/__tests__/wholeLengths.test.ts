import { byPosition } from '../../model/run';
import { calculatorFor } from '../calculators';
import { headline, valuesWith } from './aciLengths.support';

/**
 * Lengths that are whole by the code but land a hair above in double arithmetic: each must
 * come out at that whole number, not one inch more.
 */
describe('whole-number lengths stay whole', () => {
  it.each<[string, string, Record<string, string>, (number | string)[]]>([
    // ℓd = 3 × 60,000 / (40 × 1 × 50) = 90; Class B = 1.3 × 90 = 117
    ['1', '#8, f\'c 2500, "other cases" row', { size: '#8', fc: '2500' }, [90, 90, 117]],
    // ℓd = 3 × 60,000 × 0.375 / (50 × 0.75 × 60) = 30; Class B = 1.3 × 30 = 39
    ['1', "#3 lightweight, f'c 3600", { fc: '3600', lightweight: 'Yes' }, [30, 30, 39]],
    // cb = 0.25, K = 0.5: ℓd = 3 × 60,000 × 0.8 × 0.5 / (40 × 60 × 0.5) = 60; B = 1.3 × 60 = 78
    [
      '2',
      "#4, f'c 3600, cover 0",
      { size: '#4', fc: '3600', assumeKtrZero: 'Yes', spacing: '6.0' },
      [60, 60, 78],
    ],
    // ℓdb = 2.4 × 1.27 × 100 / √5.76 = 127; λrc = 1 (db/cb = 2 capped): ℓd = 127, B = 165.1 → 166
    [
      '6',
      "#10, fy 100, f'c 5.76",
      { size: '#10', fy: '100', fc: '5.76', assumeKtrZero: 'Yes', cover: '0.00', spacing: '12.0' },
      ['127.0', 127, 127, 166],
    ],
    // ℓhb = 38 × 0.625 × 100 / (60 × 2) = 19.79; × 0.8 × 1.2 = 19
    [
      '7',
      "#5, fy 100, f'c 4, λrc 0.8, λcw 1.2",
      { size: '#5', fy: '100', fc: '4', hookCover: 'Yes', coated: 'Yes' },
      ['19.8', 19],
    ],
    // ℓdb = 0.3 × 0.375 × 80 = 9; λer = 1.2 / 1.6: ℓd = 9 × 3/4 = 6.75, at least 8
    [
      '8',
      "#3, fy 80, f'c 5.76, λer 1.2/1.6",
      { fy: '80', fc: '5.76', excess: 'Yes', asRequired: '1.2', asProvided: '1.6' },
      ['9.0', 8, 18],
    ],
  ])('calculator %s, %s', (id, _case, answers, expected) => {
    const { questions } = calculatorFor(id);
    const calculate = byPosition(calculatorFor(id));
    expect(headline(calculate(valuesWith(questions, answers)))).toEqual(expected);
  });
});
