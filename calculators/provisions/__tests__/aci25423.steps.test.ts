import { calculatorFor } from '../calculators';
import { valuesWith } from './aciLengths.support';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculatorFor('1');
const answers = (changes: Record<string, string>) => valuesWith(calculator.questions, changes);

describe('ACI 25.4.2.3 working', () => {
  it('shows every factor, both limits and the rounding, as the shared summary case', () => {
    // #8 Grade 80 lightweight, top bar, epoxy: ψtψe 1.3 × 1.5 = 1.95 → 1.7; √5000 = 70.711;
    // 80000 × 1.7 × 1.15 / (20 × 0.75 × 70.711) × 1 = 147.455 → 148; 1.3 × 147.455 = 191.69 → 192.
    const values = answers({
      size: '#8',
      fy: '80000 psi',
      fc: '5000',
      lightweight: 'Yes',
      horizontal: 'Yes',
      freshConcreteBelow: 'Yes',
      coated: 'Yes',
      cover: '1.5',
      spacing: '2.0',
      stirrups: 'Yes',
    });
    expect(workingLines(calculator, values)).toEqual([
      "ℓd = (fy ψt ψe ψg / (20 λ √f'c)) db [ACI 318-19 Table 25.4.2.3, No. 7 and larger, clear spacing and cover conditions met]",
      'db = 1 in. [#8 bar]',
      'ψg = 1.15: Grade 80 [ACI 318-19 Table 25.4.2.5]',
      'λ = 0.75: lightweight concrete [ACI 318-19 Table 25.4.2.5]',
      'ψt = 1.3: horizontal bar with more than 12 in. of fresh concrete below [ACI 318-19 Table 25.4.2.5]',
      'ψe = 1.5: coated bars with clear cover less than 3db or clear spacing less than 6db [ACI 318-19 Table 25.4.2.5]',
      'ψt ψe = 1.95, taken as 1.7 [ACI 318-19 Table 25.4.2.5]',
      "√f'c = 70.711 psi (limit 100 psi) [ACI 318-19 25.4.1.4]",
      'ℓd = (80000 × 1.7 × 1.15 / (20 × 0.75 × 70.711)) × 1 = 147.455 in.',
      'ℓd = 147.455 in. (minimum 12 in.) [ACI 318-19 25.4.2.1(b)]',
      'ℓd = 147.455 in. → 148 in.',
      'ℓst = 1.0 ℓd (Class A), 1.3 ℓd (Class B), ≥ 12 in. [ACI 318-19 Table 25.5.2.1]',
      'ℓst Class A = 148 in.',
      'ℓst Class B = 1.3 × 147.455 = 191.692 in.',
      'ℓst Class B = 191.692 in. (minimum 12 in.)',
      'ℓst Class B = 191.692 in. → 192 in.',
    ]);
  });

  it.each<[string, string[], string[]]>([
    [
      // 60000 × 0.375 / (25 × 100) = 9 < 12; 1.3 × 9 = 11.7 < 12.
      'small bar in strong concrete: the 12 in. minimum governs both',
      answers({
        size: '#3',
        fy: '60000 psi',
        fc: '10000',
        lightweight: 'No',
        horizontal: 'No',
        freshConcreteBelow: 'No',
        coated: 'No',
        cover: '1.5',
        spacing: '2.0',
        stirrups: 'No',
      }),
      [
        "ℓd = (fy ψt ψe ψg / (25 λ √f'c)) db [ACI 318-19 Table 25.4.2.3, No. 6 and smaller, clear spacing and cover conditions met]",
        'ℓd = (60000 × 1 × 1 / (25 × 1 × 100)) × 0.375 = 9 in.',
        'ℓd = 9 in., less than 12 in.: ℓd ≥ 12 in. governs [ACI 318-19 25.4.2.1(b)]',
        'ℓd = 12 in.',
        'ℓst Class B = 11.7 in., less than 12 in.: ℓst Class B ≥ 12 in. governs',
        'ℓst Class B = 12 in.',
      ],
    ],
    [
      // √12000 = 109.5 → 100; 3 × 60000 × 0.625 / (50 × 100) = 22.5 → 23 (cover 0.5 < db).
      'tight cover: the other-cases equation, and √f′c held at 100 psi',
      answers({
        size: '#5',
        fy: '60000 psi',
        fc: '12000',
        lightweight: 'No',
        horizontal: 'Yes',
        freshConcreteBelow: 'No',
        coated: 'No',
        cover: '0.5',
        spacing: '0.5',
        stirrups: 'No',
      }),
      [
        "ℓd = (3 fy ψt ψe ψg / (50 λ √f'c)) db [ACI 318-19 Table 25.4.2.3, No. 6 and smaller, other cases]",
        'ψt = 1: other bars [ACI 318-19 Table 25.4.2.5]',
        "√f'c = 109.545 psi, taken as 100 psi [ACI 318-19 25.4.1.4]",
        'ℓd = (3 × 60000 × 1 × 1 / (50 × 1 × 100)) × 0.625 = 22.5 in.',
        'ℓd = 22.5 in. → 23 in.',
      ],
    ],
    [
      // Cover 4 ≥ 3 db and spacing 7 ≥ 6 db: 100000 × 1.2 × 1.3 / (20 × 1 × 63.246) × 1.128
      // = 139.1 → 140.
      '#9 Grade 100, coated with generous cover and spacing: ψe 1.2',
      answers({
        size: '#9',
        fy: '100000 psi',
        fc: '4000',
        lightweight: 'No',
        horizontal: 'No',
        freshConcreteBelow: 'No',
        coated: 'Yes',
        cover: '4',
        spacing: '7',
        stirrups: 'No',
      }),
      [
        "ℓd = (fy ψt ψe ψg / (20 λ √f'c)) db [ACI 318-19 Table 25.4.2.3, No. 7 and larger, clear spacing and cover conditions met]",
        'ψg = 1.3: Grade 100 [ACI 318-19 Table 25.4.2.5]',
        'ψe = 1.2: coated bars, other conditions [ACI 318-19 Table 25.4.2.5]',
        'ψt ψe = 1.2 (limit 1.7) [ACI 318-19 Table 25.4.2.5]',
        'ℓd = (100000 × 1.2 × 1.3 / (20 × 1 × 63.246)) × 1.128 = 139.115 in.',
        'ℓd = 139.115 in. → 140 in.',
      ],
    ],
    [
      '#14: no tension lap splices, and the working says why',
      answers({
        size: '#14',
        fy: '60000 psi',
        fc: '5000',
        lightweight: 'No',
        horizontal: 'No',
        freshConcreteBelow: 'No',
        coated: 'No',
        cover: '3',
        spacing: '6',
        stirrups: 'No',
      }),
      [
        'ℓst Class A: N/A (tension lap splices of #14 and #18 bars are not permitted, 25.5.1.1)',
        'ℓst Class B: N/A (tension lap splices of #14 and #18 bars are not permitted, 25.5.1.1)',
      ],
    ],
  ])('%s', (_title, values, expected) => {
    expectInOrder(workingLines(calculator, values), expected);
  });
});
