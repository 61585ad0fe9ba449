import * as fc from 'fast-check';

import type { ResultRow } from '../../model/types';
import { aashto510822, aashto510822Questions } from '../aashto510822';
import { formValues } from './aciLengths.support';

type Answers = Record<string, string>;

const answers = (changes: Answers = {}): string[] => formValues(aashto510822Questions, changes);

// fy 60, f'c 4, other yes-or-no answers "No".
const base: Answers = { size: '#8', fc: '4' };

function read(rows: ResultRow[]) {
  const v = (i: number) => rows[i].value as number;
  return {
    rows,
    db: v(0),
    lambdaRc: v(1),
    lambdaEr: rows[2].value,
    m: v(3),
    ldb: rows[4].value,
    ld: v(5),
    lc: v(6),
  };
}
const run = (changes: Answers = {}) => read(aashto510822(answers({ ...base, ...changes })));

describe('aashto510822 worked cases', () => {
  it.each`
    case                                   | changes                                                     | ldb       | ld    | m       | lc
    ${'#8'}                                | ${{}}                                                       | ${'18.9'} | ${19} | ${1}    | ${30}
    ${"#8, f'c 2.5"}                       | ${{ fc: '2.5' }}                                            | ${'23.9'} | ${24} | ${1.33} | ${40}
    ${"#8, f'c 2.5, spiral: m stays 1.33"} | ${{ fc: '2.5', spiral: 'Yes' }}                             | ${'23.9'} | ${18} | ${1.33} | ${40}
    ${'#8, spiral'}                        | ${{ spiral: 'Yes' }}                                        | ${'18.9'} | ${15} | ${0.75} | ${23}
    ${'#8, spiral and ties: spiral wins'}  | ${{ spiral: 'Yes', ties: 'Yes' }}                           | ${'18.9'} | ${15} | ${0.75} | ${23}
    ${'#8, ties'}                          | ${{ ties: 'Yes' }}                                          | ${'18.9'} | ${19} | ${0.83} | ${25}
    ${'#8, fy 75'}                         | ${{ fy: '75' }}                                             | ${'23.6'} | ${24} | ${1}    | ${44}
    ${'#8, fy 100'}                        | ${{ fy: '100' }}                                            | ${'31.5'} | ${32} | ${1}    | ${66}
    ${"#11, fy 80, f'c 5: 0.3 db fy"}      | ${{ size: '#11', fy: '80', fc: '5' }}                       | ${'33.8'} | ${34} | ${1}    | ${68}
    ${'#3: both floors'}                   | ${{ size: '#3' }}                                           | ${'7.1'}  | ${8}  | ${1}    | ${12}
    ${'#8, excess 1.60 of 2.0'}            | ${{ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' }} | ${'18.9'} | ${16} | ${1}    | ${30}
    ${"#8, f'c 3: no longer below 3"}      | ${{ fc: '3' }}                                              | ${'21.8'} | ${22} | ${1}    | ${30}
  `('$case: ℓdb $ldb, ℓd $ld, m $m, ℓc $lc', ({ changes, ldb, ld, m, lc }) => {
    const r = run(changes);
    expect(r.ldb).toBe(ldb);
    expect(r.ld).toBe(ld);
    expect(r.m).toBe(m);
    expect(r.lc).toBe(lc);
  });

  it('factors of the worked cases', () => {
    expect(run({ spiral: 'Yes' }).lambdaRc).toBe(0.75);
    // λer = 1.60 / 2.0, written as the working uses it.
    expect(run({ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' }).lambdaEr).toBe('0.8');
    // More steel required than provided: no length, the Check line says why.
    const short = run({ excess: 'Yes', asRequired: '2.0', asProvided: '1.0' });
    expect(short.ld).toBeNaN();
    expect(short.rows.at(-1)?.message).toBe('Check: As required is greater than As provided.');
  });
});

describe('aashto510822 failure paths', () => {
  it.each`
    case                            | changes                                                  | ld     | m      | lc     | check
    ${"f'c 0"}                      | ${{ fc: '0' }}                                           | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0"}
    ${"f'c negative"}               | ${{ fc: '-4' }}                                          | ${NaN} | ${NaN} | ${NaN} | ${"f'c is negative"}
    ${'As required 0'}              | ${{ excess: 'Yes' }}                                     | ${NaN} | ${1}   | ${30}  | ${'As required is 0'}
    ${'As provided 0'}              | ${{ excess: 'Yes', asRequired: '1.0', asProvided: '0' }} | ${NaN} | ${1}   | ${30}  | ${'As provided is 0'}
    ${'As provided and required 0'} | ${{ excess: 'Yes', asRequired: '0', asProvided: '0' }}   | ${NaN} | ${1}   | ${30}  | ${'As required is 0; As provided is 0'}
  `('$case: ℓd $ld, m $m, ℓc $lc; $check', ({ changes, ld, m, lc, check }) => {
    const r = run(changes);
    expect(r.ld).toBe(ld);
    expect(r.m).toBe(m);
    expect(r.lc).toBe(lc);
    expect(r.rows.find((row) => row.checks)?.message).toBe(`Check: ${check}.`);
  });

  it("leaves m and ℓc unknown for an unreadable f'c, which might lie below 3 ksi", () => {
    // "2.5.0" may mean 2.5 ksi, where m is 1.33 and ℓc 40, not the 30 of m = 1.
    const r = run({ fc: '2.5.0' });
    expect(r.ldb).toBeNaN();
    expect(r.ld).toBeNaN();
    expect(r.m).toBeNaN();
    expect(r.lc).toBeNaN();
  });
});

describe('aashto510822 result list', () => {
  it('lays out every row as its kind needs', () => {
    const rows = aashto510822(answers(base));
    expect(rows.map((r) => (typeof r.name === 'string' ? r.name : 'top'))).toEqual([
      '<j>d</j>b =',
      '<j>λ</j>rc =',
      '<j>λ</j>er =',
      '<j>m</j> =',
      'top',
      'top',
      'top',
    ]);
    // λer comes written as the working writes it, so it needs no format.
    expect(rows.map((r) => r.format)).toEqual([
      undefined,
      2,
      undefined,
      2,
      undefined,
      undefined,
      undefined,
    ]);
    expect(rows[4]).toEqual({
      name: [{ text: 'Basic compressive development' }],
      next: [
        { text: 'length for deformed bars ' },
        { text: '𝓁', symbol: true },
        { text: 'db ', sub: true },
        { text: '=' },
      ],
      value: '18.9',
      suffix: 'in.',
      top: true,
    });
    expect(rows[5].name).toEqual([{ text: 'Modified compressive development' }]);
    expect(rows[6]).toEqual({
      name: [{ text: 'Compression lap splice' }],
      next: [
        { text: 'length ' },
        { text: '𝓁', symbol: true },
        { text: 'c ', sub: true },
        { text: '=' },
      ],
      value: 30,
      suffix: 'in.',
      top: true,
    });
  });
});

describe('aashto510822 properties', () => {
  const yesNo = fc.constantFrom('Yes', 'No');
  const numberText = fc.oneof(
    fc.constantFrom('', '0', '0.00', '.', '1..2', '-1', '1e3', ' 2 ', 'abc'),
    fc.double({ min: -50, max: 200, noNaN: true }).map(String),
  );
  const answerList = fc
    .tuple(
      fc.constantFrom('#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10', '#11'),
      fc.constantFrom('60', '75', '80', '100'),
      numberText,
      yesNo,
      yesNo,
      numberText,
      numberText,
      yesNo,
    )
    .map((t) => [...t]);

  const atOrAbove = (x: number, floor: number) =>
    Number.isNaN(x) || Math.abs(x) === Infinity || (Number.isInteger(x) && x >= floor);

  it('never throws, keeps its rows, and gives ℓd whole ≥ 8 and ℓc whole ≥ 12 (or NaN, ±∞)', () => {
    fc.assert(
      fc.property(answerList, (list) => {
        // Notes and the check line come and go with the answers; the rest stays in place.
        const rows = aashto510822(list).filter((row) => !row.checks && !row.middle && !row.note);
        expect(rows.map((r) => Boolean(r.top))).toEqual([
          false,
          false,
          false,
          false,
          true,
          true,
          true,
        ]);
        const { ld, lc } = read(rows);
        expect(atOrAbove(ld, 8)).toBe(true);
        expect(atOrAbove(lc, 12)).toBe(true);
      }),
    );
  });
});
