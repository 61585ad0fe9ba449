import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { aci25424, aci25424Questions } from '../aci25424';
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

const questions = aci25424Questions;

// #8, 60,000 psi, f'c 4000, Ktr assumed 0, cover 1.5, spacing 6.0; every other answer "No".
const base: Record<string, string> = {
  size: '#8',
  fc: '4,000',
  assumeKtrZero: 'Yes',
  cover: '1.5',
  spacing: '6.0',
};
const run = (answers: Record<string, string>) =>
  aci25424(valuesWith(questions, { ...base, ...answers }));

const withTies = {
  assumeKtrZero: 'No',
  transverse: 'Yes',
  transverseSize: '#4',
  atr: '0.40',
  s: '6.00',
  n: '2',
};

describe('aci25424 lengths', () => {
  it.each([
    ['#8, cover 1.5, spacing 6.0', {}, [36, 36, 47]],
    ['#5: ψs 0.8 and K capped', { size: '#5' }, [15, 15, 19]],
    ['#8 with ties (Ktr 1.333, K capped)', withTies, [29, 29, 37]],
    ['#8, cover 1.45: lengths use the unrounded cb 1.95', { cover: '1.45' }, [37, 37, 48]],
    [
      "#8, 80,000 psi, f'c 5000, lightweight, top bars, coated",
      {
        fy: '80,000 psi',
        fc: '5,000',
        lightweight: 'Yes',
        horizontal: 'Yes',
        freshConcreteBelow: 'Yes',
        coated: 'Yes',
      },
      [111, 111, 144],
    ],
    [
      '#14, cover 2, spacing 8: no tension lap splices',
      { size: '#14', cover: '2', spacing: '8' },
      [72, 'N/A', 'N/A'],
    ],
    [
      '#18 has no lap splices either',
      { size: '#18', cover: '3', spacing: '10' },
      [expect.any(Number), 'N/A', 'N/A'],
    ],
    [
      'a raw length below 12 gives 12',
      { size: '#3', fc: '10,000', cover: '3', spacing: '6' },
      [12, 12, 12],
    ],
  ])('%s', (_case, answers, expected) => {
    expect(headline(run(answers))).toEqual(expected);
  });
});

describe('aci25424 answers it cannot use', () => {
  it.each<[string, Record<string, string>, (number | string)[], string]>([
    [
      'cover and spacing at their defaults',
      { cover: '0.00', spacing: '0.0' },
      [NaN, NaN, NaN],
      'Center-to-center spacing is 0',
    ],
    [
      'cover and spacing empty',
      { cover: '', spacing: '' },
      [NaN, NaN, NaN],
      'Center-to-center spacing is empty',
    ],
    // 12 in. before: spacing / 2 = −2.5 made K negative and the raw length negative
    ['spacing −5', { spacing: '-5' }, [NaN, NaN, NaN], 'Center-to-center spacing is negative'],
    ['cover −1.5', { cover: '-1.5' }, [NaN, NaN, NaN], 'Clear cover is negative'],
    ["f'c 0 (a cleared field)", { fc: '0' }, [NaN, NaN, NaN], "f'c is 0"],
    ["f'c that is no number", { fc: 'NaN' }, [NaN, NaN, NaN], "f'c is not a number"],
    [
      "f'c unreadable for #14 keeps N/A",
      { size: '#14', fc: '1.2.3' },
      [NaN, 'N/A', 'N/A'],
      "f'c is not a number",
    ],
    ['cover that is no number', { cover: '1.2.3' }, [NaN, NaN, NaN], 'Clear cover is not a number'],
    [
      'an fy that is no option',
      { fy: '70000 psi' },
      [NaN, NaN, NaN],
      'fy is not one of the choices',
    ],
    [
      'ties without a size',
      { ...withTies, transverseSize: 'No' },
      [NaN, NaN, NaN],
      'Transverse bar size is not picked',
    ],
    [
      'an area without its spacing',
      { ...withTies, s: '0' },
      [NaN, NaN, NaN],
      'Spacing of transverse reinforcement s is 0',
    ],
    ['a negative area', { ...withTies, atr: '-0.4' }, [NaN, NaN, NaN], 'Atr is negative'],
  ])('%s: %p, %s', (_case, answers, expected, check) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual(expected);
    expect(checkOf(rows)).toBe(`Check: ${check}.`);
  });

  it('leaves the transverse answers unchecked while Ktr is assumed 0', () => {
    const rows = run({ transverse: 'Yes', transverseSize: '#4', atr: '-1', s: '0', n: 'x' });
    expect(headline(rows)).toEqual([29, 29, 37]);
    expect(checkOf(rows)).toBeUndefined();
  });
});

describe('aci25424 confinement terms', () => {
  // The rows show cb, Ktr and K as the arithmetic used them, so a check by hand from the rows
  // reaches the same length.
  it.each([
    // #5: cb = min(0.3125 + 1.5, 3) = 1.8125; (1.8125 + 0) / 0.625 = 2.9, taken as 2.5.
    ['#5: K capped at 2.5', { size: '#5' }, '0', '1.813', '2.5'],
    // cb = 0.5 + 1.45 = 1.95; K = 1.95.
    ['#8, cover 1.45: cb 1.95', { cover: '1.45' }, '0', '1.95', '1.95'],
    // cb = 0.5 + 0.5 + 1.5 = 2.5 with the #4 tie; Ktr = 40 × 0.4 / (6 × 2) = 1.333; K = 3.8 → 2.5.
    ['ties: cb adds the tie, Ktr = 40 Atr / (s n)', withTies, '1.333', '2.5', '2.5'],
    // #14: cb = min(0.8465 + 2, 4) = 2.8465, a decimal half however it is stored; K = 1.681.
    ['#14 with cover 2', { size: '#14', cover: '2', spacing: '8' }, '0', '2.847', '1.681'],
  ])('%s', (_case, answers, ktr, cb, k) => {
    const rows = run(answers);
    expect(valueOf(rows, '<j>K</j>tr =')).toBe(ktr);
    expect(valueOf(rows, '<j>c</j>b =')).toBe(cb);
    expect(valueOf(rows, '(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =')).toBe(k);
  });

  it.each([
    ['ties assumed away', { ...withTies, assumeKtrZero: 'Yes' }],
    ['no transverse reinforcement', { ...withTies, transverse: 'No' }],
    ['no area given', { ...withTies, atr: '0.00', s: '', n: '' }],
  ])('Ktr is 0 with %s', (_case, answers) => {
    expect(valueOf(run(answers), '<j>K</j>tr =')).toBe('0');
  });

  // A stand-in divisor of 1 would turn an area typed without its spacing into Ktr = 40 Atr.
  it.each([
    ['spacing 0', { s: '0.00' }],
    ['spacing empty', { s: '' }],
    ['bar count 0', { n: '0' }],
    ['bar count unreadable', { n: 'NaN' }],
  ])('an area with %s leaves Ktr and the lengths without a value', (_case, answers) => {
    const rows = run({ ...withTies, ...answers });
    expect(valueOf(rows, '<j>K</j>tr =')).toBe('—');
    expect(headline(rows)).toEqual([NaN, NaN, NaN]);
  });

  // The unpicked size reads as the largest bar, which would widen cb by 2.257 in.
  it('gives no lengths while the transverse bar size is not picked', () => {
    const rows = run({ ...withTies, transverseSize: 'No', spacing: '12.0' });
    expect(valueOf(rows, '<j>c</j>b =')).toBe('—');
    expect(headline(rows)).toEqual([NaN, NaN, NaN]);
  });
});

describe('aci25424 factors', () => {
  it.each([
    ['coated bar with cover under 3 db', { coated: 'Yes', cover: '2.9', spacing: '20' }, 1.5],
    [
      'coated bar with clear spacing under 6 db',
      { coated: 'Yes', cover: '3', spacing: '6.9' },
      1.5,
    ],
    ['coated bar with room on both counts', { coated: 'Yes', cover: '3', spacing: '7' }, 1.2],
    // No cover, no test on it: a coated bar then has no ψe rather than the 1.2 of a failed test.
    ['coated bar with unreadable cover', { coated: 'Yes', cover: 'abc', spacing: '20' }, NaN],
    ['uncoated bar', { cover: '0.5' }, 1],
  ])('ψe: %s', (_case, answers, psiE) => {
    expect(valueOf(run(answers), '<j>ψ</j>e =')).toBe(psiE);
  });

  it('caps ψtψe at 1.7 for coated top bars', () => {
    const rows = run({ horizontal: 'Yes', freshConcreteBelow: 'Yes', coated: 'Yes' });
    expect(valueOf(rows, '<j>ψ</j>t<j>ψ</j>e =')).toBe(1.7);
  });

  it('counts ψt only with more than 12 in. of concrete below horizontal bars', () => {
    expect(valueOf(run({ horizontal: 'Yes' }), '<j>ψ</j>t =')).toBe(1);
    expect(valueOf(run({ horizontal: 'No', freshConcreteBelow: 'Yes' }), '<j>ψ</j>t =')).toBe(1);
  });

  it.each([
    ['#6', 0.8],
    ['#7', 1],
  ])('ψs for %s is %p', (size, psiS) => {
    expect(valueOf(run({ size }), '<j>ψ</j>s =')).toBe(psiS);
  });

  it('lists the rows of a high-strength coated top bar, note first', () => {
    const rows = run({
      fy: '80,000 psi',
      fc: '5,000',
      lightweight: 'Yes',
      horizontal: 'Yes',
      freshConcreteBelow: 'Yes',
      coated: 'Yes',
    });
    const factor = (name: string, value: number, message: string) => ({
      name,
      value,
      suffix: '',
      message: `Factor used to modify development length based on ${message} (ACI Table 25.4.2.5)`,
      format: 1,
    });
    const lengthLine = (before: string, symbol: string) => [
      { text: before },
      { text: '𝓁', symbol: true },
      { text: `${symbol} `, sub: true },
      { text: '=' },
    ];
    expect(rows).toEqual([
      {
        name: 'Ktr ≥ 0.5 db is required where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)',
        value: '',
        suffix: '',
        message: '',
        middle: true,
      },
      { name: '<j>d</j>b =', value: 1, suffix: 'in.', message: '' },
      factor('<j>ψ</j>s =', 1, 'reinforcement size'),
      // Shown as the table gives them, 1.15 and 0.75, never 1.1 and 0.8.
      { ...factor('<j>ψ</j>g =', 1.15, 'reinforcement grade'), format: 2 },
      { ...factor('<j>λ</j> =', 0.75, 'reduced properties of lightweight concrete'), format: 2 },
      factor('<j>ψ</j>t =', 1.3, 'reinforcement location'),
      factor('<j>ψ</j>e =', 1.5, 'bar coating'),
      {
        name: '<j>ψ</j>t<j>ψ</j>e =',
        value: 1.7,
        suffix: '',
        message: 'Footnote [1] in ACI Table 25.4.2.5',
        format: 1,
      },
      { name: '<j>K</j>tr =', value: '0', suffix: 'in.' },
      { name: '<j>c</j>b =', value: '2', suffix: 'in.' },
      { name: '(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =', value: '2', suffix: '' },
      {
        name: [{ text: 'Tension development length' }],
        next: lengthLine('for deformed bars ', 'd'),
        value: 111,
        suffix: 'in.',
        top: true,
      },
      {
        name: [{ text: 'Class A tension lap splice' }],
        next: lengthLine('length ', 'st'),
        value: 111,
        suffix: 'in.',
        top: true,
      },
      {
        name: [{ text: 'Class B tension lap splice' }],
        next: lengthLine('length ', 'st'),
        value: 144,
        suffix: 'in.',
        top: true,
      },
    ]);
  });

  it.each([
    ['60,000 psi', 1, false],
    ['100,000 psi', 1.3, true],
  ])('%s: ψg %p, note row %p', (fy, psiG, note) => {
    const rows = run({ fy });
    expect(valueOf(rows, '<j>ψ</j>g =')).toBe(psiG);
    expect(rows[0].middle === true).toBe(note);
  });
});

describe('aci25424 on any answers', () => {
  const shapeFor = (fy: string, more: Record<string, string>) =>
    shapeOf(aci25424(valuesWith(questions, { fy, ...more })));

  it('gives sound lengths in the same rows, and Class B only beside a numeric ℓd', () => {
    // With a percentage spliced the class that does not apply is N/A: left out here.
    fc.assert(
      fc.property(answersArbitrary(questions), (drawn) => {
        const answers = drawn.map((answer, at) =>
          questions[at].key === 'splicedPercent' ? '' : answer,
        );
        const rows = aci25424(answers);
        const a = answersOf(questions, answers);
        // Ktr below 0.5 db at 80,000 psi or more and spacing under 6 in. gives no length.
        const ruledOut = rows.some((row) => row.top && row.ruledOut);
        expect(shapeOf(rows)).toEqual(
          shapeFor(a.fy, { ...reducing(a), ...(ruledOut ? { excess: 'No' } : {}) }),
        );
        const [ld, classA, classB] = headline(rows);
        expect(isSoundLength(ld, 12, ruledOut ? 'N/A' : undefined)).toBe(true);
        expect(isSoundLength(classA, 12, 'N/A')).toBe(true);
        expect(isSoundLength(classB, 12, 'N/A')).toBe(true);
        // Laps take ℓd before the reduction for excess reinforcement.
        if (classA !== 'N/A' && !reducing(a).excess) {
          expect(classA).toBe(ld);
          expect(Number.isNaN(classB)).toBe(Number.isNaN(ld));
          if (Number.isFinite(ld)) expect(classB as number).toBeGreaterThanOrEqual(ld as number);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on texts of any kind or count', () => {
    fc.assert(
      fc.property(anyTexts, (answers) => {
        expect(headline(aci25424(answers))).toHaveLength(3);
      }),
    );
  });
});

describe('aci25424 question list', () => {
  const always = ['size', 'fy', 'fc', 'lightweight', 'horizontal', 'coated', 'assumeKtrZero'];
  const last = [
    'cover',
    'spacing',
    'asRequired',
    'asProvided',
    'splicedPercent',
    'excess',
    'bundle',
  ];

  it.each([
    ['at the start', {}, [...always, 'transverse', ...last]],
    [
      'for horizontal bars',
      { horizontal: 'Yes' },
      ['size', 'fy', 'fc', 'lightweight', 'horizontal', 'freshConcreteBelow', 'coated'].concat([
        'assumeKtrZero',
        'transverse',
        ...last,
      ]),
    ],
    [
      'with transverse reinforcement and Ktr assumed 0',
      { assumeKtrZero: 'Yes', transverse: 'Yes' },
      [...always, 'transverse', 'transverseSize', ...last],
    ],
    [
      'with transverse reinforcement counted',
      { transverse: 'Yes' },
      [...always, 'transverse', 'transverseSize', 'atr', 's', 'n', ...last],
    ],
  ])('shows its questions %s', (_case, answers, shown) => {
    expect(shownQuestions(questions, answers)).toEqual(shown);
  });

  it.each([
    [
      '#14',
      [
        'Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
      ],
    ],
    [
      '#18',
      [
        'Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
      ],
    ],
    ['#11', []],
  ])('notes under the bar size for %s', (size, notes) => {
    expect(notesUnder(questions, 'size', { size })).toEqual(notes);
  });
});
