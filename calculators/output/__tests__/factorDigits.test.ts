import { valuesOf } from '../../model/answers';
import { withoutCommas } from '../../model/formRules';
import { byPosition } from '../../model/run';
import type { Answers } from '../../model/types';
import { aashtoLengths, aciLengths, calculatorFor } from '../../provisions/calculators';
import { plainMarkup, rowLine, shareText } from '../shareText';
import { sheetOutline } from '../sheet';
import { spokenLabel } from '../spokenText';

/**
 * A factor reads as the code gives it wherever it appears: the Output row, the Share text, the
 * sheet's factors and the spoken name, with the value the working used.
 */
const entries = [...aciLengths, ...aashtoLengths];

function shown(id: string, values: string[], symbol: string) {
  const calculator = calculatorFor(id);
  const answers = withoutCommas(values, calculator.questions);
  const rows = byPosition(calculator)(answers);
  const row = rows.find((candidate) => plainMarkup(candidate.name) === `${symbol} =`)!;
  const entry = entries.find((candidate) => candidate.id === id)!;
  const date = new Date(2026, 0, 1);
  const share = shareText({ entry, questions: calculator.questions, values, rows, date });
  const sheet = sheetOutline({
    entry,
    calculator,
    values,
    title: { project: '', member: '', engineer: '' },
    date,
    app: { name: 'Varo', version: '1.0.0' },
  });
  return {
    row: rowLine(row, true).split(' — ')[0],
    shared: share
      .split('\n')
      .find((line) => line.startsWith(`${symbol} =`))
      ?.split(' — ')[0],
    sheet: sheet.factors.find((line) => line.startsWith(`${symbol} =`))?.split(' — ')[0],
    spoken: spokenLabel(row),
    steps: sheet.steps.map((step) => step.text),
  };
}

describe('factors as the code gives them', () => {
  const valuesFor = (id: string, answers: Answers) =>
    valuesOf(calculatorFor(id).questions, answers);

  it.each<[string, string, Answers, string, string, string]>([
    [
      'ψg of Grade 80 by the general equation',
      '2',
      {
        size: '#8',
        fy: '80,000 psi',
        fc: '5,000',
        assumeKtrZero: 'Yes',
        cover: '1.5',
        spacing: '6.0',
      },
      'ψg',
      '1.15',
      'psi g, 1.15',
    ],
    [
      'λ of lightweight concrete by the general equation',
      '2',
      {
        size: '#8',
        fy: '80,000 psi',
        fc: '5,000',
        lightweight: 'Yes',
        assumeKtrZero: 'Yes',
        cover: '1.5',
        spacing: '6.0',
      },
      'λ',
      '0.75',
      'lambda, 0.75',
    ],
    [
      'ψo of a hook outside a core',
      '3',
      { size: '#8', fc: '4,000', sideCover: '2.0' },
      'ψo',
      '1.25',
      'psi o, 1.25',
    ],
    [
      'ψr of bars in a spiral',
      '5',
      { size: '#9', fc: '4,000', spiral: 'Yes' },
      'ψr',
      '0.75',
      'psi r, 0.75',
    ],
    [
      'ψtψe of a coated top bar with room',
      '1',
      {
        size: '#8',
        fc: '4,000',
        horizontal: 'Yes',
        freshConcreteBelow: 'Yes',
        coated: 'Yes',
        cover: '3.0',
        spacing: '6.0',
      },
      'ψtψe',
      '1.56',
      'psi t psi e, 1.56',
    ],
    [
      'λ from a unit weight of 0.110 kcf',
      '7',
      { size: '#8', lightweight: 'Yes', fc: '5', wc: '0.110' },
      'λ',
      '0.825',
      'lambda, 0.825',
    ],
  ])('%s', (_case, id, answers, symbol, text, spoken) => {
    const seen = shown(id, valuesFor(id, answers), symbol);
    expect(seen.row).toBe(`${symbol} = ${text}`);
    expect(seen.shared).toBe(`${symbol} = ${text}`);
    expect(seen.sheet).toBe(`${symbol} = ${text}`);
    expect(seen.spoken).toBe(spoken);
    // The working uses the same factor, with the same digits.
    expect(seen.steps.join('\n')).toContain(`${text}`);
  });

  it('lets a check by hand from the shown factors reach the length shown', () => {
    // ACI 25.4.9, #9 in a spiral in 10,000 psi concrete: 0.0003 × 60000 × 0.75 × 1.128 = 15.23
    // governs → 16 in. (ψr read as 0.8 would give 17).
    const values = valuesOf(calculatorFor('5').questions, {
      size: '#9',
      fc: '10,000',
      spiral: 'Yes',
    });
    const { rows } = {
      rows: byPosition(calculatorFor('5'))(withoutCommas(values, calculatorFor('5').questions)),
    };
    const psiR = Number(shown('5', values, 'ψr').row.split(' = ')[1]);
    const byHand = Math.ceil(0.0003 * 60000 * psiR * 1.128);
    expect(rows.filter((row) => row.top)[0].value).toBe(byHand);
    expect(byHand).toBe(16);
  });
});
