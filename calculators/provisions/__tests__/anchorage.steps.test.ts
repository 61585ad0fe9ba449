import { calculatorFor } from '../calculators';
import { expectInOrder, workingLines } from './steps.support';

// size, fy, f'c, lightweight, Ath/Att relief, coated, column core, side cover
describe('hooked and headed bar working', () => {
  it.each<[string, string, string[], string[]]>([
    [
      // ψc = 5000 / 15000 + 0.6 = 0.9333; 80000 × 1.2 × 1.6 × 1.25 × 0.9333 / (55 × 0.75 × 70.711)
      // = 61.44 → 62.
      'hook: lightweight, coated, no relief',
      '3',
      ['#8', '80000 psi', '5000', 'Yes', 'No', 'Yes', 'No', '2.5'],
      [
        "ℓdh = (fy ψe ψr ψo ψc / (55 λ √f'c)) db^1.5 [ACI 318-19 25.4.3.1]",
        "ψc = 0.9333: f'c below 6000 psi: 5000/15000 + 0.6 [ACI 318-19 Table 25.4.3.2]",
        'ψr = 1.6: other cases [ACI 318-19 Table 25.4.3.2]',
        'ψo = 1.25: other cases [ACI 318-19 Table 25.4.3.2]',
        'ℓdh = (80000 × 1.2 × 1.6 × 1.25 × 0.9333 / (55 × 0.75 × 70.711)) × 1^1.5 = 61.437 in.',
        'ℓdh = 61.437 in. → 62 in.',
      ],
    ],
    [
      // 60000 × 0.375^1.5 / (55 × 100) = 2.51; 8db = 3; the 6 in. minimum governs.
      'hook: #3 in strong concrete, both minimums',
      '3',
      ['#3', '60000 psi', '10000', 'No', 'Yes', 'No', 'Yes', '2.5'],
      [
        'ψr = 1: confining reinforcement: Ath ≥ 0.4Ahs or s ≥ 6db [ACI 318-19 Table 25.4.3.2]',
        'ψo = 1: inside a column core with side cover of 2.5 in. or more [ACI 318-19 Table 25.4.3.2]',
        "√f'c = 100 psi (limit 100 psi) [ACI 318-19 25.4.1.4]",
        'ℓdh = 2.505 in., less than 3 in.: ℓdh ≥ 3 in. governs [ACI 318-19 25.4.3.1: 8db]',
        'ℓdh = 3 in., less than 6 in.: ℓdh ≥ 6 in. governs [ACI 318-19 25.4.3.1: 6 in.]',
        'ℓdh = 6 in.',
      ],
    ],
    [
      // ψc = 0.8667; 60000 × 0.8667 / (75 × 63.246) = 10.96 → 11. Heads have no λ: normalweight only.
      'head: parallel ties and side cover of 6db',
      '4',
      ['#8', '60000 psi', '4000', 'No', 'Yes', 'No', 'No', '6'],
      [
        "ℓdt = (fy ψe ψp ψo ψc / (75 √f'c)) db^1.5 [ACI 318-19 25.4.4.2]",
        'ψp = 1: parallel ties: Att ≥ 0.3Ahs or s ≥ 6db [ACI 318-19 Table 25.4.4.3]',
        'ψo = 1: side cover of 6db or more [ACI 318-19 Table 25.4.4.3]',
        'ℓdt = (60000 × 1 × 1 × 1 × 0.8667 / (75 × 63.246)) × 1^1.5 = 10.963 in.',
        'ℓdt = 10.963 in. → 11 in.',
      ],
    ],
    [
      'head in lightweight concrete: no length, with the clause',
      '4',
      ['#8', '60000 psi', '4000', 'Yes', 'Yes', 'No', 'No', '6'],
      ['ℓdt: N/A (headed bars only in normalweight concrete, 25.4.4.1)'],
    ],
  ])('%s', (_title, id, values, expected) => {
    expectInOrder(workingLines(calculatorFor(id), values), expected);
  });

  it('works no length and no λ for a head in lightweight concrete', () => {
    const lines = workingLines(calculatorFor('4'), [
      '#8',
      '60000 psi',
      '4000',
      'Yes',
      'Yes',
      'No',
      'No',
      '6',
    ]);
    expect(lines.filter((line) => line.startsWith('ℓdt'))).toEqual([
      "ℓdt = (fy ψe ψp ψo ψc / (75 √f'c)) db^1.5 [ACI 318-19 25.4.4.2]",
      'ℓdt: N/A (headed bars only in normalweight concrete, 25.4.4.1)',
    ]);
    expect(lines.some((line) => line.includes('λ'))).toBe(false);
  });
});
