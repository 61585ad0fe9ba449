import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { readFy, readNumber, rebarData } from '../../model/numbers';
import { aci2549, aci2549Questions, compressionLap } from '../aci2549';
import {
  answersArbitrary,
  anyTexts,
  checkOf,
  headline,
  isSoundLength,
  notesUnder,
  reducing,
  shapeOf,
  shownQuestions,
  valueOf,
  valuesWith,
} from './aciLengths.support';

const questions = aci2549Questions;

// #8, 60,000 psi, f'c 4000, no confinement, ℓst at its default.
const run = (answers: Record<string, string>) =>
  aci2549(valuesWith(questions, { size: '#8', fc: '4,000', ...answers }));

const fy80 = { fy: '80,000 psi' };
const fy100 = { fy: '100,000 psi' };

describe('aci2549 lengths [ℓdc, ℓsc]', () => {
  it.each([
    ['#8', {}, [19, 30]],
    ["#8, f'c 2500: the lap grows by a third", { fc: '2,500' }, [24, 40]],
    ['#7: the lap 26.25 rounds up', { size: '#7' }, [17, 27]],
    ['#3: both minimums', { size: '#3' }, [8, 12]],
    ["#3, f'c 2500: 12 in. grown by a third", { size: '#3', fc: '2,500' }, [9, 16]],
    ['#8, 80,000 psi', fy80, [26, 48]],
    ["#8, 80,000 psi, f'c 2500", { ...fy80, fc: '2,500' }, [32, 64]],
    ['#8, 100,000 psi, ℓst 80.0', { ...fy100, lst: '80.0' }, [32, 80]],
    ["#8, 100,000 psi, f'c 2500, ℓst 80.0", { ...fy100, fc: '2,500', lst: '80.0' }, [40, 107]],
    ['#8 in a spiral', { spiral: 'Yes' }, [15, 30]],
    ['#8 in lightweight concrete', { lightweight: 'Yes' }, [26, 30]],
    ['#14: no compression lap splice', { size: '#14' }, [33, 'N/A']],
    ['#18: no compression lap splice', { size: '#18', fc: '2,000' }, [expect.any(Number), 'N/A']],
    ['ℓst that is no number is not read below 100,000 psi', { ...fy80, lst: '1.2.3' }, [26, 48]],
    // ℓdc = 100,000 × 1.693 / (50 × 63.25) = 53.5 → 54
    ['ℓst is not read for #14, which has no lap', { size: '#14', ...fy100 }, [54, 'N/A']],
  ])('%s', (_case, answers, expected) => {
    expect(headline(run(answers))).toEqual(expected);
  });

  it.each([
    // 66 in. before: (0.09 × 1000 − 24) × 1 = 66 ignored the floor ℓst must set
    ['100,000 psi, ℓst left at 0.0', fy100, [32, NaN], 'Tension lap splice length ℓst is 0'],
    [
      '100,000 psi, ℓst empty',
      { ...fy100, lst: '' },
      [32, NaN],
      'Tension lap splice length ℓst is empty',
    ],
    [
      '100,000 psi, ℓst negative',
      { ...fy100, lst: '-80' },
      [32, NaN],
      'Tension lap splice length ℓst is negative',
    ],
    [
      '100,000 psi, ℓst no number',
      { ...fy100, lst: '1.2.3' },
      [32, NaN],
      'Tension lap splice length ℓst is not a number',
    ],
    // 40 in. before, from the below-3000 psi rows
    ["f'c 0 (a cleared field)", { fc: '0' }, [NaN, NaN], "f'c is 0"],
    ["f'c that is no number", { fc: 'NaN' }, [NaN, NaN], "f'c is not a number"],
  ])('%s: %p', (_case, answers, expected, check) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual(expected);
    expect(checkOf(rows)).toBe(`Check: ${check}.`);
  });

  // A one-third increase taken as 1.33 leaves this lap an inch short of 4/3 × 93.06 = 124.08.
  it('grows the #11 lap at 100,000 psi by a full third below 3000 psi', () => {
    expect(headline(run({ size: '#11', ...fy100, fc: '2,500', lst: '1.0' }))[1]).toBe(125);
  });

  it('keeps exact laps whole, with no extra inch from the third', () => {
    expect(compressionLap(60000, 1, 2500, 0)).toBe(40);
    expect(compressionLap(80000, 1, 2500, 0)).toBe(64);
    expect(compressionLap(60000, 0.375, 2500, 0)).toBe(16);
  });
});

describe('aci2549 factors', () => {
  it.each(['spiral', 'circularTie', 'ties', 'hoops'])(
    'confinement answer %p gives ψr 0.75',
    (key) => {
      expect(valueOf(run({ [key]: 'Yes' }), '<j>ψ</j>r =')).toBe(0.75);
    },
  );

  it('lists the rows of a high-strength bar, with no note on transverse reinforcement for bars in tension', () => {
    const factor = (name: string, message: string) => ({
      name,
      value: 1,
      suffix: '',
      message: `Factor used to modify development length based on ${message} (ACI Table 25.4.9.3)`,
      format: 1,
    });
    const lengthLine = (before: string, symbol: string) => [
      { text: before },
      { text: '𝓁', symbol: true },
      { text: `${symbol} `, sub: true },
      { text: '=' },
    ];
    expect(run(fy80)).toEqual([
      { name: '<j>d</j>b =', value: 1, suffix: 'in.', message: '' },
      factor('<j>λ</j> =', 'reduced properties of lightweight concrete'),
      factor('<j>ψ</j>r =', 'confining reinforcement'),
      {
        name: [{ text: 'Compression development' }],
        next: lengthLine('length for deformed bars ', 'dc'),
        value: 26,
        suffix: 'in.',
        top: true,
      },
      {
        name: [{ text: 'Compression lap splice' }],
        next: lengthLine('length ', 'sc'),
        value: 48,
        suffix: 'in.',
        top: true,
      },
    ]);
  });

  it('has no note row at 60,000 psi', () => {
    expect(run({}).some((row) => row.middle)).toBe(false);
  });
});

describe('aci2549 on any answers', () => {
  const shapeFor = (fy: string, more: Record<string, string>) =>
    shapeOf(aci2549(valuesWith(questions, { fy, ...more })));

  it('gives sound lengths in the same rows, each at or above its minimum', () => {
    fc.assert(
      fc.property(answersArbitrary(questions), (answers) => {
        const rows = aci2549(answers);
        const a = answersOf(questions, answers);
        expect(shapeOf(rows)).toEqual(shapeFor(a.fy, reducing(a)));
        const [ldc, lsc] = headline(rows);
        expect(isSoundLength(ldc, 8)).toBe(true);
        const lst = readNumber(a.lst);
        const lapFloor = readFy(a.fy) > 80000 ? Math.max(12, lst) : 12;
        expect(isSoundLength(lsc, lapFloor, 'N/A')).toBe(true);
        if (['#14', '#18'].includes(a.size)) expect(lsc).toBe('N/A');
        else if (Number.isFinite(lsc)) {
          // No grade or strength gives less than the 60,000 psi lap.
          expect(lsc as number).toBeGreaterThanOrEqual(0.0005 * 60000 * rebarData[a.size]);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on texts of any kind or count', () => {
    fc.assert(
      fc.property(anyTexts, (answers) => {
        expect(headline(aci2549(answers))).toHaveLength(2);
      }),
    );
  });
});

describe('aci2549 question list', () => {
  const note =
    'Note: Compression lap splices are not permitted to be used for #14 and #18 bars except as permitted in ACI 25.5.5.3 (ACI 25.5.5.2)';

  it('shows its nine questions, then the reduction for excess reinforcement', () => {
    const all = questions.map((q) => q.key);
    expect(shownQuestions(questions, { size: '#3' })).toEqual([...all.slice(0, 10), 'bundle']);
    expect(shownQuestions(questions, { size: '#3', excess: 'Yes' })).toEqual(all);
  });

  it.each([
    ['#14', [note]],
    ['#18', [note]],
    ['#8', []],
  ])('notes under the bar size for %s', (size, notes) => {
    expect(notesUnder(questions, 'size', { size })).toEqual(notes);
  });
});
