import { answersOf } from '../../model/answers';
import { shownNotes } from '../../model/formRules';
import { stepText } from '../../model/steps';
import type { ResultRow } from '../../model/types';
import { calculatorFor } from '../calculators';
import { formValues, lengthsById as lengths, runById as run } from './aciLengths.support';

type Answers = Record<string, string>;

const named = (rows: ResultRow[], name: string) => rows.find((row) => row.name === name);

// #5 (db 0.625), 60,000 psi, f'c 4,000 (√f'c 63.246), cover 1.5, clear spacing 2.0.
const simplified: Answers = { size: '#5', fc: '4,000', cover: '1.5', spacing: '2.0' };
// #8 (db 1.0), f'c 4,000, Ktr 0, cover 1.5, 6 in. on center.
const general: Answers = {
  size: '#8',
  fc: '4,000',
  assumeKtrZero: 'Yes',
  cover: '1.5',
  spacing: '6.0',
};

describe('bundled bars (ACI 25.6.1.5 to 25.6.1.7)', () => {
  it.each<[string, string, Answers, (number | string)[]]>([
    // Single bar: case 1 (clear spacing 2.0 ≥ 2 db), ℓd = 60,000 × 0.625 / (25 × 63.246)
    // = 23.72 → 24; Class B 30.8 → 31.
    ['25.4.2.3, one bar', '1', simplified, [24, 24, 31]],
    // Two bars: db of the bundle 0.625 √2 = 0.884; 2.0 ≥ 1.768, still case 1; no increase.
    ['25.4.2.3, two bars', '1', { ...simplified, bundle: '2' }, [24, 24, 31]],
    // Three: 0.625 √3 = 1.083; 2.0 < 2.165 and no stirrups: "other cases", 3/50:
    // 3 × 60,000 × 0.625 / (50 × 63.246) = 35.58; × 1.2 = 42.7 → 43; Class B 46.25 × 1.2 = 55.5 → 56.
    ['25.4.2.3, three bars', '1', { ...simplified, bundle: '3' }, [43, 43, 56]],
    // Four: 0.625 √4 = 1.25; 35.58 × 1.33 = 47.3 → 48; 46.25 × 1.33 = 61.5 → 62.
    ['25.4.2.3, four bars', '1', { ...simplified, bundle: '4' }, [48, 48, 62]],
    // Three with stirrups: spacing and cover ≥ 1.083, case 1: 23.72 × 1.2 = 28.5 → 29;
    // Class B 30.83 × 1.2 = 37.0 → 37.
    [
      '25.4.2.3, three bars, stirrups',
      '1',
      { ...simplified, bundle: '3', stirrups: 'Yes' },
      [29, 29, 37],
    ],
    // Four with stirrups: 23.72 × 1.33 = 31.5 → 32; 30.83 × 1.33 = 41.007 → 42.
    [
      '25.4.2.3, four bars, stirrups',
      '1',
      { ...simplified, bundle: '4', stirrups: 'Yes' },
      [32, 32, 42],
    ],
    // ψe by the bundle: coated, cover 2.0, clear spacing 4.0. One bar: 2.0 ≥ 3 × 0.625 and
    // 4.0 ≥ 6 × 0.625, ψe 1.2: 23.72 × 1.2 = 28.5 → 29. Two: 2.0 < 3 × 0.884, ψe 1.5: 35.6 → 36.
    [
      '25.4.2.3, coated, one bar',
      '1',
      { ...simplified, cover: '2.0', spacing: '4.0', coated: 'Yes' },
      [29, 29, 37],
    ],
    [
      '25.4.2.3, coated, two bars',
      '1',
      { ...simplified, cover: '2.0', spacing: '4.0', coated: 'Yes', bundle: '2' },
      [36, 36, 47],
    ],
    // One bar: cb = 0.5 + 1.5 = 2.0, K 2.0: 3 × 60,000 / (40 × 63.246 × 2.0) = 35.6 → 36.
    ['25.4.2.4, one bar', '2', general, [36, 36, 47]],
    // Two: db 1.414, cb = 0.707 + 1.5 = 2.207, K = 2.207 / 1.414 = 1.561: 45.6 → 46; B 59.3 → 60.
    ['25.4.2.4, two bars', '2', { ...general, bundle: '2' }, [46, 46, 60]],
    // Three: db 1.732, cb = 2.366, K 1.366: 52.09 × 1.2 = 62.5 → 63; 67.71 × 1.2 = 81.3 → 82.
    ['25.4.2.4, three bars', '2', { ...general, bundle: '3' }, [63, 63, 82]],
    // Four: db 2.0, cb 2.5, K 1.25: 56.92 × 1.33 = 75.7 → 76; 74.0 × 1.33 = 98.4 → 99.
    ['25.4.2.4, four bars', '2', { ...general, bundle: '4' }, [76, 76, 99]],
    // ℓdc = 60,000 / (50 × 63.246) = 18.97 → 19, ℓsc = 0.0005 × 60,000 = 30; × 1.2: 22.8 → 23
    // and 36; × 1.33: 25.2 → 26 and 39.9 → 40.
    ['25.4.9, two bars', '5', { size: '#8', fc: '4,000', bundle: '2' }, [19, 30]],
    ['25.4.9, three bars', '5', { size: '#8', fc: '4,000', bundle: '3' }, [23, 36]],
    ['25.4.9, four bars', '5', { size: '#8', fc: '4,000', bundle: '4' }, [26, 40]],
    // Reduced first, then increased: 23.72 × 0.8 × 1.2 = 22.8 → 23; the laps 29 and 37.
    [
      '25.4.2.3, three bars, stirrups, reduced 1.60 / 2.00',
      '1',
      {
        ...simplified,
        bundle: '3',
        stirrups: 'Yes',
        excess: 'Yes',
        asRequired: '1.60',
        asProvided: '2.00',
      },
      [23, 29, 37],
    ],
  ])('%s', (_name, id, answers, expected) => {
    expect(lengths(id, answers)).toEqual(expected);
  });

  it('shows the factor and the bundle diameter, works them and notes the splices', () => {
    const { rows, steps } = run('2', { ...general, bundle: '3' });
    expect(named(rows, 'Bundle factor =')).toEqual({
      name: 'Bundle factor =',
      value: 1.2,
      suffix: '',
      message: 'Bars in a bundle of 3 (ACI 25.6.1.5)',
      format: 1,
    });
    expect(named(rows, '<j>d</j>b,bundle =')?.value).toBe('1.732');
    expect(rows.find((row) => row.note)?.message).toMatch(
      /^NOTE: Laps of bars within a bundle .* whole bundles are not lap spliced \(ACI 25\.6\.1\.7\)\.$/,
    );
    const lines = steps.map((step) => stepText(step).text);
    expect(lines).toEqual(
      expect.arrayContaining([
        'bundle factor = 1.2: ℓd of each bar in a 3-bar bundle',
        'db of the bundle = db √3 = 1.732 in.',
        'cb = min(1.732/2 + 1.5, 6/2) = 2.366 in.',
      ]),
    );
    // The bar's own db stays in the equation and in ψs.
    expect(named(rows, '<j>d</j>b =')?.value).toBe(1);
  });

  it('adds nothing for a single bar, and no diameter where no cover term takes it', () => {
    const single = run('1', simplified).rows;
    expect(single.some((row) => row.name === 'Bundle factor =' || row.note)).toBe(false);
    const compression = run('5', { size: '#8', fc: '4,000', bundle: '4' }).rows;
    expect(named(compression, 'Bundle factor =')?.value).toBe(1.33);
    expect(named(compression, '<j>d</j>b,bundle =')).toBeUndefined();
    // No lap, no splice note.
    const large = run('5', { size: '#14', fc: '4,000', bundle: '2' }).rows;
    expect(large.some((row) => row.note)).toBe(false);
  });

  it('notes the limits of a bundle under the question', () => {
    const { questions } = calculatorFor('1');
    const question = questions.find((q) => q.key === 'bundle')!;
    const notes = (answers: Answers) =>
      shownNotes(question, answersOf(questions, formValues(questions, answers)));
    expect(notes({})).toEqual([]);
    expect(notes({ bundle: '4' })).toEqual([
      'Note: A bundle holds at most four bars (ACI 25.6.1.1)',
    ]);
    expect(notes({ bundle: '2', size: '#14' })).toEqual([
      'Note: A bundle holds at most four bars (ACI 25.6.1.1)',
      'Note: Bars larger than No. 11 are not bundled in beams (ACI 25.6.1.3)',
    ]);
  });

  it('says it in Spanish', () => {
    const { rows } = run('1', { ...simplified, bundle: '3' }, 'es');
    expect(named(rows, 'Factor por paquete =')?.message).toBe(
      'Varillas en un paquete de 3 (ACI 25.6.1.5)',
    );
    expect(rows.find((row) => row.note)?.message).toMatch(
      /^NOTA: El traslape de varillas dentro de un paquete/,
    );
  });
});
