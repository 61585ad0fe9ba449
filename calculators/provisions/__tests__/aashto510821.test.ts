import * as fc from 'fast-check';

import type { ResultRow, TextSegment } from '../../model/types';
import { aashto510821, aashto510821Questions } from '../aashto510821';
import { formValues } from './aciLengths.support';

type Answers = Record<string, string>;

/** Initial answers of the form with the given positions replaced. */
const answers = (changes: Answers = {}): string[] => formValues(aashto510821Questions, changes);

// fy 60, f'c 5, cover 1.5, spacing 6.0, ktr assumed 0, other yes-or-no answers "No".
const base: Answers = { size: '#8', fc: '5', assumeKtrZero: 'Yes', cover: '1.5', spacing: '6.0' };
const run = (changes: Answers = {}) => read(aashto510821(answers({ ...base, ...changes })));

const segmentsText = (name: ResultRow['name']) =>
  typeof name === 'string' ? name : (name ?? []).map((s: TextSegment) => s.text).join('');

function read(rows: ResultRow[]) {
  // ktr, cb, λrc and λer are written as the working writes them ("1.813", "—").
  const v = (i: number) => {
    const value = rows[i].value;
    return typeof value === 'string' ? (value === '—' ? NaN : Number(value)) : (value as number);
  };
  return {
    rows,
    db: v(0),
    lambda: v(1),
    lambdaRl: v(2),
    lambdaCf: v(3),
    lambdaRlCf: v(4),
    ktr: v(5),
    cb: v(6),
    lambdaRc: v(7),
    lambdaEr: v(8),
    ldb: rows[9].value,
    ld: v(10),
    classA: v(11),
    classB: v(12),
    classAName: segmentsText(rows[11].name),
    classBName: segmentsText(rows[12].name),
    note: rows.find((row) => row.note)?.message ?? '',
  };
}

const HIGH_NOTE = /^NOTE: Transverse reinforcement satisfying Article 5\.7\.2\.5/;
const ORDINARY_NOTE = /^NOTE : Transverse reinforcement consisting of at least #3 bars/;
// The ordinary note asks for ties above 10 ksi only.
const NO_NOTE = /^$/;

describe('aashto510821 worked cases', () => {
  it("#5, f'c 4: the 0.4 floor of λrc governs", () => {
    const r = run({ size: '#5', fc: '4' });
    // cb = 0.3125 + 1.5 = 1.8125, shown to three decimals as the working shows it.
    expect(r.rows[6].value).toBe('1.813');
    expect(r.lambdaRc).toBe(0.4);
    expect(r.ldb).toBe('45.0');
    expect([r.ld, r.classA, r.classB]).toEqual([18, 18, 24]);
  });

  it.each`
    case                                       | changes                                                                                            | ldb        | ld    | classB | note
    ${'#8'}                                    | ${{}}                                                                                              | ${'64.4'}  | ${33} | ${42}  | ${NO_NOTE}
    ${'#8, fy 100'}                            | ${{ fy: '100' }}                                                                                   | ${'107.3'} | ${54} | ${70}  | ${HIGH_NOTE}
    ${'#8, fy 80'}                             | ${{ fy: '80' }}                                                                                    | ${'85.9'}  | ${43} | ${56}  | ${HIGH_NOTE}
    ${'#8, fy 75'}                             | ${{ fy: '75' }}                                                                                    | ${'80.5'}  | ${41} | ${53}  | ${NO_NOTE}
    ${'lightweight, wc untouched'}             | ${{ lightweight: 'Yes' }}                                                                          | ${'64.4'}  | ${43} | ${56}  | ${NO_NOTE}
    ${'lightweight, wc 0.120'}                 | ${{ lightweight: 'Yes', wc: '0.120' }}                                                             | ${'64.4'}  | ${36} | ${47}  | ${NO_NOTE}
    ${"lightweight, fct 0.300, f'c 4"}         | ${{ lightweight: 'Yes', fc: '4', fctSpecified: 'Yes', fct: '0.300' }}                              | ${'72.0'}  | ${52} | ${67}  | ${NO_NOTE}
    ${"f'c 12, horizontal, no fresh concrete"} | ${{ fc: '12', horizontal: 'Yes' }}                                                                 | ${'41.6'}  | ${28} | ${36}  | ${ORDINARY_NOTE}
    ${'horizontal, fresh, epoxy: 1.7 cap'}     | ${{ horizontal: 'Yes', freshConcreteBelow: 'Yes', coated: 'Yes' }}                                 | ${'64.4'}  | ${55} | ${72}  | ${NO_NOTE}
    ${'transverse #4, Atr 0.40, st 6, n 2'}    | ${{ assumeKtrZero: 'No', transverse: 'Yes', transverseSize: '#4', atr: '0.40', s: '6.0', n: '2' }} | ${'64.4'}  | ${26} | ${34}  | ${NO_NOTE}
  `('$case: ℓdb $ldb, ℓd $ld, Class B $classB', ({ changes, ldb, ld, classB, note }) => {
    const r = run(changes);
    expect(r.ldb).toBe(ldb);
    expect(r.ld).toBe(ld);
    expect(r.classA).toBe(ld);
    expect(r.classB).toBe(classB);
    expect(r.note).toMatch(note);
  });

  it('excess reinforcement shortens ℓd but not the lap splices', () => {
    const r = run({ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' });
    expect(r.lambdaEr).toBe(0.8);
    // m = 64.4 × 0.5 = 32.2: ℓd = 32.2 × 0.8 = 25.8 → 26; Class A 32.2 → 33; B 41.9 → 42
    expect([r.ld, r.classA, r.classB]).toEqual([26, 33, 42]);
  });

  it('factors of the worked cases', () => {
    expect(run({ lightweight: 'Yes' }).lambda).toBe(0.75);
    expect(run({ lightweight: 'Yes', wc: '0.120' }).lambda).toBeCloseTo(0.9, 12);
    expect(
      run({ lightweight: 'Yes', fc: '4', fctSpecified: 'Yes', fct: '0.300' }).lambda,
    ).toBeCloseTo(0.705, 12);
    // 4.7 × 0.5 / 2 = 1.175, capped.
    expect(run({ lightweight: 'Yes', fc: '4', fctSpecified: 'Yes', fct: '0.500' }).lambda).toBe(1);
    // Unit weights at or above 0.10 kcf follow 7.5 wc, capped at 1.
    expect(run({ lightweight: 'Yes', wc: '0.100' }).lambda).toBeCloseTo(0.75, 12);
    expect(run({ lightweight: 'Yes', wc: '0.145' }).lambda).toBe(1);
    expect(run({ fc: '12', horizontal: 'Yes' }).lambdaRl).toBe(1.3);
    expect(run({ fc: '10', horizontal: 'Yes' }).lambdaRl).toBe(1);
    const capped = run({ horizontal: 'Yes', freshConcreteBelow: 'Yes', coated: 'Yes' });
    expect([capped.lambdaRl, capped.lambdaCf, capped.lambdaRlCf]).toEqual([1.3, 1.5, 1.7]);
    const transverse = run({
      assumeKtrZero: 'No',
      transverse: 'Yes',
      transverseSize: '#4',
      atr: '0.40',
      s: '6.0',
      n: '2',
    });
    expect(transverse.rows[5].value).toBe('1.333');
    expect(transverse.cb).toBe(2.5);
    expect(transverse.lambdaRc).toBe(0.4);
    // Cover 0, spacing 2: cb = min(0.5, 1) = 0.5, db / cb = 2, capped at 1.
    expect(run({ cover: '0', spacing: '2.0' }).lambdaRc).toBe(1);
    expect(run({ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' }).lambdaEr).toBeCloseTo(
      0.8,
      12,
    );
  });

  it.each`
    case                          | changes                                          | lambdaCf
    ${'cover below 3 db'}         | ${{ coated: 'Yes', cover: '2.99' }}              | ${1.5}
    ${'clear spacing below 6 db'} | ${{ coated: 'Yes', cover: '3', spacing: '6.9' }} | ${1.5}
    ${'neither'}                  | ${{ coated: 'Yes', cover: '3', spacing: '7.0' }} | ${1.2}
    ${'uncoated'}                 | ${{ cover: '0', spacing: '0' }}                  | ${1}
  `('coating factor, $case: $lambdaCf', ({ changes, lambdaCf }) => {
    expect(run(changes).lambdaCf).toBe(lambdaCf);
  });

  it('writes Class A and Class B into their names by the plain number text', () => {
    const r = run();
    expect(r.classAName).toBe('Class A tension lap splice length = 33 in.');
    expect(r.classBName).toBe('Class B tension lap splice length = 42 in.');
    expect(r.rows[11].next).toBeUndefined();
    expect(r.rows[12].next).toBeUndefined();
  });

  it('takes Class B from the unrounded length, not 1.3 × the rounded ℓd', () => {
    // ℓd raw 32.2 → 33; 1.3 × 32.2 = 41.86 → 42, where 1.3 × 33 would give 43.
    expect(run().classB).toBe(42);
  });

  it('reads the closing note by fy', () => {
    expect(run({ fy: '60' }).note).toBe('');
    expect(run({ fy: '60', fc: '10.5' }).note).toMatch(ORDINARY_NOTE);
    expect(run({ fy: '100' }).note).toMatch(HIGH_NOTE);
  });
});

describe('aashto510821 failure paths', () => {
  const excess = { excess: 'Yes', asProvided: '2.0' };
  // With usable answers apart from λer's areas the laps stand: m = 64.4 × 0.5 = 32.2 → 33, 42.
  it.each`
    case                                | changes                                                             | ld     | classA | classB | check
    ${"f'c 0"}                          | ${{ fc: '0' }}                                                      | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0"}
    ${"f'c unreadable"}                 | ${{ fc: '4.0.1' }}                                                  | ${NaN} | ${NaN} | ${NaN} | ${"f'c is not a number"}
    ${"f'c 1e309"}                      | ${{ fc: '1e309' }}                                                  | ${NaN} | ${NaN} | ${NaN} | ${"f'c is too large"}
    ${"f'c 400 nines"}                  | ${{ fc: '9'.repeat(400) }}                                          | ${NaN} | ${NaN} | ${NaN} | ${"f'c is too large"}
    ${"f'c 0, lightweight, fct 0.3"}    | ${{ fc: '0', lightweight: 'Yes', fctSpecified: 'Yes', fct: '0.3' }} | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0"}
    ${"f'c 0, lightweight, fct 0"}      | ${{ fc: '0', lightweight: 'Yes', fctSpecified: 'Yes' }}             | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0; fct is 0"}
    ${'fct specified and left at 0.00'} | ${{ lightweight: 'Yes', fctSpecified: 'Yes' }}                      | ${NaN} | ${NaN} | ${NaN} | ${'fct is 0'}
    ${'wc negative'}                    | ${{ lightweight: 'Yes', wc: '-0.12' }}                              | ${NaN} | ${NaN} | ${NaN} | ${'Wc is negative'}
    ${'cover empty'}                    | ${{ cover: '' }}                                                    | ${NaN} | ${NaN} | ${NaN} | ${'Clear cover is empty'}
    ${'cover −1.5 (26 in. before)'}     | ${{ cover: '-1.5' }}                                                | ${NaN} | ${NaN} | ${NaN} | ${'Clear cover is negative'}
    ${'spacing empty'}                  | ${{ spacing: '' }}                                                  | ${NaN} | ${NaN} | ${NaN} | ${'Center-to-center spacing is empty'}
    ${'spacing 0 (cb 0)'}               | ${{ spacing: '0' }}                                                 | ${NaN} | ${NaN} | ${NaN} | ${'Center-to-center spacing is 0'}
    ${'cover and spacing untouched'}    | ${{ cover: '0.00', spacing: '0.00' }}                               | ${NaN} | ${NaN} | ${NaN} | ${'Center-to-center spacing is 0'}
    ${'cover not a number'}             | ${{ cover: '.' }}                                                   | ${NaN} | ${NaN} | ${NaN} | ${'Clear cover is not a number'}
    ${'As required left at 0.00'}       | ${{ ...excess, asRequired: '0.00' }}                                | ${NaN} | ${33}  | ${42}  | ${'As required is 0'}
    ${'As required empty'}              | ${{ ...excess, asRequired: '' }}                                    | ${NaN} | ${33}  | ${42}  | ${'As required is empty'}
    ${'As required negative'}           | ${{ ...excess, asRequired: '-1.6' }}                                | ${NaN} | ${33}  | ${42}  | ${'As required is negative'}
    ${'As required "1,6"'}              | ${{ ...excess, asRequired: '1,6' }}                                 | ${NaN} | ${33}  | ${42}  | ${'As required is not a number'}
    ${'As provided 0'}                  | ${{ excess: 'Yes', asRequired: '1.5', asProvided: '0' }}            | ${NaN} | ${33}  | ${42}  | ${'As provided is 0'}
    ${'both areas 0'}                   | ${{ excess: 'Yes', asRequired: '0', asProvided: '0' }}              | ${NaN} | ${33}  | ${42}  | ${'As required is 0; As provided is 0'}
  `(
    '$case: no ℓd, Class A $classA, Class B $classB; $check',
    ({ changes, ld, classA, classB, check }) => {
      const r = run(changes);
      expect([r.ld, r.classA, r.classB]).toEqual([ld, classA, classB]);
      expect(r.rows.at(-1)?.message).toBe(`Check: ${check}.`);
      const written = (x: number) => (Number.isNaN(x) ? '—' : `${x} in.`);
      expect(r.classAName).toBe(`Class A tension lap splice length = ${written(classA)}`);
    },
  );

  it('gives every length and no check line for usable answers', () => {
    const r = run({ excess: 'Yes', asRequired: '1.60', asProvided: '2.0' });
    expect(r.rows.some((row) => row.checks)).toBe(false);
    expect(r.classBName).toBe('Class B tension lap splice length = 42 in.');
  });

  it('leaves hidden answers that no length uses unchecked', () => {
    // Excess "No", ktr assumed 0, normalweight: λer's areas, Atr, st, n, fct and wc are unused.
    const r = run({
      asRequired: '-1',
      asProvided: '0',
      atr: 'x',
      s: '0',
      n: '-2',
      fct: '0',
      wc: '-1',
    });
    expect([r.ld, r.classA, r.classB]).toEqual([33, 33, 42]);
  });

  it('reads cover and spacing by their leading number', () => {
    // "1.5.2" is 1.5 here, where the whole-text reading would give NaN.
    expect(run({ cover: '1.5.2' }).ld).toBe(33);
    expect(run({ spacing: '6.0.1' }).ld).toBe(33);
  });

  it("leaves λ from fct unknown without a usable f'c", () => {
    expect(run({ fc: '0', lightweight: 'Yes', fctSpecified: 'Yes', fct: '0.3' }).lambda).toBeNaN();
    expect(run({ fc: '0', lightweight: 'Yes', fctSpecified: 'Yes' }).lambda).toBeNaN();
  });
});

describe('aashto510821 transverse reinforcement index', () => {
  const transverse = { assumeKtrZero: 'No', transverse: 'Yes', transverseSize: '#4' };
  it.each`
    case                                     | changes                                                    | ktr
    ${'assumed 0'}                           | ${{ assumeKtrZero: 'Yes', transverse: 'Yes', atr: '0.4' }} | ${0}
    ${'none provided'}                       | ${{ assumeKtrZero: 'No', transverse: 'No', atr: '0.4' }}   | ${0}
    ${'area left at 0, spacing and count 0'} | ${transverse}                                              | ${0}
    ${'area without spacing'}                | ${{ ...transverse, atr: '0.4', n: '2' }}                   | ${NaN}
    ${'area without count'}                  | ${{ ...transverse, atr: '0.4', s: '6' }}                   | ${NaN}
    ${'unreadable spacing'}                  | ${{ ...transverse, atr: '0.4', s: '6..', n: '2' }}         | ${NaN}
    ${'area, spacing and count'}             | ${{ ...transverse, atr: '0.4', s: '4', n: '2' }}           | ${2}
  `('$case: ktr $ktr', ({ changes, ktr }) => {
    expect(run(changes).ktr).toBe(ktr);
  });

  it('an area typed without its spacing leaves the lengths NaN, not at the 0.4 floor', () => {
    const r = run({ ...transverse, atr: '0.4', n: '2' });
    expect(r.lambdaRc).toBeNaN();
    expect([r.ld, r.classA, r.classB]).toEqual([NaN, NaN, NaN]);
  });

  it('a transverse area left at 0 counts as no transverse index, cb still adds dt', () => {
    const r = run(transverse);
    expect(r.cb).toBe(2.5);
    expect(r.lambdaRc).toBe(0.4);
    expect(r.ld).toBe(26);
  });
});

describe('aashto510821 result list', () => {
  it('lays out every row as its kind needs', () => {
    // f'c 12 brings the closing note on ties: ℓdb = 2.4 × 60 / √12 = 41.6
    const rows = aashto510821(answers({ ...base, fc: '12' }));
    expect(rows.map((r) => (typeof r.name === 'string' ? r.name : 'top'))).toEqual([
      '<j>d</j>b =',
      '<j>λ</j> =',
      '<j>λ</j>rl =',
      '<j>λ</j>cf =',
      '<j>λ</j>rl<j>λ</j>cf =',
      '<j>k</j>tr =',
      '<j>C</j>b =',
      '<j>λ</j>rc =',
      '<j>λ</j>er =',
      'top',
      'top',
      'top',
      'top',
      '',
    ]);
    // ktr, cb, λrc and λer come written as the working writes them, so they need no format.
    expect(rows.map((r) => r.format)).toEqual([
      undefined,
      2,
      2,
      2,
      1,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(rows[0]).toEqual({ name: '<j>d</j>b =', value: 1, suffix: 'in.', message: '' });
    expect(rows[9]).toEqual({
      name: [{ text: 'Basic tension development' }],
      next: [
        { text: 'length for deformed bars ' },
        { text: '𝓁', symbol: true },
        { text: 'db ', sub: true },
        { text: '=' },
      ],
      value: '41.6',
      suffix: 'in.',
      top: true,
    });
    expect(rows[10].next?.[2]).toEqual({ text: 'd ', sub: true });
    expect(rows[13]).toEqual({
      name: '',
      message: expect.stringMatching(ORDINARY_NOTE),
      note: true,
    });
    // Factor rows always carry a value and a suffix.
    rows.slice(0, 9).forEach((r, index) => {
      expect(r.value).toEqual(index >= 5 ? expect.any(String) : expect.any(Number));
      expect(typeof r.suffix).toBe('string');
    });
  });

  it('does not change the answers it is given', () => {
    const given = answers(base);
    const copy = [...given];
    aashto510821(given);
    expect(given).toEqual(copy);
  });
});

describe('aashto510821 properties', () => {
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
      yesNo,
      fc.constantFrom('#3', '#4', '#5', '#6', '#7', '#8'),
      numberText,
      numberText,
      numberText,
      numberText,
      numberText,
      yesNo,
      numberText,
      numberText,
    )
    .map((t) => [...t]);

  const lengthOk = (x: number) =>
    Number.isNaN(x) || x === Infinity || x === -Infinity || (Number.isInteger(x) && x >= 12);

  it('never throws, keeps its rows, and gives lengths that are NaN, infinite or whole ≥ 12', () => {
    fc.assert(
      fc.property(answerList, (list) => {
        // Notes and the check line come and go with the answers; the rest stays in place.
        const rows = aashto510821(list).filter((row) => !row.checks && !row.middle && !row.note);
        expect(rows).toHaveLength(13);
        expect(rows.map((r) => Boolean(r.top))).toEqual([
          false,
          false,
          false,
          false,
          false,
          false,
          false,
          false,
          false,
          true,
          true,
          true,
          true,
        ]);
        const r = read(rows);
        [r.ld, r.classA, r.classB].forEach((x) => expect(lengthOk(x)).toBe(true));
        const written = Number.isNaN(r.classA) ? '—' : `${r.classA} in.`;
        expect(r.classAName).toBe(`Class A tension lap splice length = ${written}`);
        expect(r.lambdaRc >= 0.4 && r.lambdaRc <= 1).toBe(!Number.isNaN(r.lambdaRc));
      }),
    );
  });
});
