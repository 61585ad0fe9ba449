import { calculatorFor } from '../calculators';
import { valuesWith } from './aciLengths.support';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculatorFor('7');
const answers = (changes: Record<string, string>) => valuesWith(calculator.questions, changes);

describe('AASHTO 5.10.8.2.4 working', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      // ℓhb = 38 × 1 × 60 / (60 × 2) = 19.0; λ = 4.7 × 0.3 / 2 = 0.705; 19 / 0.705 = 26.95 → 27.
      'lightweight concrete with fct',
      { size: '#8', lightweight: 'Yes', fc: '4', fctSpecified: 'Yes', fct: '0.300' },
      [
        "ℓhb = 38.0 db fy / (60 √f'c) [AASHTO LRFD 5.10.8.2.4a]",
        "f'c = 4 ksi (limit 10 ksi) [AASHTO LRFD 5.4.2.1]",
        'ℓhb = 38 × 1 × 60 / (60 × √4) = 19 in.',
        'ℓhb = 19.0 in.',
        "λ = 0.705: 4.7 fct / √f'c = 4.7 × 0.3 / √4, at most 1 [AASHTO LRFD 5.4.2.8]",
        'ℓdh = 19 × 1 × 1 × 1 / 0.705 = 26.95 in.',
        'ℓdh = 26.95 in. → 27 in.',
      ],
    ],
    [
      // ℓhb = 38 × 0.625 × 60 / (60 √5) = 10.62; × 0.8 × 1.2 × (1.60 / 2.0) = 8.16 → 9.
      'cover, coating and excess reinforcement',
      {
        size: '#5',
        fc: '5',
        hookCover: 'Yes',
        coated: 'Yes',
        excess: 'Yes',
        asRequired: '1.60',
        asProvided: '2.0',
      },
      [
        'ℓhb = 10.621 in. → 10.6 in.',
        'λrc = 0.8: side cover of 2.5 in. or more (2.0 in. beyond a 90° hook) [AASHTO LRFD 5.10.8.2.4b]',
        'λcw = 1.2: epoxy-coated bars [AASHTO LRFD 5.10.8.2.4b]',
        'λer = As required / As provided = 1.6 / 2 = 0.8 [AASHTO LRFD 5.10.8.2.4b]',
        'ℓdh = 10.621 × 0.8 × 1.2 × 0.8 / 1 = 8.157 in.',
        'ℓdh = 8.157 in. → 9 in.',
      ],
    ],
    [
      // f'c 16 is taken as 15: ℓhb = 38 × 0.375 / √15 = 3.68; 8db = 3; 6 in. governs.
      "#3 in 16 ksi concrete: f'c held at 15 ksi, the 6 in. minimum",
      { size: '#3', fc: '16' },
      [
        "f'c = 16 ksi, taken as 15 ksi [AASHTO LRFD 5.4.2.1]",
        'ℓhb = 38 × 0.375 × 60 / (60 × √15) = 3.679 in.',
        'ℓdh = 3.679 in. (minimum 3 in.) [AASHTO LRFD 5.10.8.2.4a: 8db]',
        'ℓdh = 3.679 in., less than 6 in.: ℓdh ≥ 6 in. governs [AASHTO LRFD 5.10.8.2.4a: 6 in.]',
        'ℓdh = 6 in.',
      ],
    ],
  ])('%s', (_title, changes, expected) => {
    expectInOrder(workingLines(calculator, answers(changes)), expected);
  });
});
