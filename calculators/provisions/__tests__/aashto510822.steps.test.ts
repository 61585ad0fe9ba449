import { calculatorFor } from '../calculators';
import { valuesWith } from './aciLengths.support';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculatorFor('8');
const answers = (changes: Record<string, string>) => valuesWith(calculator.questions, changes);

describe('AASHTO 5.10.8.2.2 working', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      // ℓdb = max(0.63 × 60 / 2, 0.3 × 60) = max(18.9, 18) = 18.9 → ℓd 19; lap 0.5 × 0.83 × 60 = 24.9 → 25.
      '#8 with ties in 4 ksi concrete',
      { size: '#8', fc: '4', ties: 'Yes' },
      [
        "ℓdb = max(0.63 db fy / (λ √f'c), 0.3 db fy) [AASHTO LRFD 5.10.8.2.2a, Eq. 5.10.8.2.2a-1, -2]",
        'λ = 1: normalweight concrete; lightweight concrete is not covered here [AASHTO LRFD 5.4.2.8]',
        'ℓdb = 0.63 × 1 × 60 / (1 × √4) = 18.9 in.',
        '0.3 db fy = 0.3 × 1 × 60 = 18 in.',
        'ℓdb = 18.9 in. (minimum 18 in.)',
        'ℓd = 18.9 in. → 19 in.',
        'ℓc = 0.5 m fy db, ≥ 12 in. [AASHTO LRFD 5.10.8.4.5a]',
        'm = 0.83: ties of effective area of at least 0.15 percent [AASHTO LRFD 5.10.8.4.5a]',
        'ℓc = 0.5 × 0.83 × 60 × 1 = 24.9 in.',
        'ℓc = 24.9 in. → 25 in.',
      ],
    ],
    [
      // √f'c held at 15: ℓdb = max(0.63 × 0.5 × 60 / 3.873, 9) = 9 governs; λrc 0.75 and λer 0.8
      // bring 9 to 5.4, and the 8 in. minimum governs.
      "#4 in a spiral, 16 ksi concrete, excess steel: f'c held, both minimums",
      { size: '#4', fc: '16', spiral: 'Yes', excess: 'Yes', asRequired: '1.60', asProvided: '2.0' },
      [
        "f'c = 16 ksi, taken as 15 ksi [AASHTO LRFD 5.4.2.1]",
        'ℓdb = 0.63 × 0.5 × 60 / (1 × √15) = 4.88 in.',
        'ℓdb = 4.88 in., less than 9 in.: ℓdb ≥ 9 in. governs',
        // The factors are those of 5.10.8.2.2b; the equation and the 8 in. are 5.10.8.2.2a's.
        'λrc = 0.75: enclosed within a spiral [AASHTO LRFD 5.10.8.2.2b]',
        'λer = As required / As provided = 1.6 / 2 = 0.8 [AASHTO LRFD 5.10.8.2.2b]',
        'ℓd = 9 × 0.75 × 0.8 = 5.4 in.',
        'ℓd = 5.4 in., less than 8 in.: ℓd ≥ 8 in. governs [AASHTO LRFD 5.10.8.2.2a]',
        'ℓd = 8 in.',
        'm = 0.75: enclosed within a spiral [AASHTO LRFD 5.10.8.4.5a]',
      ],
    ],
  ])('%s', (_title, changes, expected) => {
    expectInOrder(workingLines(calculator, answers(changes)), expected);
  });
});
