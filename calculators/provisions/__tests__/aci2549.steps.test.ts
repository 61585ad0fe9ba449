import { calculatorFor } from '../calculators';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculatorFor('5');
// size, fy, f'c, lightweight, spiral, circular tie, #4 ties, hoops, typed ℓst

describe('ACI 25.4.9 working', () => {
  it.each<[string, string[], string[]]>([
    [
      // ℓdc = 100000 / (50 × 50) × 1 = 40 over 0.0003 × 100000 = 30; lap (0.0009 × 100000 − 24)
      // × 1 = 66 < ℓst 80, × 4/3 below 3000 psi = 106.7 → 107.
      '#8 at 100,000 psi in 2500 psi concrete: the typed ℓst and the one-third increase',
      ['#8', '100000 psi', '2500', 'No', 'No', 'No', 'No', 'No', '80'],
      [
        // 25.4.9.2 is a provision with two terms, not a table; the 8 in. is 25.4.9.1(b).
        "ℓdc = max(fy ψr / (50 λ √f'c), 0.0003 fy ψr) db [ACI 318-19 25.4.9.2]",
        "√f'c = 50 psi (limit 100 psi) [ACI 318-19 25.4.1.4]",
        'ℓdc = 100000 × 1 / (50 × 1 × 50) × 1 = 40 in.',
        '0.0003 fy ψr db = 0.0003 × 100000 × 1 × 1 = 30 in.',
        'ℓdc = 40 in. (minimum 30 in.) [ACI 318-19 25.4.9.2]',
        'ℓdc = 40 in. (minimum 8 in.) [ACI 318-19 25.4.9.1(b)]',
        'ℓdc = 40 in.',
        'ℓsc = (0.0009 fy − 24) db, ≥ ℓst [ACI 318-19 25.5.5.1, fy above 80,000 psi]',
        'ℓsc = (0.0009 × 100000 − 24) × 1 = 66 in.',
        'ℓsc = 66 in., less than 80 in.: ℓsc ≥ 80 in. governs',
        "ℓsc = 80 × 4/3 = 106.667 in. [ACI 318-19 25.5.5.2, f'c below 3000 psi]",
        'ℓsc = 106.667 in. → 107 in.',
      ],
    ],
    [
      // ψr 0.75: 60000 × 0.75 × 0.75 / (50 × 63.246) = 10.67 over 10.125 → 11; lap 0.0005 × 60000
      // × 0.75 = 22.5 → 23.
      '#6 in a spiral at Grade 60',
      ['#6', '60000 psi', '4000', 'No', 'Yes', 'No', 'No', 'No', '0.0'],
      [
        'ψr = 0.75: enclosed within spiral [ACI 318-19 Table 25.4.9.3]',
        'ℓdc = 60000 × 0.75 / (50 × 1 × 63.246) × 0.75 = 10.673 in.',
        'ℓdc = 10.673 in. (minimum 10.125 in.) [ACI 318-19 25.4.9.2]',
        'ℓdc = 10.673 in. → 11 in.',
        'ℓsc = 0.0005 fy db, ≥ 12 in. [ACI 318-19 25.5.5.1, fy ≤ 60,000 psi]',
        'ℓsc = 22.5 in. → 23 in.',
      ],
    ],
    [
      '#14: no compression lap, and why',
      ['#14', '80000 psi', '5000', 'Yes', 'No', 'No', 'No', 'No', '0.0'],
      [
        'λ = 0.75: lightweight concrete [ACI 318-19 Table 25.4.9.3]',
        'ℓdc = 51.078 in. → 52 in.',
        'ℓsc: N/A (compression lap splices of #14 and #18 bars only as 25.5.5.3 permits)',
      ],
    ],
  ])('%s', (_title, values, expected) => {
    expectInOrder(workingLines(calculator, values), expected);
  });
});
