import { stepText } from '../../model/steps';
import type { ResultRow } from '../../model/types';
import { aci2544, aci2544Questions } from '../aci2544';
import { aci25424, aci25424Questions } from '../aci25424';
import { calculatorFor } from '../calculators';
import { headline, valuesWith, workOf } from './aciLengths.support';

type Answers = Record<string, string>;

const unmetRows = (rows: ResultRow[]) =>
  rows.filter((row) => row.middle && String(row.name).startsWith('N/A'));
const ruledOut = (rows: ResultRow[]) => rows.find((row) => row.top)?.ruledOut;

// #8 (db 1.0), 80,000 psi, f'c 5,000 (√f'c 70.711), cover 1.5, 5.0 in. on center.
const highGrade: Answers = {
  size: '#8',
  fy: '80,000 psi',
  fc: '5,000',
  cover: '1.5',
  spacing: '5.0',
};
// #4 ties, 2 bars along the plane of splitting, s = 8 in.: Ktr = 40 Atr / (8 × 2).
const ties = (atr: string): Answers => ({
  assumeKtrZero: 'No',
  transverse: 'Yes',
  transverseSize: '#4',
  atr,
  s: '8.00',
  n: '2',
});

describe('ACI 25.4.2.4 with Ktr against 0.5 db', () => {
  const run = (answers: Answers, lang: 'en' | 'es' = 'en') =>
    aci25424(valuesWith(aci25424Questions, { ...highGrade, ...answers }), lang);

  it.each<[string, Answers, (number | string)[]]>([
    // Ktr = 40 × 0.20 / 16 = 0.500 = 0.5 db: met. cb = min(0.5 + 0.5 + 1.5, 5.0 / 2) = 2.5,
    // (2.5 + 0.5) / 1.0 = 3.0 → 2.5; ℓd = 3 × 80,000 × 1.15 / (40 × 70.711 × 2.5) = 39.03 → 40,
    // Class B 1.3 × 39.03 = 50.7 → 51.
    ['Ktr exactly 0.5 db', ties('0.20'), [40, 40, 51]],
    // Ktr = 40 × 0.19 / 16 = 0.475 < 0.5: no length.
    ['Ktr just under 0.5 db', ties('0.19'), ['N/A', 'N/A', 'N/A']],
    ['Ktr assumed 0', { assumeKtrZero: 'Yes' }, ['N/A', 'N/A', 'N/A']],
    ['no transverse reinforcement', {}, ['N/A', 'N/A', 'N/A']],
    // 6.0 in. on center is not closer than 6 in.: cb = min(2.0, 3.0) = 2.0, K 2.0;
    // ℓd = 276,000 / (40 × 70.711 × 2.0) = 48.79 → 49, Class B 63.4 → 64.
    ['Ktr 0 at 6 in. on center', { assumeKtrZero: 'Yes', spacing: '6.0' }, [49, 49, 64]],
    // Grade 60 needs no Ktr: ℓd = 3 × 60,000 / (40 × 70.711 × 2.0) = 31.8 → 32, Class B 41.4 → 42.
    ['Ktr 0 at 60,000 psi', { assumeKtrZero: 'Yes', fy: '60,000 psi' }, [32, 32, 42]],
    // Grade 100 falls under the same rule.
    ['Ktr 0 at 100,000 psi', { assumeKtrZero: 'Yes', fy: '100,000 psi' }, ['N/A', 'N/A', 'N/A']],
  ])('%s', (_name, answers, lengths) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual(lengths);
    const refused = lengths[0] === 'N/A';
    expect(unmetRows(rows)).toHaveLength(refused ? 1 : 0);
    expect(ruledOut(rows)).toBe(
      refused
        ? 'Ktr < 0.5 db where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)'
        : undefined,
    );
  });

  it('says by how much Ktr falls short, in place of the reminder, and in the working', () => {
    const rows = run({ assumeKtrZero: 'Yes' });
    expect(rows[0].name).toBe(
      'N/A: Ktr = 0 in. is less than 0.5 db = 0.5 in.; ACI 25.4.2.2 requires Ktr ≥ 0.5 db where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center',
    );
    expect(rows.filter((row) => row.middle)).toHaveLength(1);
    const lines = workOf(
      calculatorFor('2'),
      valuesWith(aci25424Questions, { ...highGrade, assumeKtrZero: 'Yes' }),
    ).steps.map((step) => stepText(step).text);
    expect(lines).toContain(
      'Ktr ≥ 0.5 db where fy ≥ 80,000 psi and center-to-center spacing < 6 in.: Ktr = 0 in. < 0.5 db = 0.5 in.',
    );
    expect(lines).toContain(
      'ℓd: N/A (Ktr = 0 in. < 0.5 db = 0.5 in. with fy ≥ 80,000 psi and spacing < 6 in., 25.4.2.2)',
    );
  });

  it('keeps the reminder where the condition holds', () => {
    expect(String(run(ties('0.20'))[0].name)).toMatch(/^Ktr ≥ 0\.5 db is required/);
  });

  it('says it in Spanish', () => {
    const rows = run({ assumeKtrZero: 'Yes' }, 'es');
    expect(rows[0].name).toBe(
      'N/A: Ktr = 0 in. es menor que 0.5 db = 0.5 in.; ACI 25.4.2.2 requiere Ktr ≥ 0.5 db donde fy ≥ 80,000 psi y las varillas están a menos de 6 in. centro a centro',
    );
    expect(ruledOut(rows)).toMatch(/^Ktr < 0\.5 db donde fy ≥ 80,000 psi/);
  });
});

describe('ACI 25.4.4.1 side cover of headed bars against 2 db', () => {
  const run = (answers: Answers, lang: 'en' | 'es' = 'en') =>
    aci2544(valuesWith(aci2544Questions, { fc: '5,000', ...answers }), lang);

  it.each<[string, Answers, number | string]>([
    // #11 (db 1.41): 2 db = 2.82 in.; 1.5 in. is short (the length would be 36 in.).
    ['#11, side cover 1.5', { size: '#11', sideCover: '1.5' }, 'N/A'],
    // Not typed: left to the note, as before. ψc = 5,000 / 15,000 + 0.6 = 0.9333, ψp 1.6,
    // ψo 1.25: ℓdt = 60,000 × 1.6 × 1.25 × 0.9333 × 1.41^1.5 / (75 × 70.711) = 35.4 → 36.
    ['#11, side cover left empty', { size: '#11', sideCover: '0.00' }, 36],
    // #8: 2 db = 2.0 in. exactly met; ℓdt = 112,000 × 1.0 / 5,303.3 = 21.1 → 22.
    ['#8, side cover 2.0 = 2 db', { size: '#8', sideCover: '2.0' }, 22],
    ['#8, side cover 1.9', { size: '#8', sideCover: '1.9' }, 'N/A'],
    // #3: 2 db = 0.75 in.; 0.8 in. meets it, the 6 in. minimum governs.
    ['#3, side cover 0.8', { size: '#3', sideCover: '0.8' }, 6],
    ['#3, side cover 0.7', { size: '#3', sideCover: '0.7' }, 'N/A'],
  ])('%s', (_name, answers, length) => {
    const rows = run(answers);
    expect(headline(rows)).toEqual([length]);
    expect(ruledOut(rows)).toBe(
      length === 'N/A' ? 'side cover less than 2db (ACI 25.4.4.1)' : undefined,
    );
  });

  it('names the cover and the limit, in English and in Spanish', () => {
    expect(unmetRows(run({ size: '#11', sideCover: '1.5' })).map((row) => row.name)).toEqual([
      'N/A: side cover 1.5 in. is less than 2 db = 2.82 in.; headed bars require a clear cover to the bar ≥ 2db (ACI 25.4.4.1)',
    ]);
    expect(unmetRows(run({ size: '#11', sideCover: '1.5' }, 'es')).map((row) => row.name)).toEqual([
      'N/A: el recubrimiento lateral de 1.5 in. es menor que 2 db = 2.82 in.; las varillas con cabeza requieren un recubrimiento libre de la varilla ≥ 2db (ACI 25.4.4.1)',
    ]);
  });

  it('gives both reasons in lightweight concrete with a thin cover', () => {
    const rows = run({ size: '#8', sideCover: '1.0', lightweight: 'Yes' });
    expect(headline(rows)).toEqual(['N/A']);
    expect(rows.filter((row) => row.middle).map((row) => row.name)).toEqual([
      'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1)',
      'N/A: side cover 1 in. is less than 2 db = 2 in.; headed bars require a clear cover to the bar ≥ 2db (ACI 25.4.4.1)',
    ]);
    expect(ruledOut(rows)).toBe(
      'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1); side cover less than 2db (ACI 25.4.4.1)',
    );
  });
});
