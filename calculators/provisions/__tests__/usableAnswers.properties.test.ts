import * as fc from 'fast-check';

import type { FormQuestion, Values } from '../../engine/types';
import { calculators } from '../calculators';
import { diameterOf, readLeadingNumber, readNumber, replaceVlaue } from '../numbers';
import { numberText } from './aciLengths.support';

/**
 * For any answers: a length is a finite number exactly when every answer it depends on under
 * the current choices is usable (a readable, finite, non-negative number, above 0 where the
 * formula divides by it or it stands for a value not given, or one of the offered options),
 * and then it is a whole number at or above the provision's floor. The dependencies are
 * written out here from the code, apart from the calculations.
 */
type Need = { index: number; positive?: boolean; leading?: boolean; option?: boolean };
type Length = { row: number; floor: (values: Values) => number; needs: (values: Values) => Need[] };

const plain = (text: string) => text.replaceAll(',', '');
const offered = (question: FormQuestion, answer: string | undefined) =>
  question.options.some((o) => answer !== undefined && plain(o.optionLabel) === plain(answer));

/** Magnitudes no member has, at which products of answers may overflow or underflow. */
function absurd(values: Values, need: Need): boolean {
  if (need.option) return false;
  const x = Math.abs((need.leading ? readLeadingNumber : readNumber)(values[need.index]));
  return x !== 0 && (x < 1e-100 || x > 1e100);
}

function usable(questions: readonly FormQuestion[], values: Values, need: Need): boolean {
  const text = values[need.index];
  if (need.option) return offered(questions[need.index], text);
  const x = (need.leading ? readLeadingNumber : readNumber)(text);
  return Number.isFinite(x) && x >= 0 && (!need.positive || x > 0);
}

const bar: Need[] = [
  { index: 0, option: true },
  { index: 1, option: true },
];
const yes = (values: Values, index: number) => values[index] === 'Yes';
const db = (values: Values) => diameterOf(values[0]);
const hookFloor = (values: Values) => Math.max(8 * db(values), 6);

/** Atr, then s and n beside an area above 0. */
function transverse(values: Values, atr: number): Need[] {
  const area = readNumber(values[atr]);
  return [
    { index: atr },
    ...(area > 0
      ? [
          { index: atr + 1, positive: true },
          { index: atr + 2, positive: true },
        ]
      : []),
  ];
}

/** The density factor's answer in lightweight concrete: fct when given, else the unit weight. */
const density = (values: Values): Need[] =>
  values[2] === 'No' ? [] : yes(values, 4) ? [{ index: 5, positive: true }] : [{ index: 6 }];

const excess = (values: Values, asked: number): Need[] =>
  values[asked] === 'No'
    ? []
    : [
        { index: asked + 1, positive: true },
        { index: asked + 2, positive: true },
      ];

const aci25423: Need[] = [...bar, { index: 2, positive: true }, { index: 7 }, { index: 8 }];
const aci25424 = (values: Values): Need[] => [
  ...bar,
  { index: 2, positive: true },
  { index: 13 },
  { index: 14, positive: true },
  ...(yes(values, 8) ? [{ index: 9, option: true }] : []),
  ...(!yes(values, 7) && yes(values, 8) ? transverse(values, 10) : []),
];
const large = (values: Values) => values[0] === '#14' || values[0] === '#18';
const hook = (values: Values): Need[] => [
  ...bar,
  { index: 2, positive: true },
  ...(large(values) ? [] : [{ index: 7 }]),
];
const aashto510821 = (values: Values): Need[] => [
  ...bar,
  { index: 3, positive: true },
  { index: 16, leading: true },
  { index: 17, leading: true, positive: true },
  ...density(values),
  ...(yes(values, 11) ? [{ index: 12, option: true }] : []),
  ...(!yes(values, 10) && values[11] !== 'No' ? transverse(values, 13) : []),
];
const strength = (index: number): Need[] => [...bar, { index, positive: true }];

const lengths: Record<string, Length[]> = {
  '1': [0, 1, 2].map((i) => ({ row: i, floor: () => 12, needs: () => aci25423 })),
  '2': [0, 1, 2].map((i) => ({ row: i, floor: () => 12, needs: aci25424 })),
  '3': [{ row: 0, floor: hookFloor, needs: hook }],
  '4': [{ row: 0, floor: hookFloor, needs: hook }],
  '5': [
    { row: 0, floor: () => 8, needs: () => strength(2) },
    {
      row: 1,
      // Above 80,000 psi the typed tension lap is the floor.
      floor: (values) => (replaceVlaue(values[1]) > 80000 ? readNumber(values[8]) : 12),
      needs: (values) => [
        ...strength(2),
        ...(replaceVlaue(values[1]) > 80000 ? [{ index: 8, positive: true }] : []),
      ],
    },
  ],
  '6': [
    {
      row: 1,
      floor: () => 12,
      needs: (values) => [...aashto510821(values), ...excess(values, 18)],
    },
    { row: 2, floor: () => 12, needs: aashto510821 },
    { row: 3, floor: () => 12, needs: aashto510821 },
  ],
  '7': [
    {
      row: 1,
      floor: hookFloor,
      needs: (values) => [...strength(3), ...density(values), ...excess(values, 10)],
    },
  ],
  '8': [
    { row: 1, floor: () => 8, needs: (values) => [...strength(2), ...excess(values, 4)] },
    { row: 2, floor: () => 12, needs: () => strength(2) },
  ],
};

/** Answers a form, a link or a saved calculation may hand over, the grouping commas removed. */
function answersFor(questions: readonly FormQuestion[]) {
  return fc.tuple(
    ...questions.map((q) =>
      q.type === 'radio'
        ? fc.constantFrom(plain(q.answer), ...q.options.map((o) => plain(o.optionLabel)))
        : fc.oneof(numberText, fc.constantFrom('1,5', '4000', '0.110')),
    ),
  );
}

describe.each(Object.keys(lengths))('calculator %s over any answers', (id) => {
  const { questions, calculate } = calculators[id];
  it('gives a length exactly when its answers are usable, whole and at its floor', () => {
    fc.assert(
      fc.property(answersFor(questions), (values) => {
        const headlines = calculate(values)
          .filter((row) => row.top)
          .map((row) => row.value);
        for (const length of lengths[id]) {
          const value = headlines[length.row];
          // Lap splices the code does not allow, and heads in lightweight concrete.
          if (value === 'N/A' || value === 'NA') continue;
          const needs = length.needs(values);
          const ready = needs.every((need) => usable(questions, values, need));
          expect(typeof value).toBe('number');
          if (ready && needs.some((need) => absurd(values, need))) continue;
          expect(Number.isFinite(value)).toBe(ready);
          if (ready) {
            expect(Number.isInteger(value)).toBe(true);
            expect(value as number).toBeGreaterThanOrEqual(length.floor(values));
          }
        }
      }),
      { numRuns: 400 },
    );
  });
});
