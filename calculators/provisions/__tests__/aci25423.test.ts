import { readNumber } from '../../model/numbers';
import type { ResultRow } from '../../model/types';
import { valueText } from '../../output/resultText';
import { aci25423, aci25423Questions as questions } from '../aci25423';
import { shownQuestions, valuesWith } from './aciLengths.support';

type Answers = {
  size?: string;
  fy?: string;
  fc?: string;
  lightweight?: string;
  horizontal?: string;
  freshConcreteBelow?: string;
  coated?: string;
  cover?: string;
  spacing?: string;
  stirrups?: string;
};

/** The ten answers as the form hands them over (commas removed); unlisted yes-or-no are "No". */
function answers(a: Answers): string[] {
  return valuesWith(questions, { size: '#5', fc: '4000', cover: '1.5', spacing: '2.0', ...a });
}

function headline(rows: ResultRow[]) {
  return rows.filter((row) => row.top).map((row) => row.value);
}

/** ψg, λ, ψt, ψe, ψtψe as the output pane writes them. */
function factors(rows: ResultRow[]) {
  return rows
    .filter((row) => !row.top && !row.middle && row.format)
    .map((row) => valueText(row.value, row.format));
}

const hasNote = (rows: ResultRow[]) => rows[0].middle === true;

describe('aci25423', () => {
  it.each<[string, Answers, (number | string)[], string[], boolean]>([
    [
      'case 1a: small bar, spacing and cover ≥ db, stirrups',
      { stirrups: 'Yes' },
      [24, 24, 31],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'case 1b: spacing ≥ 2 db and cover ≥ db',
      {},
      [24, 24, 31],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'case 2: small bar, tight cover and spacing',
      { cover: '0.5', spacing: '0.5' },
      [36, 36, 47],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'no case: large bar, D = 20',
      { size: '#8', stirrups: 'Yes' },
      [48, 48, 62],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'case 4: large bar, tight cover and spacing',
      { size: '#8', cover: '0.5', spacing: '0.5' },
      [72, 72, 93],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'every factor raised, ψtψe capped at 1.7',
      {
        size: '#8',
        fy: '80000 psi',
        fc: '5000',
        lightweight: 'Yes',
        horizontal: 'Yes',
        freshConcreteBelow: 'Yes',
        coated: 'Yes',
        stirrups: 'Yes',
      },
      [148, 148, 192],
      ['1.15', '0.75', '1.3', '1.5', '1.7'],
      true,
    ],
    [
      '#14: no lap splices',
      { size: '#14', cover: '2', spacing: '4', stirrups: 'Yes' },
      [81, 'N/A', 'N/A'],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      '#18: no lap splices',
      { size: '#18', cover: '3', spacing: '5' },
      [108, 'N/A', 'N/A'],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      '100,000 psi, root term capped at 100, empty cover and spacing',
      { fy: '100000 psi', fc: '12000', cover: '', spacing: '' },
      [49, 49, 64],
      ['1.30', '1.00', '1.0', '1.0', '1.0'],
      true,
    ],
    [
      'raw length below 12 goes to 12',
      { size: '#3', fc: '10000', cover: '1', spacing: '1', stirrups: 'Yes' },
      [12, 12, 12],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'horizontal bars without fresh concrete below keep ψt 1.0',
      { horizontal: 'Yes', freshConcreteBelow: 'No' },
      [24, 24, 31],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'a hidden fresh-concrete answer still counts only with horizontal bars',
      { horizontal: 'No', freshConcreteBelow: 'Yes' },
      [24, 24, 31],
      ['1.00', '1.00', '1.0', '1.0', '1.0'],
      false,
    ],
    [
      'coated bars with ample cover and spacing: ψe 1.2, ψtψe 1.56 shown as the table gives it',
      { coated: 'Yes', horizontal: 'Yes', freshConcreteBelow: 'Yes', cover: '2', spacing: '4' },
      [37, 37, 49],
      ['1.00', '1.00', '1.3', '1.2', '1.56'],
      false,
    ],
  ])('%s', (_title, given, lengths, factorTexts, note) => {
    const rows = aci25423(answers(given));
    expect(headline(rows)).toEqual(lengths);
    expect(factors(rows)).toEqual(factorTexts);
    expect(hasNote(rows)).toBe(note);
    // Besides the note on the strength limit, which has its own tests.
    const strengthNotes = rows.filter((row) => String(row.name).startsWith("f'c is above"));
    expect(strengthNotes).toHaveLength(readNumber(given.fc ?? '') > 10000 ? 1 : 0);
    expect(rows).toHaveLength((note ? 10 : 9) + strengthNotes.length);
  });

  it('takes Class B from the unrounded length, not 1.3 times the rounded one', () => {
    // ℓd raw 23.72 → 24; 1.3 × 23.72 = 30.83 → 31, where 1.3 × 24 would give 32.
    expect(headline(aci25423(answers({ stirrups: 'Yes' })))[2]).toBe(31);
  });

  it.each<[string, Answers, string]>([
    ["f'c 0 (a cleared field)", { fc: '0' }, "f'c is 0"],
    ["f'c 1e309", { fc: '1e309' }, "f'c is too large"],
    [
      'unreadable cover (43 in. before, from the case it fell to)',
      { coated: 'Yes', cover: '1.2.3', spacing: '4' },
      'Clear cover is not a number',
    ],
    ['negative spacing', { spacing: '-2' }, 'Clear spacing is negative'],
    ['an fy that is no option', { fy: '70000 psi' }, 'fy is not one of the choices'],
  ])('gives no length for %s', (_title, given, check) => {
    const rows = aci25423(answers(given));
    expect(headline(rows)).toEqual([NaN, NaN, NaN]);
    expect(rows.at(-1)?.message).toBe(`Check: ${check}.`);
  });

  it('takes an empty or zero cover and spacing as 0, the conservative case', () => {
    // case 2: 3 × 60,000 × 0.625 / (50 × 63.25) = 35.6 → 36; × 1.3 = 46.3 → 47
    expect(headline(aci25423(answers({ cover: '', spacing: '0.0' })))).toEqual([36, 36, 47]);
  });

  it.each([
    ['#5', [NaN, NaN, NaN]],
    ['#14', [NaN, 'N/A', 'N/A']],
  ])("gives NaN lengths for an unreadable f'c (%s)", (size, expected) => {
    expect(headline(aci25423(answers({ size, fc: '4,000.5.' })))).toEqual(expected);
  });

  it('gives coated bars no ψe while the cover and spacing it is tested on are unreadable', () => {
    const rows = aci25423(answers({ fc: 'x', cover: 'x', spacing: 'x', coated: 'Yes' }));
    expect(factors(rows)).toEqual(['1.00', '1.00', '1.0', '—', '—']);
    const uncoated = aci25423(answers({ fc: 'x', cover: 'x', spacing: 'x' }));
    expect(factors(uncoated)).toEqual(['1.00', '1.00', '1.0', '1.0', '1.0']);
  });

  it('lays out the rows in order with their labels', () => {
    const rows = aci25423(answers({ fy: '80000 psi' }));
    expect(
      rows.map((row) => (typeof row.name === 'string' ? row.name : row.name?.[0].text)),
    ).toEqual([
      'Ktr ≥ 0.5 db is required where fy ≥ 80,000 psi and bars are spaced closer than 6 in. on center (ACI 25.4.2.2)',
      '<j>d</j>b =',
      '<j>ψ</j>g =',
      '<j>λ</j> =',
      '<j>ψ</j>t =',
      '<j>ψ</j>e =',
      '<j>ψ</j>t<j>ψ</j>e =',
      'Tension development length  ',
      'Class A tension lap splice ',
      'Class B tension lap splice ',
    ]);
    expect(rows[1]).toMatchObject({ value: 0.625, suffix: 'in.', message: '' });
    expect(rows[7]).toMatchObject({ suffix: 'in.', top: true });
    expect(rows[7].next).toEqual([
      { text: 'for deformed bars ' },
      { text: '𝓁', symbol: true },
      { text: 'd ', sub: true },
      { text: '=' },
    ]);
  });

  it('never changes its answers', () => {
    const given = Object.freeze(answers({}));
    expect(() => aci25423(given)).not.toThrow();
  });
});

describe('aci25423Questions', () => {
  it('holds its ten questions, then the optional lap class and reduction ones, with their initial answers', () => {
    expect(questions.map((q) => q.answer)).toEqual([
      '#3',
      '60,000 psi',
      '',
      'No',
      'No',
      'No',
      'No',
      '0.00',
      '0.0',
      'No',
      '',
      '',
      '',
      'No',
      'No',
      'No',
      'No',
      'No',
      '1 (none)',
    ]);
    expect(questions.map((q) => q.required)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('offers every initial radio answer among its options', () => {
    for (const q of questions.filter((question) => question.type === 'radio')) {
      expect(q.options.map((o) => o.optionLabel)).toContain(q.answer);
    }
  });

  it('shows the fresh-concrete question only for horizontal bars, the 25.4.10.2 ones once reducing', () => {
    const all = questions.map((q) => q.key);
    const refusals = ['noncontinuousSupport', 'developsFy', 'continuousBars', 'seismicDEF'];
    expect(shownQuestions(questions, {})).toEqual(
      all.filter((key) => key !== 'freshConcreteBelow' && !refusals.includes(key)),
    );
    expect(shownQuestions(questions, { horizontal: 'Yes', excess: 'Yes' })).toEqual(all);
    expect(questions.filter((q) => q.shownWhen)).toHaveLength(5);
  });
});
