import { stepText } from '../../model/steps';
import type { ResultRow } from '../../model/types';
import { checkOf, headline, lengthsById as lengths, runById as run } from './aciLengths.support';

type Answers = Record<string, string>;

const reductionRow = (rows: ResultRow[]) =>
  rows.find((row) => String(row.name).startsWith('<j>A</j>s,'));

const reduce = (required: string, provided: string): Answers => ({
  excess: 'Yes',
  asRequired: required,
  asProvided: provided,
});

// #5, 60,000 psi, f'c 4,000 (√f'c 63.246), cover 1.5, clear spacing 2.0: case 1,
// ℓd = 60,000 × 0.625 / (25 × 63.246) = 23.72 → 24; Class B 1.3 × 23.72 = 30.8 → 31.
const simplified: Answers = { size: '#5', fc: '4,000', cover: '1.5', spacing: '2.0' };
// #8, f'c 4,000, Ktr 0, cover 1.5, 6 in. on center: (cb + Ktr)/db = 2.0,
// ℓd = 3 × 60,000 / (40 × 63.246 × 2.0) = 35.57 → 36; Class B 46.2 → 47.
const general: Answers = {
  size: '#8',
  fc: '4,000',
  assumeKtrZero: 'Yes',
  cover: '1.5',
  spacing: '6.0',
};
// #5 hook, f'c 4,000, side cover 0: ℓdh = 60,000 × 1.6 × 1.25 × 0.8667 × 0.625^1.5 /
// (55 × 63.246) = 14.77 → 15; 8 db = 5, 6 in.
const hook: Answers = { size: '#5', fc: '4,000' };
// #8 in compression, f'c 4,000: ℓdc = 60,000 × 1.0 / (50 × 63.246) = 18.97 (above
// 0.0003 × 60,000 = 18) → 19; ℓsc = 0.0005 × 60,000 × 1.0 = 30.
const compression: Answers = { size: '#8', fc: '4,000' };

describe('the reduction for excess reinforcement (ACI 25.4.10)', () => {
  it.each<[string, string, Answers, (number | string)[]]>([
    ['25.4.2.3 as before', '1', simplified, [24, 24, 31]],
    // 23.72 × 1.60 / 2.00 = 18.97 → 19; the laps keep the ℓd before the reduction.
    ['25.4.2.3, 1.60 / 2.00', '1', { ...simplified, ...reduce('1.60', '2.00') }, [19, 24, 31]],
    // 23.72 × 0.4 = 9.49: the 12 in. minimum holds.
    ['25.4.2.3, 0.40 / 1.00', '1', { ...simplified, ...reduce('0.40', '1.00') }, [12, 24, 31]],
    ['25.4.2.3, 2.00 / 2.00', '1', { ...simplified, ...reduce('2.00', '2.00') }, [24, 24, 31]],
    [
      '25.4.2.3, the pair typed, no reduction asked',
      '1',
      { ...simplified, asRequired: '1.60', asProvided: '2.00' },
      [24, 24, 31],
    ],
    // 35.57 × 0.8 = 28.46 → 29.
    ['25.4.2.4, 1.60 / 2.00', '2', { ...general, ...reduce('1.60', '2.00') }, [29, 36, 47]],
    // 14.77 × 0.8 = 11.82 → 12; × 0.2 = 2.95, below 8 db = 5 and 6 in.: 6.
    ['25.4.3, 1.60 / 2.00', '3', { ...hook, ...reduce('1.60', '2.00') }, [12]],
    ['25.4.3, 0.20 / 1.00', '3', { ...hook, ...reduce('0.20', '1.00') }, [6]],
    // 18.97 × 0.8 = 15.18 → 16; × 0.25 = 4.74, below 8 in.: 8. The lap stays 30.
    ['25.4.9, 1.60 / 2.00', '5', { ...compression, ...reduce('1.60', '2.00') }, [16, 30]],
    ['25.4.9, 0.50 / 2.00', '5', { ...compression, ...reduce('0.50', '2.00') }, [8, 30]],
  ])('%s', (_name, id, answers, expected) => {
    expect(lengths(id, answers)).toEqual(expected);
  });

  it('shows the ratio beside the factors and writes the reduction into the working', () => {
    const { rows, steps } = run('1', { ...simplified, ...reduce('1.60', '2.00') });
    expect(reductionRow(rows)).toEqual({
      name: '<j>A</j>s,required / <j>A</j>s,provided =',
      value: '0.8',
      suffix: '',
      message: 'Reduction for excess reinforcement (ACI 25.4.10.1)',
    });
    const lines = steps.map((step) => stepText(step).text);
    expect(lines).toEqual(
      expect.arrayContaining([
        'ℓd × (As,required / As,provided), not less than its minimum',
        'As,required / As,provided = 1.6 / 2 = 0.8',
        'Lap splices take ℓd before the reduction for excess reinforcement',
      ]),
    );
    expect(lines.some((line) => /^ℓd = 23\.7\d* × 0\.8 = 18\.97/.test(line))).toBe(true);
  });

  it.each<[string, Answers, string]>([
    [
      'As required above As provided',
      reduce('2.10', '2.00'),
      'Check: As required is greater than As provided.',
    ],
    ['As required not typed', reduce('', '2.00'), 'Check: As required is empty.'],
    ['As provided 0', reduce('1.00', '0'), 'Check: As provided is 0.'],
  ])('%s: no ℓd, a Check line, the laps as they were', (_name, answers, check) => {
    const { rows } = run('1', { ...simplified, ...answers });
    expect(headline(rows).slice(1)).toEqual([24, 31]);
    expect(Number.isNaN(headline(rows)[0])).toBe(true);
    expect(checkOf(rows)).toBe(check);
  });

  it.each<[string, string]>([
    ['noncontinuousSupport', 'at a noncontinuous support'],
    ['developsFy', 'where anchorage or development for fy is required'],
    ['continuousBars', 'where the bars are required to be continuous'],
    ['seismicDEF', 'in a seismic-force-resisting system of Seismic Design Category D, E or F'],
  ])('refuses the reduction where %s: the length as before, and why', (key, where) => {
    for (const [id, answers, expected] of [
      ['1', simplified, [24, 24, 31]],
      ['3', hook, [15]],
      ['5', compression, [19, 30]],
    ] as const) {
      const { rows } = run(id, { ...answers, ...reduce('1.60', '2.00'), [key]: 'Yes' });
      expect(headline(rows)).toEqual(expected);
      expect(rows.filter((row) => row.middle).map((row) => row.name)).toContain(
        `No reduction for excess reinforcement ${where} (ACI 25.4.10.2)`,
      );
      expect(reductionRow(rows)).toBeUndefined();
      expect(checkOf(rows)).toBeUndefined();
    }
  });

  it('names every condition that refuses it', () => {
    const { rows } = run('2', {
      ...general,
      ...reduce('1.60', '2.00'),
      noncontinuousSupport: 'Yes',
      seismicDEF: 'Yes',
    });
    expect(headline(rows)).toEqual([36, 36, 47]);
    expect(rows.find((row) => row.middle)?.name).toBe(
      'No reduction for excess reinforcement at a noncontinuous support; in a seismic-force-resisting system of Seismic Design Category D, E or F (ACI 25.4.10.2)',
    );
  });

  it('decides the lap class from the same pair, on the laps before the reduction', () => {
    // 2.00 / 1.00 = 2.0 with 50 % spliced: Class A, 1.0 × 24 = 24; ℓd × 0.5 = 11.9 → 12.
    const rows = run('1', { ...simplified, ...reduce('1.00', '2.00'), splicedPercent: '50' }).rows;
    expect(headline(rows)).toEqual([12, 24, 'N/A']);
  });

  it('says it in Spanish', () => {
    const reduced = run('1', { ...simplified, ...reduce('1.60', '2.00') }, 'es').rows;
    expect(reductionRow(reduced)).toMatchObject({
      name: '<j>A</j>s,requerida / <j>A</j>s,proporcionada =',
      message: 'Reducción por refuerzo en exceso (ACI 25.4.10.1)',
    });
    const refused = run(
      '5',
      { ...compression, ...reduce('1.60', '2.00'), developsFy: 'Yes' },
      'es',
    ).rows;
    expect(refused.find((row) => row.middle)?.name).toBe(
      'Sin reducción por refuerzo en exceso donde se requiere anclaje o desarrollo para fy (ACI 25.4.10.2)',
    );
    const over = run('3', { ...hook, ...reduce('2.10', '2.00') }, 'es').rows;
    expect(checkOf(over)).toBe('Revise: As requerida es mayor que As proporcionada.');
  });
});
