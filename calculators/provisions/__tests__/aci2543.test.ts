import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { rebarData } from '../../model/numbers';
import { aci2543, aci2543Questions } from '../aci2543';
import {
  answersArbitrary,
  anyTexts,
  checkOf,
  headline,
  isSoundLength,
  reducing,
  shapeOf,
  shownQuestions,
  valueOf,
  valuesWith,
} from './aciLengths.support';

const questions = aci2543Questions;

// 60,000 psi, f'c 4000; every yes-or-no answer "No".
const run = (answers: Record<string, string>) =>
  aci2543(valuesWith(questions, { fc: '4,000', ...answers }));

const PSI_C = '<j>ψ</j>c =';
const PSI_R = '<j>ψ</j>r =';
const PSI_O = '<j>ψ</j>o =';

describe('aci2543 hook lengths', () => {
  it.each([
    ['#5, side cover 0', { size: '#5', sideCover: '0' }, 15],
    [
      '#5 with ties and inside a column core',
      { size: '#5', confined: 'Yes', columnCore: 'Yes', sideCover: '2.5' },
      8,
    ],
    [
      '#5 with ties, side cover 3.7 (below 6 db)',
      { size: '#5', confined: 'Yes', sideCover: '3.7' },
      10,
    ],
    ['#5 with ties, side cover 3.8', { size: '#5', confined: 'Yes', sideCover: '3.8' }, 8],
    ["#8, f'c 8000, side cover 6.0", { size: '#8', fc: '8,000', sideCover: '6.0' }, 20],
    [
      "#8, 80,000 psi, f'c 5000, lightweight, coated, side cover 2.5",
      {
        size: '#8',
        fy: '80,000 psi',
        fc: '5,000',
        lightweight: 'Yes',
        coated: 'Yes',
        sideCover: '2.5',
      },
      62,
    ],
    [
      '#14 earns no relief',
      { size: '#14', confined: 'Yes', columnCore: 'Yes', sideCover: '9.0' },
      66,
    ],
    [
      "#3, f'c 10000: the 6 in. minimum",
      { size: '#3', fc: '10,000', confined: 'Yes', columnCore: 'Yes', sideCover: '2.5' },
      6,
    ],
  ])('%s', (_case, answers, ldh) => {
    expect(headline(run(answers))).toEqual([ldh]);
  });

  it.each([
    ["f'c 0 (a cleared field)", { fc: '0' }, "f'c is 0"],
    ["f'c that is no number", { fc: 'NaN' }, "f'c is not a number"],
    ["negative f'c", { fc: '-5' }, "f'c is negative"],
    ['negative side cover', { sideCover: '-2.5' }, 'Side cover is negative'],
  ])('%s: no length', (_case, answers, check) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual([NaN]);
    expect(checkOf(rows)).toBe(`Check: ${check}.`);
  });
});

describe('aci2543 factors', () => {
  // ψc = f'c / 15000 + 0.6 below 6000 psi, written as the working uses it.
  it.each([
    ['4000', '0.8667'],
    ['5999', '0.9999'],
    ['6000', '1'],
  ])("ψc for f'c %s", (strength, psiC) => {
    expect(valueOf(run({ fc: strength }), PSI_C)).toBe(psiC);
  });

  it.each([
    ['side cover 2.5 inside a column core', { columnCore: 'Yes', sideCover: '2.5' }, 1],
    [
      'side cover 2.4 inside a column core',
      { size: '#8', columnCore: 'Yes', sideCover: '2.4' },
      1.25,
    ],
    ['side cover 6 db outside a core', { size: '#8', sideCover: '6.0' }, 1],
    // An unreadable side cover sets no location factor: a failed test would pick 1.25.
    ['unreadable side cover', { columnCore: 'Yes', sideCover: '1.2.3' }, NaN],
    ['#18 inside a core', { size: '#18', columnCore: 'Yes', sideCover: '20' }, 1.25],
  ])('ψo with %s', (_case, answers, psiO) => {
    expect(valueOf(run(answers), PSI_O)).toBe(psiO);
  });

  it.each([
    ['#11 with ties', { size: '#11', confined: 'Yes' }, 1],
    ['#11 without', { size: '#11' }, 1.6],
    ['#18 with ties', { size: '#18', confined: 'Yes' }, 1.6],
  ])('ψr for %s', (_case, answers, psiR) => {
    expect(valueOf(run(answers), PSI_R)).toBe(psiR);
  });

  it('lists the rows of a high-strength lightweight coated hook, with no note on transverse reinforcement for bars in tension', () => {
    const rows = run({
      size: '#8',
      fy: '80,000 psi',
      fc: '5,000',
      lightweight: 'Yes',
      coated: 'Yes',
      sideCover: '2.5',
    });
    const factor = (name: string, value: unknown, message: string) => ({
      name,
      value,
      suffix: '',
      message: `Factor used to modify development length based on ${message} (ACI Table 25.4.3.2)`,
      format: 1,
    });
    expect(rows).toEqual([
      { name: '<j>d</j>b =', value: 1, suffix: 'in.', message: '' },
      {
        name: PSI_C,
        value: '0.9333',
        suffix: '',
        message:
          'Factor used to modify development length based on concrete strength (ACI Table 25.4.3.2)',
      },
      { ...factor('<j>λ</j> =', 0.75, 'reduced properties of lightweight concrete'), format: 2 },
      factor(PSI_R, 1.6, 'confining reinforcement'),
      factor('<j>ψ</j>e =', 1.2, 'bar coating'),
      { ...factor(PSI_O, 1.25, 'bar location'), format: 2 },
      {
        name: [{ text: 'Development length for deformed bars' }],
        next: [
          { text: 'with a standard hook ' },
          { text: '𝓁', symbol: true },
          { text: 'dh ', sub: true },
          { text: '=' },
        ],
        value: 62,
        suffix: 'in.',
        top: true,
      },
    ]);
  });
});

describe('aci2543 on any answers', () => {
  const shapeFor = (fy: string, more: Record<string, string>) =>
    shapeOf(aci2543(valuesWith(questions, { fy, ...more })));

  it('gives a sound ℓdh of at least 8 db and 6 in. in the same rows', () => {
    fc.assert(
      fc.property(answersArbitrary(questions), (answers) => {
        const rows = aci2543(answers);
        const a = answersOf(questions, answers);
        expect(shapeOf(rows)).toEqual(shapeFor(a.fy, reducing(a)));
        const minimum = Math.max(8 * rebarData[a.size], 6);
        expect(isSoundLength(headline(rows)[0], minimum)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on texts of any kind or count', () => {
    fc.assert(
      fc.property(anyTexts, (answers) => {
        expect(headline(aci2543(answers))).toHaveLength(1);
      }),
    );
  });
});

describe('aci2543 question list', () => {
  it.each(['#3', '#9', '#10', '#11'])(
    'shows the tie, core and side cover questions for %s',
    (size) => {
      expect(shownQuestions(questions, { size, excess: 'Yes' })).toEqual(
        questions.map((q) => q.key),
      );
    },
  );

  it.each(['#14', '#18'])('hides them for %s', (size) => {
    expect(shownQuestions(questions, { size })).toEqual([
      'size',
      'fy',
      'fc',
      'lightweight',
      'coated',
      'excess',
    ]);
  });
});
