import * as fc from 'fast-check';

import type { ResultRow, TextSegment } from '../../engine/types';
import { aashto510821, Tension_AASHTO_5_10_8_2_1 } from '../aashto510821';

type Answers = Record<number, string>;

/** Initial answers of the form with the given positions replaced. */
const answers = (changes: Answers = {}): string[] =>
  Tension_AASHTO_5_10_8_2_1.map((q, i) => changes[i] ?? q.answer);

// fy 60, f'c 5, cover 1.5, spacing 6.0, ktr assumed 0, other yes-or-no answers "No".
const base: Answers = { 0: '#8', 3: '5', 10: 'Yes', 16: '1.5', 17: '6.0' };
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
    const r = run({ 0: '#5', 3: '4' });
    // cb = 0.3125 + 1.5 = 1.8125, shown to three decimals as the working shows it.
    expect(r.rows[6].value).toBe('1.813');
    expect(r.lambdaRc).toBe(0.4);
    expect(r.ldb).toBe('45.0');
    expect([r.ld, r.classA, r.classB]).toEqual([18, 18, 24]);
  });

  it.each`
    case                                       | changes                                                              | ldb        | ld    | classB | note
    ${'#8'}                                    | ${{}}                                                                | ${'64.4'}  | ${33} | ${42}  | ${NO_NOTE}
    ${'#8, fy 100'}                            | ${{ 1: '100' }}                                                      | ${'107.3'} | ${54} | ${70}  | ${HIGH_NOTE}
    ${'#8, fy 80'}                             | ${{ 1: '80' }}                                                       | ${'85.9'}  | ${43} | ${56}  | ${HIGH_NOTE}
    ${'#8, fy 75'}                             | ${{ 1: '75' }}                                                       | ${'80.5'}  | ${41} | ${53}  | ${NO_NOTE}
    ${'lightweight, wc untouched'}             | ${{ 2: 'Yes' }}                                                      | ${'64.4'}  | ${43} | ${56}  | ${NO_NOTE}
    ${'lightweight, wc 0.120'}                 | ${{ 2: 'Yes', 6: '0.120' }}                                          | ${'64.4'}  | ${36} | ${47}  | ${NO_NOTE}
    ${"lightweight, fct 0.300, f'c 4"}         | ${{ 2: 'Yes', 3: '4', 4: 'Yes', 5: '0.300' }}                        | ${'72.0'}  | ${52} | ${67}  | ${NO_NOTE}
    ${"f'c 12, horizontal, no fresh concrete"} | ${{ 3: '12', 7: 'Yes' }}                                             | ${'41.6'}  | ${28} | ${36}  | ${ORDINARY_NOTE}
    ${'horizontal, fresh, epoxy: 1.7 cap'}     | ${{ 7: 'Yes', 8: 'Yes', 9: 'Yes' }}                                  | ${'64.4'}  | ${55} | ${72}  | ${NO_NOTE}
    ${'transverse #4, Atr 0.40, st 6, n 2'}    | ${{ 10: 'No', 11: 'Yes', 12: '#4', 13: '0.40', 14: '6.0', 15: '2' }} | ${'64.4'}  | ${26} | ${34}  | ${NO_NOTE}
  `('$case: ℓdb $ldb, ℓd $ld, Class B $classB', ({ changes, ldb, ld, classB, note }) => {
    const r = run(changes);
    expect(r.ldb).toBe(ldb);
    expect(r.ld).toBe(ld);
    expect(r.classA).toBe(ld);
    expect(r.classB).toBe(classB);
    expect(r.note).toMatch(note);
  });

  it('excess reinforcement shortens ℓd but not the lap splices', () => {
    const r = run({ 18: 'Yes', 19: '1.60', 20: '2.0' });
    expect(r.lambdaEr).toBe(0.8);
    // m = 64.4 × 0.5 = 32.2: ℓd = 32.2 × 0.8 = 25.8 → 26; Class A 32.2 → 33; B 41.9 → 42
    expect([r.ld, r.classA, r.classB]).toEqual([26, 33, 42]);
  });

  it('factors of the worked cases', () => {
    expect(run({ 2: 'Yes' }).lambda).toBe(0.75);
    expect(run({ 2: 'Yes', 6: '0.120' }).lambda).toBeCloseTo(0.9, 12);
    expect(run({ 2: 'Yes', 3: '4', 4: 'Yes', 5: '0.300' }).lambda).toBeCloseTo(0.705, 12);
    // 4.7 × 0.5 / 2 = 1.175, capped.
    expect(run({ 2: 'Yes', 3: '4', 4: 'Yes', 5: '0.500' }).lambda).toBe(1);
    // Unit weights at or above 0.10 kcf follow 7.5 wc, capped at 1.
    expect(run({ 2: 'Yes', 6: '0.100' }).lambda).toBeCloseTo(0.75, 12);
    expect(run({ 2: 'Yes', 6: '0.145' }).lambda).toBe(1);
    expect(run({ 3: '12', 7: 'Yes' }).lambdaRl).toBe(1.3);
    expect(run({ 3: '10', 7: 'Yes' }).lambdaRl).toBe(1);
    const capped = run({ 7: 'Yes', 8: 'Yes', 9: 'Yes' });
    expect([capped.lambdaRl, capped.lambdaCf, capped.lambdaRlCf]).toEqual([1.3, 1.5, 1.7]);
    const transverse = run({ 10: 'No', 11: 'Yes', 12: '#4', 13: '0.40', 14: '6.0', 15: '2' });
    expect(transverse.rows[5].value).toBe('1.333');
    expect(transverse.cb).toBe(2.5);
    expect(transverse.lambdaRc).toBe(0.4);
    // Cover 0, spacing 2: cb = min(0.5, 1) = 0.5, db / cb = 2, capped at 1.
    expect(run({ 16: '0', 17: '2.0' }).lambdaRc).toBe(1);
    expect(run({ 18: 'Yes', 19: '1.60', 20: '2.0' }).lambdaEr).toBeCloseTo(0.8, 12);
  });

  it.each`
    case                          | changes                             | lambdaCf
    ${'cover below 3 db'}         | ${{ 9: 'Yes', 16: '2.99' }}         | ${1.5}
    ${'clear spacing below 6 db'} | ${{ 9: 'Yes', 16: '3', 17: '6.9' }} | ${1.5}
    ${'neither'}                  | ${{ 9: 'Yes', 16: '3', 17: '7.0' }} | ${1.2}
    ${'uncoated'}                 | ${{ 16: '0', 17: '0' }}             | ${1}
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
    expect(run({ 1: '60' }).note).toBe('');
    expect(run({ 1: '60', 3: '10.5' }).note).toMatch(ORDINARY_NOTE);
    expect(run({ 1: '100' }).note).toMatch(HIGH_NOTE);
  });
});

describe('aashto510821 failure paths', () => {
  const excess = { 18: 'Yes', 20: '2.0' };
  // With usable answers apart from λer's areas the laps stand: m = 64.4 × 0.5 = 32.2 → 33, 42.
  it.each`
    case                                | changes                                     | ld     | classA | classB | check
    ${"f'c 0"}                          | ${{ 3: '0' }}                               | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0"}
    ${"f'c unreadable"}                 | ${{ 3: '4.0.1' }}                           | ${NaN} | ${NaN} | ${NaN} | ${"f'c is not a number"}
    ${"f'c 1e309"}                      | ${{ 3: '1e309' }}                           | ${NaN} | ${NaN} | ${NaN} | ${"f'c is too large"}
    ${"f'c 400 nines"}                  | ${{ 3: '9'.repeat(400) }}                   | ${NaN} | ${NaN} | ${NaN} | ${"f'c is too large"}
    ${"f'c 0, lightweight, fct 0.3"}    | ${{ 3: '0', 2: 'Yes', 4: 'Yes', 5: '0.3' }} | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0"}
    ${"f'c 0, lightweight, fct 0"}      | ${{ 3: '0', 2: 'Yes', 4: 'Yes' }}           | ${NaN} | ${NaN} | ${NaN} | ${"f'c is 0; fct is 0"}
    ${'fct specified and left at 0.00'} | ${{ 2: 'Yes', 4: 'Yes' }}                   | ${NaN} | ${NaN} | ${NaN} | ${'fct is 0'}
    ${'wc negative'}                    | ${{ 2: 'Yes', 6: '-0.12' }}                 | ${NaN} | ${NaN} | ${NaN} | ${'Wc is negative'}
    ${'cover empty'}                    | ${{ 16: '' }}                               | ${NaN} | ${NaN} | ${NaN} | ${'Clear cover is empty'}
    ${'cover −1.5 (26 in. before)'}     | ${{ 16: '-1.5' }}                           | ${NaN} | ${NaN} | ${NaN} | ${'Clear cover is negative'}
    ${'spacing empty'}                  | ${{ 17: '' }}                               | ${NaN} | ${NaN} | ${NaN} | ${'Center-to-center spacing is empty'}
    ${'spacing 0 (cb 0)'}               | ${{ 17: '0' }}                              | ${NaN} | ${NaN} | ${NaN} | ${'Center-to-center spacing is 0'}
    ${'cover and spacing untouched'}    | ${{ 16: '0.00', 17: '0.00' }}               | ${NaN} | ${NaN} | ${NaN} | ${'Center-to-center spacing is 0'}
    ${'cover not a number'}             | ${{ 16: '.' }}                              | ${NaN} | ${NaN} | ${NaN} | ${'Clear cover is not a number'}
    ${'As required left at 0.00'}       | ${{ ...excess, 19: '0.00' }}                | ${NaN} | ${33}  | ${42}  | ${'As required is 0'}
    ${'As required empty'}              | ${{ ...excess, 19: '' }}                    | ${NaN} | ${33}  | ${42}  | ${'As required is empty'}
    ${'As required negative'}           | ${{ ...excess, 19: '-1.6' }}                | ${NaN} | ${33}  | ${42}  | ${'As required is negative'}
    ${'As required "1,6"'}              | ${{ ...excess, 19: '1,6' }}                 | ${NaN} | ${33}  | ${42}  | ${'As required is not a number'}
    ${'As provided 0'}                  | ${{ 18: 'Yes', 19: '1.5', 20: '0' }}        | ${NaN} | ${33}  | ${42}  | ${'As provided is 0'}
    ${'both areas 0'}                   | ${{ 18: 'Yes', 19: '0', 20: '0' }}          | ${NaN} | ${33}  | ${42}  | ${'As required is 0; As provided is 0'}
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
    const r = run({ 18: 'Yes', 19: '1.60', 20: '2.0' });
    expect(r.rows.some((row) => row.checks)).toBe(false);
    expect(r.classBName).toBe('Class B tension lap splice length = 42 in.');
  });

  it('leaves hidden answers that no length uses unchecked', () => {
    // Excess "No", ktr assumed 0, normalweight: λer's areas, Atr, st, n, fct and wc are unused.
    const r = run({ 19: '-1', 20: '0', 13: 'x', 14: '0', 15: '-2', 5: '0', 6: '-1' });
    expect([r.ld, r.classA, r.classB]).toEqual([33, 33, 42]);
  });

  it('reads cover and spacing by their leading number', () => {
    // "1.5.2" is 1.5 here, where the whole-text reading would give NaN.
    expect(run({ 16: '1.5.2' }).ld).toBe(33);
    expect(run({ 17: '6.0.1' }).ld).toBe(33);
  });

  it("leaves λ from fct unknown without a usable f'c", () => {
    expect(run({ 3: '0', 2: 'Yes', 4: 'Yes', 5: '0.3' }).lambda).toBeNaN();
    expect(run({ 3: '0', 2: 'Yes', 4: 'Yes' }).lambda).toBeNaN();
  });
});

describe('aashto510821 transverse reinforcement index', () => {
  const transverse = { 10: 'No', 11: 'Yes', 12: '#4' };
  it.each`
    case                                     | changes                                             | ktr
    ${'assumed 0'}                           | ${{ 10: 'Yes', 11: 'Yes', 13: '0.4' }}              | ${0}
    ${'none provided'}                       | ${{ 10: 'No', 11: 'No', 13: '0.4' }}                | ${0}
    ${'area left at 0, spacing and count 0'} | ${transverse}                                       | ${0}
    ${'area without spacing'}                | ${{ ...transverse, 13: '0.4', 15: '2' }}            | ${NaN}
    ${'area without count'}                  | ${{ ...transverse, 13: '0.4', 14: '6' }}            | ${NaN}
    ${'unreadable spacing'}                  | ${{ ...transverse, 13: '0.4', 14: '6..', 15: '2' }} | ${NaN}
    ${'area, spacing and count'}             | ${{ ...transverse, 13: '0.4', 14: '4', 15: '2' }}   | ${2}
  `('$case: ktr $ktr', ({ changes, ktr }) => {
    expect(run(changes).ktr).toBe(ktr);
  });

  it('an area typed without its spacing leaves the lengths NaN, not at the 0.4 floor', () => {
    const r = run({ ...transverse, 13: '0.4', 15: '2' });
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
    const rows = aashto510821(answers({ ...base, 3: '12' }));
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
        { text: '𝓁', super: true },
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
