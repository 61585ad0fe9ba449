import { calculatorFor } from '../calculators';
import { valuesWith } from './aciLengths.support';
import { expectInOrder, workingLines } from './steps.support';

const calculator = calculatorFor('2');
// #8, 60,000 psi, f'c 4000, Ktr taken as 0, cover 1.5, spacing 6.0; the rest as they start.
const base = { size: '#8', fc: '4000', assumeKtrZero: 'Yes', cover: '1.5', spacing: '6.0' };
const answers = (changes: Record<string, string>) =>
  valuesWith(calculator.questions, { ...base, ...changes });

describe('ACI 25.4.2.4 working', () => {
  it.each<[string, Record<string, string>, string[]]>([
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
      { size: '#5' },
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
      {
        assumeKtrZero: 'No',
        transverse: 'Yes',
        transverseSize: '#4',
        atr: '0.40',
        s: '6.00',
        n: '2',
      },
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
      {
        fy: '80000 psi',
        lightweight: 'Yes',
        horizontal: 'Yes',
        freshConcreteBelow: 'Yes',
        coated: 'Yes',
      },
      [
        'ψg = 1.15: Grade 80 [ACI 318-19 Table 25.4.2.5]',
        'λ = 0.75: lightweight concrete [ACI 318-19 Table 25.4.2.5]',
        'ψt ψe = 1.95, taken as 1.7 [ACI 318-19 Table 25.4.2.5]',
      ],
    ],
    [
      'an area without its spacing: no length, and the working says so',
      { assumeKtrZero: 'No', transverse: 'Yes', transverseSize: '#4', atr: '0.40', s: '', n: '2' },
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
