import * as fc from 'fast-check';

import { fixedText } from '../../model/numbers';
import type { ResultRow } from '../../model/types';
import { aashto510824, aashto510824Questions } from '../aashto510824';
import { formValues } from './aciLengths.support';

type Answers = Record<string, string>;

const answers = (changes: Answers = {}): string[] => formValues(aashto510824Questions, changes);

// fy 60, f'c 5, other yes-or-no answers "No".
const base: Answers = { size: '#8', fc: '5' };

function read(rows: ResultRow[]) {
  const v = (i: number) => rows[i].value as number;
  return {
    rows,
    db: v(0),
    lambda: v(1),
    lambdaRc: v(2),
    lambdaCw: v(3),
    lambdaEr: rows[4].value,
    lhb: rows[5].value,
    ldh: v(6),
    note: rows.find((row) => row.note)?.message ?? '',
  };
}
const run = (changes: Answers = {}) => read(aashto510824(answers({ ...base, ...changes })));

const HIGH_NOTE = /^NOTE : For hooked bars having a specified minimum yield strength greater/;
const ORDINARY_NOTE = /^NOTE : For normal weight concrete with design concrete/;
// The ordinary note applies to normalweight concrete of 10 to 15 ksi only.
const NO_NOTE = /^$/;

describe('aashto510824 worked cases', () => {
  it.each`
    case                                  | changes                                                     | lhb       | ldh   | note
    ${"#5, f'c 4"}                        | ${{ size: '#5', fc: '4' }}                                  | ${'11.9'} | ${12} | ${NO_NOTE}
    ${'#8'}                               | ${{}}                                                       | ${'17.0'} | ${17} | ${NO_NOTE}
    ${'#8, side cover'}                   | ${{ hookCover: 'Yes' }}                                     | ${'17.0'} | ${14} | ${NO_NOTE}
    ${'#8, confining ties'}               | ${{ confinement: 'Yes' }}                                   | ${'17.0'} | ${14} | ${NO_NOTE}
    ${'#8, side cover and ties: one 0.8'} | ${{ hookCover: 'Yes', confinement: 'Yes' }}                 | ${'17.0'} | ${14} | ${NO_NOTE}
    ${'#8, epoxy'}                        | ${{ coated: 'Yes' }}                                        | ${'17.0'} | ${21} | ${NO_NOTE}
    ${'#8, lightweight, wc untouched'}    | ${{ lightweight: 'Yes' }}                                   | ${'17.0'} | ${23} | ${NO_NOTE}
    ${'#8, fy 100'}                       | ${{ fy: '100' }}                                            | ${'28.3'} | ${29} | ${HIGH_NOTE}
    ${'#8, fy 80'}                        | ${{ fy: '80' }}                                             | ${'22.7'} | ${23} | ${HIGH_NOTE}
    ${'#8, fy 75'}                        | ${{ fy: '75' }}                                             | ${'21.2'} | ${22} | ${NO_NOTE}
    ${"#3, f'c 10, side cover: 6 in."}    | ${{ size: '#3', fc: '10', hookCover: 'Yes' }}               | ${'4.5'}  | ${6}  | ${NO_NOTE}
    ${'#8, excess 1.60 of 2.0'}           | ${{ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' }} | ${'17.0'} | ${14} | ${NO_NOTE}
  `('$case: ℓhb $lhb, ℓdh $ldh', ({ changes, lhb, ldh, note }) => {
    const r = run(changes);
    expect(r.lhb).toBe(lhb);
    expect(r.ldh).toBe(ldh);
    expect(r.note).toMatch(note);
  });

  it('factors of the worked cases', () => {
    expect(run({ size: '#5', fc: '4' }).rows[5].value).toBe(fixedText(11.875, 1));
    expect(run({ hookCover: 'Yes' }).lambdaRc).toBe(0.8);
    expect(run({ coated: 'Yes' }).lambdaCw).toBe(1.2);
    expect(run({ lightweight: 'Yes' }).lambda).toBe(0.75);
    // λer = 1.60 / 2.0, written as the working uses it.
    expect(run({ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' }).lambdaEr).toBe('0.8');
    // More steel required than provided is no longer hook: no length, the Check line says why.
    const short = run({ excess: 'Yes', asRequired: '2.0', asProvided: '1.0' });
    expect(short.ldh).toBeNaN();
    expect(short.rows.at(-1)?.message).toBe('Check: As required is greater than As provided.');
  });

  it("takes fct, when specified, in ksi beside f'c in ksi", () => {
    // 4.7 × 0.3 / √4 = 0.705; a value typed in ksf (43.2) would give λ 1.
    const r = run({ lightweight: 'Yes', fc: '4', fctSpecified: 'Yes', fct: '0.300' });
    expect(r.lambda).toBeCloseTo(0.705, 12);
    expect(r.ldh).toBe(27);
    expect(run({ lightweight: 'Yes', fc: '4', fctSpecified: 'Yes', fct: '0.500' }).lambda).toBe(1);
    expect(run({ lightweight: 'Yes', wc: '0.120' }).lambda).toBeCloseTo(0.9, 12);
  });
});

describe('aashto510824 failure paths', () => {
  it.each`
    case                             | changes                                                             | lambda | ldh    | check
    ${"f'c 0"}                       | ${{ fc: '0' }}                                                      | ${1}   | ${NaN} | ${"f'c is 0"}
    ${"f'c unreadable"}              | ${{ fc: '5..' }}                                                    | ${1}   | ${NaN} | ${"f'c is not a number"}
    ${"f'c 0, lightweight, fct 0.3"} | ${{ fc: '0', lightweight: 'Yes', fctSpecified: 'Yes', fct: '0.3' }} | ${NaN} | ${NaN} | ${"f'c is 0"}
    ${"f'c 0, lightweight, fct 0"}   | ${{ fc: '0', lightweight: 'Yes', fctSpecified: 'Yes' }}             | ${NaN} | ${NaN} | ${"f'c is 0; fct is 0"}
    ${'fct specified, left at 0.00'} | ${{ lightweight: 'Yes', fctSpecified: 'Yes' }}                      | ${NaN} | ${NaN} | ${'fct is 0'}
    ${'wc unreadable'}               | ${{ lightweight: 'Yes', wc: '0.1.2' }}                              | ${NaN} | ${NaN} | ${'Wc is not a number'}
    ${'As required left at 0.00'}    | ${{ excess: 'Yes' }}                                                | ${1}   | ${NaN} | ${'As required is 0'}
    ${'As provided 0'}               | ${{ excess: 'Yes', asRequired: '1.0', asProvided: '0' }}            | ${1}   | ${NaN} | ${'As provided is 0'}
    ${'As provided and required 0'}  | ${{ excess: 'Yes', asRequired: '0', asProvided: '0' }}              | ${1}   | ${NaN} | ${'As required is 0; As provided is 0'}
  `('$case: λ $lambda, ℓdh $ldh; $check', ({ changes, lambda, ldh, check }) => {
    const r = run(changes);
    expect(r.lambda).toBe(lambda);
    expect(r.ldh).toBe(ldh);
    expect(r.rows.find((row) => row.checks)?.message).toBe(`Check: ${check}.`);
  });
});

describe('aashto510824 question list and result list', () => {
  it('labels fct in ksi and lets its hidden mandatory fields through at "0.00"', () => {
    const byKey = (key: string) => aashto510824Questions.find((q) => q.key === key);
    expect(byKey('fct')).toMatchObject({
      label: { en: 'fct (ksi) =' },
      answer: '0.00',
      required: true,
    });
    expect(byKey('wc')).toMatchObject({ answer: '0.00', required: true });
  });

  it('lays out every row as its kind needs', () => {
    // f'c 12 brings the closing note on ties: ℓhb = 38 × 60 / (60 × √12) = 11.0
    const rows = aashto510824(answers({ ...base, fc: '12' }));
    expect(rows.map((r) => (typeof r.name === 'string' ? r.name : 'top'))).toEqual([
      '<j>d</j>b =',
      '<j>λ</j> =',
      '<j>λ</j> rc =',
      '<j>λ</j>cw =',
      '<j>λ</j>er =',
      'top',
      'top',
      '',
    ]);
    // λer comes written as the working writes it, so it needs no format.
    expect(rows.map((r) => r.format)).toEqual([
      undefined,
      1,
      2,
      2,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(rows[5]).toEqual({
      name: [{ text: 'Basic development length' }],
      subNext: [{ text: 'for deformed bars in tension with a standard' }],
      next: [
        { text: 'hook ' },
        { text: '𝓁', symbol: true },
        { text: 'hb ', sub: true },
        { text: '=' },
      ],
      value: '11.0',
      suffix: 'in.',
      top: true,
    });
    expect(rows[6].next?.[2]).toEqual({ text: 'dh ', sub: true });
    expect(rows[6].subNext).toEqual(rows[5].subNext);
    expect(rows[7]).toEqual({
      name: '',
      message: expect.stringMatching(ORDINARY_NOTE),
      note: true,
    });
    expect(rows[7].message).toContain('provided  (Article 5.10.8.2.4c).');
  });
});

describe('aashto510824 properties', () => {
  const yesNo = fc.constantFrom('Yes', 'No');
  const numberText = fc.oneof(
    fc.constantFrom('', '0', '0.00', '.', '1..2', '-1', '1e3', ' 2 ', 'abc'),
    fc.double({ min: -50, max: 200, noNaN: true }).map(String),
    fc.integer({ min: 0, max: 20 }).map(String),
  );
  const answerList = fc
    .tuple(
      fc.constantFrom('#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10', '#11'),
      fc.constantFrom('60', '75', '80', '100'),
      yesNo,
      numberText,
      yesNo,
      numberText,
      numberText,
      yesNo,
      yesNo,
      yesNo,
      yesNo,
      numberText,
      numberText,
    )
    .map((t) => [...t]);

  it('never throws, keeps its rows, and gives ℓdh NaN, infinite or whole ≥ max(8 db, 6)', () => {
    fc.assert(
      fc.property(answerList, (list) => {
        // Notes and the check line come and go with the answers; the rest stays in place.
        const rows = aashto510824(list).filter((row) => !row.checks && !row.middle && !row.note);
        expect(rows.map((r) => Boolean(r.top))).toEqual([
          false,
          false,
          false,
          false,
          false,
          true,
          true,
        ]);
        const { ldh, db } = read(rows);
        const ok =
          Number.isNaN(ldh) ||
          Math.abs(ldh) === Infinity ||
          (Number.isInteger(ldh) && ldh >= Math.max(8 * db, 6));
        expect(ok).toBe(true);
      }),
    );
  });
});
