import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { diameterOf, readFy, readLeadingNumber, readNumber } from '../../model/numbers';
import { byPosition } from '../../model/run';
import type { Answers, FormQuestion } from '../../model/types';
import { calculatorFor } from '../calculators';
import { numberText } from './aciLengths.support';

/**
 * For any answers: a length is a finite number exactly when every answer it depends on under
 * the current choices is usable (a readable, finite, non-negative number, above 0 where the
 * formula divides by it or it stands for a value not given, or one of the offered options),
 * and then it is a whole number at or above the provision's floor. The dependencies are
 * written out here from the code, apart from the calculations.
 */
type Need = {
  key: string;
  positive?: boolean;
  leading?: boolean;
  option?: boolean;
  /** The number may not exceed that of this other answer. */
  notAbove?: string;
};
type Length = { row: number; floor: (a: Answers) => number; needs: (a: Answers) => Need[] };

const plain = (text: string) => text.replaceAll(',', '');
const offered = (question: FormQuestion | undefined, answer: string | undefined) =>
  (question?.options ?? []).some(
    (o) => answer !== undefined && plain(o.optionLabel) === plain(answer),
  );

/** Magnitudes no member has, at which products of answers may overflow or underflow. */
function absurd(a: Answers, need: Need): boolean {
  if (need.option) return false;
  const x = Math.abs((need.leading ? readLeadingNumber : readNumber)(a[need.key]));
  return x !== 0 && (x < 1e-100 || x > 1e100);
}

function usable(questions: readonly FormQuestion[], a: Answers, need: Need): boolean {
  const text = a[need.key];
  if (need.option)
    return offered(
      questions.find((q) => q.key === need.key),
      text,
    );
  const x = (need.leading ? readLeadingNumber : readNumber)(text);
  return (
    Number.isFinite(x) &&
    x >= 0 &&
    (!need.positive || x > 0) &&
    (!need.notAbove || x <= readNumber(a[need.notAbove]))
  );
}

const bar: Need[] = [
  { key: 'size', option: true },
  { key: 'fy', option: true },
];
const fcNeed: Need = { key: 'fc', positive: true };
const yes = (a: Answers, key: string) => a[key] === 'Yes';
const hookFloor = (a: Answers) => Math.max(8 * diameterOf(a.size), 6);

/** Atr, then s and n beside an area above 0. */
function transverse(a: Answers): Need[] {
  return [
    { key: 'atr' },
    ...(readNumber(a.atr) > 0
      ? [
          { key: 's', positive: true },
          { key: 'n', positive: true },
        ]
      : []),
  ];
}

/** The density factor's answer in lightweight concrete: fct when given, else the unit weight. */
const density = (a: Answers): Need[] =>
  a.lightweight === 'No'
    ? []
    : yes(a, 'fctSpecified')
      ? [{ key: 'fct', positive: true }]
      : [{ key: 'wc' }];

const excess = (a: Answers): Need[] =>
  a.excess === 'No'
    ? []
    : [
        // More steel required than provided gives no length, only the Check line.
        { key: 'asRequired', positive: true, notAbove: 'asProvided' },
        { key: 'asProvided', positive: true },
      ];

/** The ACI reduction's areas, where it is asked and none of 25.4.10.2 refuses it. */
const aciExcess = (a: Answers): Need[] =>
  a.excess === 'Yes' &&
  !['noncontinuousSupport', 'developsFy', 'continuousBars', 'seismicDEF'].some((key) => yes(a, key))
    ? excess(a)
    : [];

const aci25423: Need[] = [...bar, fcNeed, { key: 'cover' }, { key: 'spacing' }];
const aci25424 = (a: Answers): Need[] => [
  ...bar,
  fcNeed,
  { key: 'cover' },
  { key: 'spacing', positive: true },
  ...(yes(a, 'transverse') ? [{ key: 'transverseSize', option: true }] : []),
  ...(!yes(a, 'assumeKtrZero') && yes(a, 'transverse') ? transverse(a) : []),
];
const large = (a: Answers) => a.size === '#14' || a.size === '#18';
const hook = (a: Answers): Need[] => [...bar, fcNeed, ...(large(a) ? [] : [{ key: 'sideCover' }])];
const aashto510821 = (a: Answers): Need[] => [
  ...bar,
  fcNeed,
  { key: 'cover', leading: true },
  { key: 'spacing', leading: true, positive: true },
  ...density(a),
  ...(yes(a, 'transverse') ? [{ key: 'transverseSize', option: true }] : []),
  ...(!yes(a, 'assumeKtrZero') && a.transverse !== 'No' ? transverse(a) : []),
];
const strength: Need[] = [...bar, fcNeed];

const lengths: Record<string, Length[]> = {
  '1': [0, 1, 2].map((i) => ({
    row: i,
    floor: () => 12,
    needs: (a) => [...aci25423, ...(i === 0 ? aciExcess(a) : [])],
  })),
  '2': [0, 1, 2].map((i) => ({
    row: i,
    floor: () => 12,
    needs: (a) => [...aci25424(a), ...(i === 0 ? aciExcess(a) : [])],
  })),
  '3': [{ row: 0, floor: hookFloor, needs: (a) => [...hook(a), ...aciExcess(a)] }],
  '4': [{ row: 0, floor: hookFloor, needs: hook }],
  '5': [
    { row: 0, floor: () => 8, needs: (a) => [...strength, ...aciExcess(a)] },
    {
      row: 1,
      // Above 80,000 psi the typed tension lap is the floor.
      floor: (a) => (readFy(a.fy) > 80000 ? readNumber(a.lst) : 12),
      needs: (a) => [
        ...strength,
        ...(readFy(a.fy) > 80000 ? [{ key: 'lst', positive: true }] : []),
      ],
    },
  ],
  '6': [
    { row: 1, floor: () => 12, needs: (a) => [...aashto510821(a), ...excess(a)] },
    { row: 2, floor: () => 12, needs: aashto510821 },
    { row: 3, floor: () => 12, needs: aashto510821 },
  ],
  '7': [{ row: 1, floor: hookFloor, needs: (a) => [...strength, ...density(a), ...excess(a)] }],
  '8': [
    { row: 1, floor: () => 8, needs: (a) => [...strength, ...excess(a)] },
    { row: 2, floor: () => 12, needs: () => strength },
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
  const { questions } = calculatorFor(id);
  const calculate = byPosition(calculatorFor(id));
  it('gives a length exactly when its answers are usable, whole and at its floor', () => {
    fc.assert(
      fc.property(answersFor(questions), (values) => {
        const headlines = calculate(values)
          .filter((row) => row.top)
          .map((row) => row.value);
        const a = answersOf(questions, values);
        for (const length of lengths[id]) {
          const value = headlines[length.row];
          // Lap splices the code does not allow, and heads in lightweight concrete.
          if (value === 'N/A' || value === 'NA') continue;
          const needs = length.needs(a);
          const ready = needs.every((need) => usable(questions, a, need));
          expect(typeof value).toBe('number');
          if (ready && needs.some((need) => absurd(a, need))) continue;
          expect(Number.isFinite(value)).toBe(ready);
          if (ready) {
            expect(Number.isInteger(value)).toBe(true);
            expect(value as number).toBeGreaterThanOrEqual(length.floor(a));
          }
        }
      }),
      { numRuns: 400 },
    );
  });
});
