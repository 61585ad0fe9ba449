import { calculators } from '../calculators';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculators['2'];
// size, fy, f'c, lightweight, horizontal, fresh below, coated, Ktr = 0?, transverse?, tie,
// Atr, s, n, cover, spacing
const answers = (changes: Record<number, string>) => {
  const values = ['#8', '60000 psi', '4000', 'No', 'No', 'No', 'No', 'Yes', 'No', 'No'];
  values.push('0.00', '0.00', '0.00', '1.5', '6.0');
  for (const [index, text] of Object.entries(changes)) values[Number(index)] = text;
  return values;
};

describe('ACI 25.4.2.4 working', () => {
  it.each<[string, Record<number, string>, string[]]>([
    [
      // cb = min(0.5 + 1.5, 3) = 2; 3 × 60000 / (40 × 63.246 × 2) × 1 = 35.58 → 36; × 1.3 = 46.25 → 47.
      '#8 with Ktr taken as 0',
      {},
      [
        "ℓd = (3 fy ψt ψe ψs ψg / (40 λ √f'c ((cb + Ktr)/db))) db [ACI 318-19 Eq. 25.4.2.4a]",
        'ψs = 1: No. 7 and larger bars [ACI 318-19 Table 25.4.2.5]',
        'Ktr = 0: taken as 0 [ACI 318-19 25.4.2.4]',
        'cb = min(1/2 + 1.5, 6/2) = 2 in. [ACI 318-19 25.4.2.4]',
        '(cb + Ktr)/db = 2 (limit 2.5) [ACI 318-19 25.4.2.4]',
        'ℓd = (3 × 60000 × 1 × 1 × 1 / (40 × 1 × 63.246 × 2)) × 1 = 35.576 in.',
        'ℓd = 35.576 in. → 36 in.',
        'ℓst Class A = 36 in.',
        'ℓst Class B = 1.3 × 35.576 = 46.248 in.',
        'ℓst Class B = 46.248 in. → 47 in.',
      ],
    ],
    [
      // The row cb once showed 1.9 here; the arithmetic uses 0.3125 + 1.5 = 1.8125, and
      // 1.8125 / 0.625 = 2.9 is held at 2.5: 3 × 60000 × 0.8 / (40 × 63.246 × 2.5) × 0.625 = 14.23 → 15.
      '#5: cb as used, and (cb + Ktr)/db held at 2.5',
      { 0: '#5' },
      [
        'ψs = 0.8: No. 6 and smaller bars [ACI 318-19 Table 25.4.2.5]',
        'cb = min(0.625/2 + 1.5, 6/2) = 1.813 in. [ACI 318-19 25.4.2.4]',
        '(cb + Ktr)/db = 2.9, taken as 2.5 [ACI 318-19 25.4.2.4]',
        'ℓd = (3 × 60000 × 1 × 0.8 × 1 / (40 × 1 × 63.246 × 2.5)) × 0.625 = 14.23 in.',
        'ℓd = 14.23 in. → 15 in.',
      ],
    ],
    [
      // Ktr = 40 × 0.4 / (6 × 2) = 1.333; cb = min(0.5 + 0.5 + 1.5, 3) = 2.5; 3.83 → 2.5;
      // 3 × 60000 / (40 × 63.246 × 2.5) = 28.46 → 29.
      '#8 with #4 ties: Ktr from the ties, cb to the tie',
      { 7: 'No', 8: 'Yes', 9: '#4', 10: '0.40', 11: '6.00', 12: '2' },
      [
        'Ktr = 40 Atr / (s n) [ACI 318-19 Eq. 25.4.2.4b]',
        'Ktr = 40 × 0.4 / (6 × 2) = 1.333 in.',
        'cb = min(0.5 + 1/2 + 1.5, 6/2) = 2.5 in. [ACI 318-19 25.4.2.4]',
        '(cb + Ktr)/db = 3.833, taken as 2.5 [ACI 318-19 25.4.2.4]',
        'ℓd = 28.46 in. → 29 in.',
      ],
    ],
    [
      // Coated top bar at Grade 80 in lightweight concrete: 1.3 × 1.5 = 1.95 → 1.7.
      'coated top bar: ψt ψe held at 1.7',
      { 1: '80000 psi', 3: 'Yes', 4: 'Yes', 5: 'Yes', 6: 'Yes' },
      [
        'ψg = 1.15: Grade 80 [ACI 318-19 Table 25.4.2.5]',
        'λ = 0.75: lightweight concrete [ACI 318-19 Table 25.4.2.5]',
        'ψt ψe = 1.95, taken as 1.7 [ACI 318-19 Table 25.4.2.5]',
      ],
    ],
    [
      'an area without its spacing: no length, and the working says so',
      { 7: 'No', 8: 'Yes', 9: '#4', 10: '0.40', 11: '', 12: '2' },
      [
        'Ktr: — (Spacing of transverse reinforcement s is empty)',
        'ℓd: — (Spacing of transverse reinforcement s is empty)',
        'ℓst Class B: — (Spacing of transverse reinforcement s is empty)',
      ],
    ],
  ])('%s', (_title, changes, expected) => {
    expectInOrder(workingLines(calculator, answers(changes)), expected);
  });
});
