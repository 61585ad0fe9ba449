import { type Step, stepNumber, stepText } from '../steps';

describe('a step as text', () => {
  it.each<[Step, string, string]>([
    [
      {
        kind: 'equation',
        equation: "ℓd = (fy ψt ψe ψg / (25 λ √f'c)) db",
        clause: 'ACI 318-19 Table 25.4.2.3',
      },
      "ℓd = (fy ψt ψe ψg / (25 λ √f'c)) db",
      'ACI 318-19 Table 25.4.2.3',
    ],
    [
      {
        kind: 'factor',
        symbol: 'ψt',
        value: 1.3,
        reason: 'more than 12 in. of fresh concrete below',
        clause: 'Table 25.4.2.5',
      },
      'ψt = 1.3: more than 12 in. of fresh concrete below',
      'Table 25.4.2.5',
    ],
    [
      {
        kind: 'limit',
        symbol: "√f'c",
        value: 70.71067811865476,
        unit: 'psi',
        bound: 'upper',
        limit: 100,
        governed: false,
        clause: '25.4.1.4',
      },
      "√f'c = 70.711 psi (limit 100 psi)",
      '25.4.1.4',
    ],
    [
      {
        kind: 'limit',
        symbol: 'ψt ψe',
        value: 1.9500000000000002,
        bound: 'upper',
        limit: 1.7,
        governed: true,
      },
      'ψt ψe = 1.95, taken as 1.7',
      '',
    ],
    [
      {
        kind: 'limit',
        symbol: 'ℓd',
        value: 9.25,
        unit: 'in.',
        bound: 'lower',
        limit: 12,
        governed: true,
      },
      'ℓd = 9.25 in., less than 12 in.: ℓd ≥ 12 in. governs',
      '',
    ],
    [
      {
        kind: 'limit',
        symbol: 'ℓd',
        value: 36.2,
        unit: 'in.',
        bound: 'lower',
        limit: 12,
        governed: false,
      },
      'ℓd = 36.2 in. (minimum 12 in.)',
      '',
    ],
    [
      {
        kind: 'value',
        symbol: 'cb',
        value: 1.75,
        unit: 'in.',
        expression: 'min(0.5 / 2 + 1.5, 4 / 2)',
      },
      'cb = min(0.5 / 2 + 1.5, 4 / 2) = 1.75 in.',
      '',
    ],
    [
      {
        kind: 'substitution',
        symbol: 'ℓd',
        expression: '60000 × 1 / (25 × 1 × 70.711) × 0.5',
        value: 16.970562748477143,
        unit: 'in.',
      },
      'ℓd = 60000 × 1 / (25 × 1 × 70.711) × 0.5 = 16.971 in.',
      '',
    ],
    [
      { kind: 'result', symbol: 'ℓd', unrounded: 36.2, value: 37, unit: 'in.' },
      'ℓd = 36.2 in. → 37 in.',
      '',
    ],
    [{ kind: 'result', symbol: 'ℓd', unrounded: 12, value: 12, unit: 'in.' }, 'ℓd = 12 in.', ''],
    [
      { kind: 'result', symbol: 'ℓd', unrounded: 36.00001, value: 37, unit: 'in.' },
      'ℓd = 36.00001 in. → 37 in.',
      '',
    ],
    [
      {
        kind: 'result',
        symbol: 'ℓst',
        value: 'N/A',
        reason: 'no tension lap splices of #14 and #18 bars, 25.5.1.1',
      },
      'ℓst: N/A (no tension lap splices of #14 and #18 bars, 25.5.1.1)',
      '',
    ],
    // An unrounded length that would seem to round elsewhere gets the digits that show it.
    [
      { kind: 'result', symbol: 'ℓdb', unrounded: 62.5496, value: '62.5', unit: 'in.' },
      'ℓdb = 62.5496 in. → 62.5 in.',
      '',
    ],
    [
      { kind: 'result', symbol: 'ℓdb', unrounded: 0.3 * 0.375 * 60, value: '6.8', unit: 'in.' },
      'ℓdb = 6.75 in. → 6.8 in.',
      '',
    ],
    [
      { kind: 'result', symbol: 'ℓd', unrounded: 36.0004, value: 37, unit: 'in.' },
      'ℓd = 36.0004 in. → 37 in.',
      '',
    ],
    [
      {
        kind: 'substitution',
        symbol: 'ℓd',
        expression: '12 × 3',
        value: 36.0004,
        unit: 'in.',
      },
      'ℓd = 12 × 3 = 36.0004 in.',
      '',
    ],
    // Steps without a value: the dash and the answers they wait for, by name.
    [
      {
        kind: 'factor',
        symbol: 'ψo',
        value: NaN,
        reason: 'other cases',
        clause: 'ACI 318-19 Table 25.4.3.2',
        missing: [{ key: 'sideCover', name: 'Side cover', problem: 'is not a number' }],
      },
      'ψo: — (Side cover is not a number)',
      'ACI 318-19 Table 25.4.3.2',
    ],
    [
      {
        kind: 'result',
        symbol: 'ℓd',
        value: NaN,
        missing: [
          { key: 'fc', name: "f'c", problem: 'is 0' },
          { key: 'cover', name: 'Clear cover', problem: 'is empty' },
        ],
      },
      "ℓd: — (f'c is 0; Clear cover is empty)",
      '',
    ],
    [
      {
        kind: 'equation',
        equation: "ℓd = (k fy ψt ψe ψg / (D λ √f'c)) db",
        clause: 'ACI 318-19 Table 25.4.2.3',
        missing: [{ key: 'spacing', name: 'Clear spacing', problem: 'is not a number' }],
      },
      "ℓd = (k fy ψt ψe ψg / (D λ √f'c)) db: — (Clear spacing is not a number)",
      'ACI 318-19 Table 25.4.2.3',
    ],
    [
      { kind: 'value', symbol: 'Ktr', value: Infinity, unit: 'in.', expression: '40 × 1 / 0' },
      'Ktr: — (too large to work out from these answers)',
      '',
    ],
  ])('%#', (step, text, clause) => {
    expect(stepText(step)).toEqual({ text, clause });
  });

  it('writes numbers with three decimals, at least four significant digits, no trailing zeros', () => {
    expect(
      [1.3, 0.75, 1.128, 2.9999, 60000, 1 / 3, 0.0350123, 0.00012345, 2.8465, NaN, Infinity].map(
        stepNumber,
      ),
    ).toEqual([
      '1.3',
      '0.75',
      '1.128',
      '3',
      '60000',
      '0.3333',
      '0.03501',
      '0.0001235',
      '2.847',
      '—',
      '—',
    ]);
  });
});
