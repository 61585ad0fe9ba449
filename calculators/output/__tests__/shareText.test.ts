import type { CatalogueEntry } from '../../model/catalogueTypes';
import { withoutCommas } from '../../model/formRules';
import { byPosition } from '../../model/run';
import type { Values } from '../../model/types';
import { formValues } from '../../provisions/__tests__/aciLengths.support';
import {
  aashtoLengths,
  aciLengths,
  calculatorFor,
  calculators,
} from '../../provisions/calculators';
import { plainLabel, plainMarkup, shareDate, shareText } from '../shareText';
import { ACI_ANSWERS, ACI_SUMMARY, SHARE_DATE_MS } from './shareFixture';

const DATE = new Date(SHARE_DATE_MS);

function entry(id: string): CatalogueEntry {
  const found = [...aciLengths, ...aashtoLengths].find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
}

/** The summary of calculator `id` for answers as the form holds them (grouping included). */
function summary(id: string, values: Values) {
  const { questions } = calculatorFor(id);
  const calculate = byPosition(calculatorFor(id));
  return shareText({
    entry: entry(id),
    questions,
    values,
    rows: calculate(withoutCommas(values, questions)),
    date: DATE,
  });
}

/** The initial answers of calculator `id` with some replaced by key. */
const answers = (id: string, changes: Record<string, string>) =>
  formValues(calculatorFor(id).questions, changes);

describe('the summary of a whole calculation', () => {
  it('ACI 25.4.2.3: revealed question, high-grade note and every factor with its explanation', () => {
    expect(summary('1', ACI_ANSWERS)).toBe(ACI_SUMMARY);
  });

  it('ends with the link that opens the same calculation, after a blank line', () => {
    const { questions } = calculatorFor('1');
    const calculate = byPosition(calculatorFor('1'));
    const link = 'https://varo.example/aci/25.4.2.3?v=1&a=7~2&out=1';
    const text = shareText({
      entry: entry('1'),
      questions,
      values: ACI_ANSWERS,
      rows: calculate(withoutCommas(ACI_ANSWERS, questions)),
      date: DATE,
      link,
    });
    expect(text).toBe(`${ACI_SUMMARY}\n\n${link}`);
  });

  it('AASHTO 5.10.8.2.1: transverse questions shown, lengths written into labels', () => {
    const values = answers('6', {
      size: '#8',
      fc: '5',
      assumeKtrZero: 'No',
      transverse: 'Yes',
      transverseSize: '#4',
      atr: '0.40',
      s: '6.0',
      n: '2',
      cover: '1.5',
      spacing: '6.0',
    });
    expect(summary('6', values)).toBe(
      [
        'Tension - AASHTO 5.10.8.2.1',
        'December 23, 2026',
        '',
        'Input',
        'Longitudinal bar size: #8',
        'fy (ksi) = 60',
        'Is lightweight concrete used? No',
        "f'c (ksi) = 5",
        'Are the bars being developed horizontal? No',
        'Are the bars epoxy-coated? No',
        'Assume Ktr = 0? No',
        'Is transverse reinforcement provided? Yes',
        'Transverse bar size: #4',
        'Total area of transverse reinforcement Atr within spacing s(sq in) = 0.40',
        'Spacing of transverse reinforcement, s (in.)= 6.0',
        'Number of longitudinal bars being developed along the plane of splitting, n = 2',
        'Clear cover to the transverse reinforcement, or to the bar where there is none (in.) = 1.5',
        '  Note: Measure the cover to the outside of the ties or stirrups where there are any, as on the drawings, and to the bar itself where there are none. cb is then this cover + dt + db/2 with transverse reinforcement, or this cover + db/2 without, or half the center-to-center spacing where that is smaller.',
        'Center-to-center spacing of the longitudinal bars (in.) = 6.0',
        'Consider reduction due to excess reinforcement? No',
        '',
        'Results',
        'Basic tension development length for deformed bars ℓdb = 64.4 in.',
        'Modified tension development length for deformed bars ℓd = 26 in.',
        'Class A tension lap splice length = 26 in.',
        'Class B tension lap splice length = 34 in.',
        '',
        'db = 1 in.',
        'λ = 1.00 — Concrete density modification factor (Article 5.4.2.8)',
        'λrl = 1.00 — Reinforcement location factor (Article 5.10.8.2.1b)',
        'λcf = 1.00 — Coating factor (Article 5.10.8.2.1b)',
        'λrlλcf = 1.0 — (Article 5.10.8.2.1b)',
        'ktr = 1.333 in. — Transverse reinforcement index (Article 5.10.8.2.1c)',
        'Cb = 2.5 in.',
        'λrc = 0.4 — Reinforcement confinement factor (Article 5.10.8.2.1c)',
        'λer = 1 — Excess reinforcement factor (Article 5.10.8.2.1c)',
      ].join('\n'),
    );
  });
});

describe('the questions of the summary', () => {
  const inputLines = (text: string) => {
    const lines = text.split('\n');
    return lines.slice(lines.indexOf('Input') + 1, lines.indexOf('Results') - 1);
  };

  it('leaves out a hidden question even though its kept answer reached the calculation', () => {
    // Fresh concrete answered "Yes", then horizontal set back to "No": the question goes.
    const values = answers('1', { fc: '4,000', horizontal: 'No', freshConcreteBelow: 'Yes' });
    const lines = inputLines(summary('1', values));
    expect(lines).toContain('Are the bars being developed horizontal? No');
    expect(lines.some((line) => line.startsWith('Is more than 12 in. of fresh concrete'))).toBe(
      false,
    );
  });

  it('says a cleared field was not entered rather than writing nothing or a zero', () => {
    const values = answers('6', { size: '#8', fc: '5', cover: '', spacing: '6.0' });
    const text = summary('6', values);
    expect(inputLines(text)).toContain(
      'Clear cover to the transverse reinforcement, or to the bar where there is none (in.) = (not entered)',
    );
    // An empty cover is unreadable here: no lengths, and the line that says why, as on screen.
    expect(text).toContain('Results\nCheck: Clear cover is empty.\n');
    expect(text).toContain('Modified tension development length for deformed bars ℓd = —\n');
    expect(text).toContain('Class A tension lap splice length = —\n');
  });

  it('writes the notes shown under a question, so "N/A" lap splices are explained', () => {
    const values = answers('1', {
      size: '#14',
      fc: '4,000',
      cover: '2',
      spacing: '4',
      stirrups: 'Yes',
    });
    const text = summary('1', values);
    expect(inputLines(text).slice(0, 2)).toEqual([
      'Longitudinal bar size: #14',
      '  Note: Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
    ]);
    expect(text).toContain('Class A tension lap splice length ℓst = N/A');
  });

  it('writes a conditional note only while its condition holds', () => {
    const limited = 'Concrete strength is limited to 15.0 ksi';
    expect(summary('6', answers('6', { fc: '16', cover: '1.5', spacing: '6.0' }))).toContain(
      `f'c (ksi) = 16\n  ${limited}`,
    );
    expect(summary('6', answers('6', { fc: '15', cover: '1.5', spacing: '6.0' }))).not.toContain(
      limited,
    );
  });
});

describe('plain text throughout', () => {
  /** Every calculator with its initial answers, the empty mandatory ones given a 4. */
  const filled = calculators
    .map((c) => c.id)
    .map((id) => {
      const values = calculatorFor(id).questions.map((question) =>
        question.required && question.answer === '' ? '4' : question.answer,
      );
      return [id, summary(id, values)] as const;
    });

  it.each(filled)(
    'calculator %s has no markup, no math-block ℓ and no mandatory star',
    (_, text) => {
      expect(text).not.toMatch(/[<>]j|<\/?j>|𝓁|&/);
      expect(text).not.toMatch(/\*$/m);
      // Runs and lines are joined with single blanks, whatever blanks the labels carried.
      expect(text).not.toMatch(/\S {2,}|[ \t]$/m);
    },
  );

  it.each([
    ["f'c (psi) = *", "f'c (psi) ="],
    ["f'c (ksi) =*", "f'c (ksi) ="],
    ['Assume ktr = 0?', 'Assume Ktr = 0?'],
    [
      'Tension lap splice length ℓst (Enter # in inches)=',
      'Tension lap splice length ℓst (Enter # in inches)=',
    ],
    ['Is Ath ≥ 0.4Ahs or is s ≥ 6db?', 'Is Ath ≥ 0.4Ahs or is s ≥ 6db?'],
    ['Longitudinal bar size: *', 'Longitudinal bar size:'],
  ])('label %j reads %j', (label, expected) => {
    expect(plainLabel(label)).toBe(expected);
  });

  it.each([
    ['<j>ψ</j>t<j>ψ</j>e =', 'ψtψe ='],
    ['(<j>c</j>b + <j>K</j>tr)/ <j>d</j>b =', '(cb + Ktr)/ db ='],
    ['A sentence without marks', 'A sentence without marks'],
  ])('name %j reads %j', (name, expected) => {
    expect(plainMarkup(name)).toBe(expected);
  });

  it('writes the date in words, on the local calendar day', () => {
    expect(shareDate(new Date(2027, 0, 5, 23, 59))).toBe('January 5, 2027');
  });
});
