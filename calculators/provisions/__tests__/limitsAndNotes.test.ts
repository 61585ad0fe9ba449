import { byPosition } from '../../model/run';
import type { ResultRow } from '../../model/types';
import { calculatorFor } from '../calculators';
import { headline, valuesWith } from './aciLengths.support';

/** The notes a result list shows: note rows by name, closing rows by message (first words). */
const notesOf = (rows: ResultRow[]) =>
  rows
    .filter((row) => !row.checks && (row.middle || row.note))
    .map((row) => String(row.middle ? row.name : row.message).slice(0, 40));

const TIES_2_1 = 'NOTE : Transverse reinforcement consisti';
const TIES_2_4 = 'NOTE : For normal weight concrete with d';
const ACI_MINIMUM = "f'c is below 2,500 psi, the least streng";
const AASHTO_MINIMUM = "f'c is below 2.4 ksi, the least strength";
const ACI_25422 = 'Ktr ≥ 0.5 db is required where fy ≥ 80,0';
const ACI_ROOT_LIMIT = "f'c is above 10,000 psi: √f'c is taken a";
const ACI_CHECK = "f'c is above 15,000 psi: check the entry";
const LIMIT_15 = 'Concrete strength is limited to 15.0 ksi';
const LIMIT_10 = 'Concrete strength is limited to 10.0 ksi';
const HEADS = 'NOTE: Headed bars also require a net bea';
const HEADS_LIGHTWEIGHT = 'Headed bars are permitted only in normal';

// 5.10.8.2.1 with #8, fy 60, cover 1.5, spacing 6.0, ktr 0 (cb 2.0, λrc 0.5)
const tension = { size: '#8', assumeKtrZero: 'Yes', cover: '1.5', spacing: '6.0' };

describe('strength limits and the notes that apply', () => {
  it.each<[string, string, Record<string, string>, (number | string)[], string[]]>([
    // ℓdb = 2.4 × 60 / √15 = 37.2 (not √25): ℓd = 37.2 × 0.5 = 18.6 → 19; B 24.2 → 25
    [
      '6',
      "f'c 25 taken at 15 ksi",
      { ...tension, fc: '25' },
      ['37.2', 19, 19, 25],
      [TIES_2_1, LIMIT_15],
    ],
    // at the limit itself: no note on it
    ['6', "f'c 15", { ...tension, fc: '15' }, ['37.2', 19, 19, 25], [TIES_2_1]],
    // lightweight, wc 0.145 (λ 1): ℓdb = 144 / √10 = 45.5; ℓd = 22.8 → 23; B 29.6 → 30
    [
      '6',
      "lightweight f'c 12 taken at 10 ksi",
      { ...tension, lightweight: 'Yes', fc: '12', wc: '0.145' },
      ['45.5', 23, 23, 30],
      [TIES_2_1, LIMIT_10],
    ],
    // λ from fct: 4.7 × 0.3 / √10 = 0.446; ℓd = 45.5 × 0.5 / 0.446 = 51.1 → 52
    [
      '6',
      "fct with lightweight f'c 16 taken at 10 ksi",
      { ...tension, lightweight: 'Yes', fc: '16', fctSpecified: 'Yes', fct: '0.300' },
      ['45.5', 52, 52, 67],
      [TIES_2_1, LIMIT_10],
    ],
    // no ties note at 10 ksi or below: ℓdb = 144 / √4 = 72; ℓd 36, B 46.8 → 47
    ['6', "f'c 4: no note on ties", { ...tension, fc: '4' }, ['72.0', 36, 36, 47], []],
    // ℓdb = 144 / √2 = 101.8: ℓd 50.9 → 51, B 66.2 → 67
    ['6', "f'c 2 below 2.4 ksi", { ...tension, fc: '2' }, ['101.8', 51, 51, 67], [AASHTO_MINIMUM]],
    // ℓhb = 38 × 60 / (60 × √15) = 9.8 (not √20): ℓdh = max(9.8, 8, 6) → 10
    ['7', "hook, f'c 20 taken at 15 ksi", { size: '#8', fc: '20' }, ['9.8', 10], [LIMIT_15]],
    [
      '7',
      "hook, f'c 12 normalweight: ties note",
      { size: '#8', fc: '12' },
      ['11.0', 11],
      [TIES_2_4],
    ],
    // lightweight wc 0.145: limit 10, ℓhb = 38 / √10 = 12.0 → 13; no ties note in lightweight
    [
      '7',
      "hook, lightweight f'c 12",
      { size: '#8', lightweight: 'Yes', fc: '12', wc: '0.145' },
      ['12.0', 13],
      [LIMIT_10],
    ],
    ['7', "hook, f'c 4: no ties note", { size: '#8', fc: '4' }, ['19.0', 19], []],
    // ℓdb = max(0.63 × 60 / √15, 0.3 × 60) = 18 → 18; ℓc = 0.5 × 1 × 60 = 30
    ['8', "compression, f'c 20", { size: '#8', fc: '20' }, ['18.0', 18, 30], [LIMIT_15]],
    // ACI 25.4.2.3 #8 "other cases": 3 × 60,000 / (40 × √2000) = 100.6 → 101; B 130.8 → 131
    ['1', "ACI f'c 2000", { size: '#8', fc: '2000' }, [101, 101, 131], [ACI_MINIMUM]],
    // √f'c stops at 100 psi: 3 × 60,000 / (40 × 100) = 45; B 58.5 → 59
    ['1', "ACI f'c 10,000: at the limit, no note", { size: '#8', fc: '10000' }, [45, 45, 59], []],
    ['1', "ACI f'c 12,000", { size: '#8', fc: '12000' }, [45, 45, 59], [ACI_ROOT_LIMIT]],
    ['1', "ACI f'c 15,000", { size: '#8', fc: '15000' }, [45, 45, 59], [ACI_ROOT_LIMIT]],
    // An extra zero, or far beyond any concrete: the same lengths, and the entry to check.
    ['1', "ACI f'c 40,000", { size: '#8', fc: '40000' }, [45, 45, 59], [ACI_ROOT_LIMIT, ACI_CHECK]],
    [
      '1',
      "ACI f'c 99999999999999999999",
      { size: '#8', fc: '99999999999999999999' },
      [45, 45, 59],
      [ACI_ROOT_LIMIT, ACI_CHECK],
    ],
    // 3 × 80,000 × 1.15 / (40 × 63.25) = 109.1 → 110; B 141.8 → 142
    [
      '1',
      'ACI 80,000 psi: the 25.4.2.2 note',
      { size: '#8', fy: '80,000 psi', fc: '4000' },
      [110, 110, 142],
      [ACI_25422],
    ],
    // hook: 80,000 × 1.6 × 1.25 × 0.8667 / (55 × 63.25) = 39.9 → 40; no 25.4.2.2 note
    ['3', 'ACI hook at 80,000 psi', { size: '#8', fy: '80,000 psi', fc: '4000' }, [40], []],
    ['4', 'headed bar at 80,000 psi', { size: '#8', fy: '80,000 psi', fc: '4000' }, [30], [HEADS]],
    [
      '4',
      'headed bar in lightweight',
      { size: '#8', fc: '4000', lightweight: 'Yes' },
      ['N/A'],
      [HEADS_LIGHTWEIGHT, HEADS],
    ],
    // compression: 80,000 / (50 × 63.25) = 25.3 → 26; lap (72 − 24) × 1 = 48
    [
      '5',
      'ACI compression at 80,000 psi',
      { size: '#8', fy: '80,000 psi', fc: '4000' },
      [26, 48],
      [],
    ],
  ])('calculator %s, %s', (id, _case, answers, lengths, notes) => {
    const { questions } = calculatorFor(id);
    const calculate = byPosition(calculatorFor(id));
    const rows = calculate(valuesWith(questions, answers));
    expect(headline(rows)).toEqual(lengths);
    expect(notesOf(rows)).toEqual(notes);
  });

  it.each(['1', '2', '3', '4', '5'])(
    "ACI calculator %s takes an f'c above 10,000 psi at the limit, and says so",
    (id) => {
      const { questions } = calculatorFor(id);
      const calculate = byPosition(calculatorFor(id));
      const at = (fc: string) => calculate(valuesWith(questions, { size: '#8', fc: fc }));
      const limit = at('10000');
      for (const [fc, added] of [
        ['12000', [ACI_ROOT_LIMIT]],
        ['40000', [ACI_ROOT_LIMIT, ACI_CHECK]],
      ] as const) {
        const rows = at(fc);
        expect(headline(rows)).toEqual(headline(limit));
        expect(notesOf(rows)).toEqual([...notesOf(limit), ...added]);
      }
    },
  );
});
