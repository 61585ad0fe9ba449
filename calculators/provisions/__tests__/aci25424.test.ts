import * as fc from 'fast-check';

import { aci25424, Deformed_Bars_in_Tension_ACI_25_4_2_4 } from '../aci25424';
import {
  answersArbitrary,
  answersOf,
  anyTexts,
  checkOf,
  headline,
  isSoundLength,
  notesUnder,
  shapeOf,
  shownQuestions,
  valueOf,
} from './aciLengths.support';

const questions = Deformed_Bars_in_Tension_ACI_25_4_2_4;

// #8, 60,000 psi, f'c 4000, Ktr assumed 0, cover 1.5, spacing 6.0; every other answer "No".
const base: Record<number, string> = {
  0: '#8',
  2: '4,000',
  7: 'Yes',
  13: '1.5',
  14: '6.0',
};
const run = (answers: Record<number, string>) =>
  aci25424(answersOf(questions, { ...base, ...answers }));

const withTies = { 7: 'No', 8: 'Yes', 9: '#4', 10: '0.40', 11: '6.00', 12: '2' };

describe('aci25424 lengths', () => {
  it.each([
    ['#8, cover 1.5, spacing 6.0', {}, [36, 36, 47]],
    ['#5: ψs 0.8 and K capped', { 0: '#5' }, [15, 15, 19]],
    ['#8 with ties (Ktr 1.333, K capped)', withTies, [29, 29, 37]],
    ['#8, cover 1.45: lengths use the unrounded cb 1.95', { 13: '1.45' }, [37, 37, 48]],
    [
      "#8, 80,000 psi, f'c 5000, lightweight, top bars, coated",
      { 1: '80,000 psi', 2: '5,000', 3: 'Yes', 4: 'Yes', 5: 'Yes', 6: 'Yes' },
      [111, 111, 144],
    ],
    [
      '#14, cover 2, spacing 8: no tension lap splices',
      { 0: '#14', 13: '2', 14: '8' },
      [72, 'N/A', 'N/A'],
    ],
    [
      '#18 has no lap splices either',
      { 0: '#18', 13: '3', 14: '10' },
      [expect.any(Number), 'N/A', 'N/A'],
    ],
    ['a raw length below 12 gives 12', { 0: '#3', 2: '10,000', 13: '3', 14: '6' }, [12, 12, 12]],
  ])('%s', (_case, answers, expected) => {
    expect(headline(run(answers))).toEqual(expected);
  });
});

describe('aci25424 answers it cannot use', () => {
  it.each<[string, Record<number, string>, (number | string)[], string]>([
    [
      'cover and spacing at their defaults',
      { 13: '0.00', 14: '0.0' },
      [NaN, NaN, NaN],
      'Center-to-center spacing is 0',
    ],
    [
      'cover and spacing empty',
      { 13: '', 14: '' },
      [NaN, NaN, NaN],
      'Center-to-center spacing is empty',
    ],
    // 12 in. before: spacing / 2 = −2.5 made K negative and the raw length negative
    ['spacing −5', { 14: '-5' }, [NaN, NaN, NaN], 'Center-to-center spacing is negative'],
    ['cover −1.5', { 13: '-1.5' }, [NaN, NaN, NaN], 'Clear cover is negative'],
    ["f'c 0 (a cleared field)", { 2: '0' }, [NaN, NaN, NaN], "f'c is 0"],
    ["f'c that is no number", { 2: 'NaN' }, [NaN, NaN, NaN], "f'c is not a number"],
    [
      "f'c unreadable for #14 keeps N/A",
      { 0: '#14', 2: '1.2.3' },
      [NaN, 'N/A', 'N/A'],
      "f'c is not a number",
    ],
    ['cover that is no number', { 13: '1.2.3' }, [NaN, NaN, NaN], 'Clear cover is not a number'],
    [
      'an fy that is no option',
      { 1: '70000 psi' },
      [NaN, NaN, NaN],
      'fy is not one of the choices',
    ],
    [
      'ties without a size',
      { ...withTies, 9: 'No' },
      [NaN, NaN, NaN],
      'Transverse bar size is not picked',
    ],
    [
      'an area without its spacing',
      { ...withTies, 11: '0' },
      [NaN, NaN, NaN],
      'Spacing of transverse reinforcement s is 0',
    ],
    ['a negative area', { ...withTies, 10: '-0.4' }, [NaN, NaN, NaN], 'Atr is negative'],
  ])('%s: %p, %s', (_case, answers, expected, check) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual(expected);
    expect(checkOf(rows)).toBe(`Check: ${check}.`);
  });

  it('leaves the transverse answers unchecked while Ktr is assumed 0', () => {
    const rows = run({ 8: 'Yes', 9: '#4', 10: '-1', 11: '0', 12: 'x' });
    expect(headline(rows)).toEqual([29, 29, 37]);
    expect(checkOf(rows)).toBeUndefined();
  });
});

describe('aci25424 confinement terms', () => {
  // The rows show cb, Ktr and K as the arithmetic used them, so a check by hand from the rows
  // reaches the same length.
  it.each([
    // #5: cb = min(0.3125 + 1.5, 3) = 1.8125; (1.8125 + 0) / 0.625 = 2.9, taken as 2.5.
    ['#5: K capped at 2.5', { 0: '#5' }, '0', '1.813', '2.5'],
    // cb = 0.5 + 1.45 = 1.95; K = 1.95.
    ['#8, cover 1.45: cb 1.95', { 13: '1.45' }, '0', '1.95', '1.95'],
    // cb = 0.5 + 0.5 + 1.5 = 2.5 with the #4 tie; Ktr = 40 × 0.4 / (6 × 2) = 1.333; K = 3.8 → 2.5.
    ['ties: cb adds the tie, Ktr = 40 Atr / (s n)', withTies, '1.333', '2.5', '2.5'],
    // #14: cb = min(0.8465 + 2, 4) = 2.8465, a decimal half however it is stored; K = 1.681.
    ['#14 with cover 2', { 0: '#14', 13: '2', 14: '8' }, '0', '2.847', '1.681'],
  ])('%s', (_case, answers, ktr, cb, k) => {
    const rows = run(answers);
    expect(valueOf(rows, '<j>K</j>tr =')).toBe(ktr);
    expect(valueOf(rows, '<j>c</j>b =')).toBe(cb);
    expect(valueOf(rows, '(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =')).toBe(k);
  });

  it.each([
    ['ties assumed away', { ...withTies, 7: 'Yes' }],
    ['no transverse reinforcement', { ...withTies, 8: 'No' }],
    ['no area given', { ...withTies, 10: '0.00', 11: '', 12: '' }],
  ])('Ktr is 0 with %s', (_case, answers) => {
    expect(valueOf(run(answers), '<j>K</j>tr =')).toBe('0');
  });

  // A stand-in divisor of 1 would turn an area typed without its spacing into Ktr = 40 Atr.
  it.each([
    ['spacing 0', { 11: '0.00' }],
    ['spacing empty', { 11: '' }],
    ['bar count 0', { 12: '0' }],
    ['bar count unreadable', { 12: 'NaN' }],
  ])('an area with %s leaves Ktr and the lengths without a value', (_case, answers) => {
    const rows = run({ ...withTies, ...answers });
    expect(valueOf(rows, '<j>K</j>tr =')).toBe('—');
    expect(headline(rows)).toEqual([NaN, NaN, NaN]);
  });

  // The unpicked size reads as the largest bar, which would widen cb by 2.257 in.
  it('gives no lengths while the transverse bar size is not picked', () => {
    const rows = run({ ...withTies, 9: 'No', 14: '12.0' });
    expect(valueOf(rows, '<j>c</j>b =')).toBe('—');
    expect(headline(rows)).toEqual([NaN, NaN, NaN]);
  });
});

describe('aci25424 factors', () => {
  it.each([
    ['coated bar with cover under 3 db', { 6: 'Yes', 13: '2.9', 14: '20' }, 1.5],
    ['coated bar with clear spacing under 6 db', { 6: 'Yes', 13: '3', 14: '6.9' }, 1.5],
    ['coated bar with room on both counts', { 6: 'Yes', 13: '3', 14: '7' }, 1.2],
    // No cover, no test on it: a coated bar then has no ψe rather than the 1.2 of a failed test.
    ['coated bar with unreadable cover', { 6: 'Yes', 13: 'abc', 14: '20' }, NaN],
    ['uncoated bar', { 13: '0.5' }, 1],
  ])('ψe: %s', (_case, answers, psiE) => {
    expect(valueOf(run(answers), '<j>ψ</j>e =')).toBe(psiE);
  });

  it('caps ψtψe at 1.7 for coated top bars', () => {
    const rows = run({ 4: 'Yes', 5: 'Yes', 6: 'Yes' });
    expect(valueOf(rows, '<j>ψ</j>t<j>ψ</j>e =')).toBe(1.7);
  });

  it('counts ψt only with more than 12 in. of concrete below horizontal bars', () => {
    expect(valueOf(run({ 4: 'Yes' }), '<j>ψ</j>t =')).toBe(1);
    expect(valueOf(run({ 4: 'No', 5: 'Yes' }), '<j>ψ</j>t =')).toBe(1);
  });

  it.each([
    ['#6', 0.8],
    ['#7', 1],
  ])('ψs for %s is %p', (size, psiS) => {
    expect(valueOf(run({ 0: size }), '<j>ψ</j>s =')).toBe(psiS);
  });

  it('lists the rows of a high-strength coated top bar, note first', () => {
    const rows = run({ 1: '80,000 psi', 2: '5,000', 3: 'Yes', 4: 'Yes', 5: 'Yes', 6: 'Yes' });
    const factor = (name: string, value: number, message: string) => ({
      name,
      value,
      suffix: '',
      message: `Factor used to modify development length based on ${message} (ACI Table 25.4.2.5)`,
      format: 1,
    });
    const lengthLine = (before: string, symbol: string) => [
      { text: before },
      { text: '𝓁', super: true },
      { text: `${symbol} `, sub: true },
      { text: '=' },
    ];
    expect(rows).toEqual([
      {
        name: 'Provide at least 0.5 db transverse reinforcement where fy ≥ 80,000 psi and center-to-center bar spacing is less than 6 in. (ACI 25.4.2.2)',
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
    const rows = run({ 1: fy });
    expect(valueOf(rows, '<j>ψ</j>g =')).toBe(psiG);
    expect(rows[0].middle === true).toBe(note);
  });
});

describe('aci25424 on any answers', () => {
  const shapeFor = (fy: string) => shapeOf(aci25424(answersOf(questions, { 1: fy })));

  it('gives sound lengths in the same rows, and Class B only beside a numeric ℓd', () => {
    fc.assert(
      fc.property(answersArbitrary(questions), (answers) => {
        const rows = aci25424(answers);
        expect(shapeOf(rows)).toEqual(shapeFor(answers[1]));
        const [ld, classA, classB] = headline(rows);
        expect(isSoundLength(ld, 12)).toBe(true);
        expect(isSoundLength(classA, 12, 'N/A')).toBe(true);
        expect(isSoundLength(classB, 12, 'N/A')).toBe(true);
        if (classA !== 'N/A') {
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
  const stored = (answers: Record<number, string>) =>
    questions.map((q, i) => answers[i] ?? q.answer);
  const always = [0, 1, 2, 3, 4, 6, 7, 8, 13, 14];

  it.each([
    ['at the start', {}, always],
    ['for horizontal bars', { 4: 'Yes' }, [...always, 5]],
    ['with transverse reinforcement and Ktr assumed 0', { 7: 'Yes', 8: 'Yes' }, [...always, 9]],
    ['with transverse reinforcement counted', { 8: 'Yes' }, [...always, 9, 10, 11, 12]],
  ])('shows its questions %s', (_case, answers, shown) => {
    expect(shownQuestions(questions, stored(answers))).toEqual([...shown].sort((a, b) => a - b));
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
    expect(notesUnder(questions[0], stored({ 0: size }))).toEqual(notes);
  });
});
