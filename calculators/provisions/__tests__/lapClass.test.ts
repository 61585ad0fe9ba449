import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { byPosition, runCalculation } from '../../model/run';
import { resultSteps, stepText } from '../../model/steps';
import type { ResultRow } from '../../model/types';
import { type Calculator, calculatorFor, calculators } from '../calculators';
import { formValues, headline } from './aciLengths.support';

type Answers = Record<string, string>;

const workOf = (calculator: Calculator, values: readonly string[]) =>
  runCalculation(calculator, answersOf(calculator.questions, values));

// #5, fy 60,000 psi, f'c 4,000 psi, cover 1.5 in., clear spacing 2.0 in.:
// ℓd = 60,000 / (25 × 63.25) × 0.625 = 23.7 → 24 in.; Class B 1.3 × 23.7 = 30.8 → 31 in.
const aci25423: Answers = { size: '#5', fc: '4000', cover: '1.5', spacing: '2.0' };
// #8, fy 60,000 psi, f'c 4,000 psi, cover 1.5 in., 6 in. centers, Ktr = 0:
// cb = 0.5 + 1.5 = 2.0, (cb + Ktr)/db = 2.0; ℓd = 3 × 60,000 / (40 × 63.25 × 2.0) × 1.0
// = 35.6 → 36 in.; Class B 1.3 × 35.6 = 46.2 → 47 in.
const aci25424: Answers = {
  size: '#8',
  fc: '4000',
  assumeKtrZero: 'Yes',
  cover: '1.5',
  spacing: '6.0',
};
// #8, fy 60 ksi, f'c 5 ksi, cover 1.5 in., 6 in. centers, ktr = 0: ℓdb = 2.4 × 1.0 × 60 / √5
// = 64.4; cb = 2.0, λrc = 0.5; ℓd = 32.2 → 33 in.; Class B 1.3 × 32.2 = 41.9 → 42 in.
const aashto: Answers = { size: '#8', fc: '5', assumeKtrZero: 'Yes', cover: '1.5', spacing: '6.0' };

const forms: [string, string, Answers, number, number][] = [
  ['ACI 25.4.2.3', '1', aci25423, 24, 31],
  ['ACI 25.4.2.4', '2', aci25424, 36, 47],
  ['AASHTO 5.10.8.2.1', '6', aashto, 33, 42],
];

const rowsFor = (id: string, answers: Answers) =>
  byPosition(calculatorFor(id))(formValues(calculatorFor(id).questions, answers));

/** The two lap headlines, and the row that names the class, if any. */
function laps(rows: ResultRow[]) {
  const values = headline(rows);
  const decided = rows.find((row) => row.middle && String(row.name).includes('governs'));
  return { classA: values.at(-2), classB: values.at(-1), decided: decided?.name };
}

const checkOf = (rows: ResultRow[]) => rows.find((row) => row.checks)?.message;

describe.each(forms)('lap class on %s', (_name, id, base, classA, classB) => {
  it.each<[string, Answers, number | string, number | string, RegExp | undefined]>([
    [
      'ratio 2.0, 50 % spliced: Class A',
      { asRequired: '1.00', asProvided: '2.00', splicedPercent: '50' },
      classA,
      'N/A',
      /^Class A .*= 2\.00 ≥ 2\.0 and 50 % spliced ≤ 50 %/,
    ],
    [
      '0.60 / 1.20 is 2.0 as by hand',
      { asRequired: '0.60', asProvided: '1.20', splicedPercent: '0' },
      classA,
      'N/A',
      /^Class A /,
    ],
    [
      'ratio just under 2.0: Class B',
      { asRequired: '1.00', asProvided: '1.99', splicedPercent: '50' },
      'N/A',
      classB,
      /^Class B .*= 1\.99 < 2\.0 \(/,
    ],
    [
      'ratio 2.0, 51 % spliced: Class B',
      { asRequired: '1.00', asProvided: '2.00', splicedPercent: '51' },
      'N/A',
      classB,
      /^Class B .*≥ 2\.0 but 51 % spliced > 50 %/,
    ],
    [
      'ratio 3.0, all spliced: Class B',
      { asRequired: '1.00', asProvided: '3.00', splicedPercent: '100' },
      'N/A',
      classB,
      /^Class B /,
    ],
    [
      'no percentage: both listed',
      { asRequired: '1.00', asProvided: '3.00' },
      classA,
      classB,
      undefined,
    ],
  ])('%s', (_case, changes, a, b, decided) => {
    const rows = rowsFor(id, { ...base, ...changes });
    const found = laps(rows);
    expect([found.classA, found.classB]).toEqual([a, b]);
    if (decided) expect(found.decided).toMatch(decided);
    else expect(found.decided).toBeUndefined();
    expect(checkOf(rows)).toBeUndefined();
  });

  it.each<[string, Answers, string]>([
    [
      'As required above As provided',
      { asRequired: '2.00', asProvided: '1.00', splicedPercent: '50' },
      'Check: As required is greater than As provided.',
    ],
    [
      'a percentage above 100',
      { asRequired: '1.00', asProvided: '2.00', splicedPercent: '120' },
      'Check: Percentage of As spliced is above 100.',
    ],
    [
      'no As required',
      { asRequired: '', asProvided: '2.00', splicedPercent: '50' },
      'Check: As required is empty.',
    ],
  ])('keeps both laps and names the answer with %s', (_case, changes, check) => {
    const rows = rowsFor(id, { ...base, ...changes });
    expect(laps(rows)).toEqual({ classA, classB, decided: undefined });
    expect(checkOf(rows)).toBe(check);
  });

  it('writes the test into the working, and the class that does not apply as N/A', () => {
    const { steps } = workOf(
      calculatorFor(id),
      formValues(calculatorFor(id).questions, {
        ...base,
        asRequired: '1.00',
        asProvided: '1.50',
        splicedPercent: '25',
      }),
    );
    const texts = steps.map((step) => stepText(step).text);
    expect(texts).toContainEqual(expect.stringMatching(/^As provided \/ As required = 1\.5/));
    const results = resultSteps(steps);
    expect(results.at(-2)).toMatchObject({
      value: 'N/A',
      reason: 'Class B applies: As provided / As required = 1.50 < 2.0',
    });
  });
});

describe('lap class on #14 and #18 bars', () => {
  it.each(['1', '2'])('calculator %s: no laps to choose between', (id) => {
    const rows = rowsFor(id, {
      ...(id === '1' ? aci25423 : aci25424),
      size: '#14',
      asRequired: '1.00',
      asProvided: '2.00',
      splicedPercent: '50',
    });
    expect(laps(rows)).toEqual({ classA: 'N/A', classB: 'N/A', decided: undefined });
  });
});

/** Answers drawn for every position of a list: options, and numbers or junk for typed ones. */
const anyAnswers = (id: string) =>
  fc.tuple(
    ...calculatorFor(id).questions.map((q) =>
      q.type === 'radio'
        ? fc.constantFrom(...q.options.map((o) => o.optionLabel.replaceAll(',', '')), q.answer)
        : fc.oneof(
            fc.double({ min: 0, max: 12000, noNaN: true }).map((x) => x.toFixed(2)),
            fc.constantFrom('', '0', 'x'),
          ),
    ),
  );

// How many questions each list asked before the lap class ones: records and links from then
// hold this many answers.
const EARLIER: Record<string, number> = { 1: 10, 2: 15, 3: 8, 4: 8, 5: 9, 6: 21, 7: 13, 8: 8 };

describe.each(calculators.map((c) => c.id))(
  'calculator %s with the newer questions untouched',
  (id) => {
    const questions = calculatorFor(id).questions;

    it('gives the results of the same answers held by a record or link from before', () => {
      expect(questions.length).toBeGreaterThanOrEqual(EARLIER[id]);
      fc.assert(
        fc.property(anyAnswers(id), (drawn) => {
          // The newer questions at their initial answers, as a form opened today holds them.
          const earlier = drawn.slice(0, EARLIER[id]);
          const values = [...earlier, ...questions.slice(EARLIER[id]).map((q) => q.answer)];
          expect(byPosition(calculatorFor(id))(values)).toEqual(
            byPosition(calculatorFor(id))(earlier),
          );
          expect(workOf(calculatorFor(id), values)).toEqual(workOf(calculatorFor(id), earlier));
        }),
        { numRuns: 150 },
      );
    });
  },
);
