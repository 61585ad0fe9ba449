import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { rebarData } from '../../model/numbers';
import { aci2544, aci2544Questions } from '../aci2544';
import {
  answersArbitrary,
  anyTexts,
  checkOf,
  headline,
  isSoundLength,
  shapeOf,
  valueOf,
  valuesWith,
} from './aciLengths.support';

const questions = aci2544Questions;

// 60,000 psi, f'c 4000; every yes-or-no answer "No".
const run = (answers: Record<string, string>) =>
  aci2544(valuesWith(questions, { fc: '4,000', ...answers }));

const PSI_C = '<j>ψ</j>c =';
const PSI_P = '<j>ψ</j>p =';
const PSI_O = '<j>ψ</j>o =';

describe('aci2544 headed bar lengths', () => {
  it.each([
    ['#5, side cover 0', { size: '#5', sideCover: '0' }, 11],
    [
      '#5 with ties and inside a column core: the 6 in. minimum',
      { size: '#5', confined: 'Yes', columnCore: 'Yes', sideCover: '2.5' },
      6,
    ],
    [
      '#5 with ties, side cover 3.7 (below 6 db)',
      { size: '#5', confined: 'Yes', sideCover: '3.7' },
      7,
    ],
    ['#5 with ties, side cover 3.8', { size: '#5', confined: 'Yes', sideCover: '3.8' }, 6],
    ["#8, f'c 8000, side cover 6.0", { size: '#8', fc: '8,000', sideCover: '6.0' }, 15],
    [
      // 80,000 × 1.2 × 1.6 × 1.25 × 0.9333 / (75 × 70.71) = 33.8 (46 in lightweight before)
      "#8, 80,000 psi, f'c 5000, coated, side cover 2.5",
      { size: '#8', fy: '80,000 psi', fc: '5,000', coated: 'Yes', sideCover: '2.5' },
      34,
    ],
    [
      'lightweight concrete: heads not permitted',
      {
        size: '#8',
        fy: '80,000 psi',
        fc: '5,000',
        lightweight: 'Yes',
        coated: 'Yes',
        sideCover: '2.5',
      },
      'N/A',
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
    // 49 in. before, a size this list does not offer
    [
      '#14',
      { size: '#14', confined: 'Yes', columnCore: 'Yes', sideCover: '9.0' },
      'Longitudinal bar size is not one of the choices',
    ],
  ])('%s: no length', (_case, answers, check) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual([NaN]);
    expect(checkOf(rows)).toBe(`Check: ${check}.`);
  });
});

describe('aci2544 factors', () => {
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
    // A size the list does not offer has no diameter, so no factor rests on it.
    ['#18 inside a core', { size: '#18', columnCore: 'Yes', sideCover: '20' }, NaN],
  ])('ψo with %s', (_case, answers, psiO) => {
    expect(valueOf(run(answers), PSI_O)).toBe(psiO);
  });

  it.each([
    ['#11 with ties', { size: '#11', confined: 'Yes' }, 1],
    ['#11 without', { size: '#11' }, 1.6],
    ['#18 with ties', { size: '#18', confined: 'Yes' }, NaN],
  ])('ψp for %s', (_case, answers, psiR) => {
    expect(valueOf(run(answers), PSI_P)).toBe(psiR);
  });

  it('lists the rows of a high-strength lightweight coated headed bar: no length, the clause and the conditions', () => {
    const rows = run({
      size: '#8',
      fy: '80,000 psi',
      fc: '5,000',
      lightweight: 'Yes',
      coated: 'Yes',
      sideCover: '2.5',
    });
    const factor = (name: string, value: unknown, message: string, format = 1) => ({
      name,
      value,
      suffix: '',
      message: `Factor used to modify development length based on ${message} (ACI Table 25.4.4.3)`,
      format,
    });
    expect(rows).toEqual([
      {
        name: 'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1)',
        value: '',
        suffix: '',
        message: '',
        middle: true,
      },
      { name: '<j>d</j>b =', value: 1, suffix: 'in.', message: '' },
      {
        name: PSI_C,
        value: '0.9333',
        suffix: '',
        message:
          'Factor used to modify development length based on concrete strength (ACI Table 25.4.4.3)',
      },
      factor(PSI_P, 1.6, 'parallel tie reinforcement'),
      factor('<j>ψ</j>e =', 1.2, 'bar coating'),
      { ...factor(PSI_O, 1.25, 'bar location'), format: 2 },
      {
        name: [{ text: 'Development length for headed' }],
        next: [
          { text: 'deformed bars ' },
          { text: '𝓁', symbol: true },
          { text: 'dt ', sub: true },
          { text: '=' },
        ],
        value: 'N/A',
        suffix: 'in.',
        top: true,
        ruledOut: 'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1)',
      },
      {
        name: '',
        message:
          'NOTE: Headed bars also require a net bearing area of the head Abrg ≥ 4Ab, a clear cover to the bar ≥ 2db and a center-to-center bar spacing ≥ 3db (ACI 25.4.4.1).',
        note: true,
      },
    ]);
  });
});

describe('aci2544 on any answers', () => {
  const shapeFor = (fy: string) => shapeOf(aci2544(valuesWith(questions, { fy })));

  it('gives a sound ℓdt of at least 8 db and 6 in. in the same rows', () => {
    fc.assert(
      fc.property(answersArbitrary(questions), (answers) => {
        const rows = aci2544(answers);
        const a = answersOf(questions, answers);
        expect(shapeOf(rows)).toEqual(shapeFor(a.fy));
        const minimum = Math.max(8 * rebarData[a.size], 6);
        // Heads are not permitted in lightweight concrete.
        // nor with a typed side cover below 2 db.
        const side = Number(a.sideCover);
        const thin = side > 0 && side < 2 * rebarData[a.size];
        const permitted = a.lightweight !== 'Yes' && !thin;
        expect(isSoundLength(headline(rows)[0], minimum, permitted ? undefined : 'N/A')).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on texts of any kind or count', () => {
    fc.assert(
      fc.property(anyTexts, (answers) => {
        expect(headline(aci2544(answers))).toHaveLength(1);
      }),
    );
  });
});
