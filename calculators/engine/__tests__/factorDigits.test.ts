import { aashtoLengths, aciLengths, calculatorFor } from '../../provisions/calculators';
import { withoutCommas } from '../formRules';
import { byPosition } from '../run';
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
  it.each<[string, string, string[], string, string, string]>([
    [
      'ψg of Grade 80 by the general equation',
      '2',
      [
        '#8',
        '80,000 psi',
        '5,000',
        'No',
        'No',
        'No',
        'No',
        'Yes',
        'No',
        'No',
        '0.00',
        '0.00',
        '0.00',
        '1.5',
        '6.0',
      ],
      'ψg',
      '1.15',
      'psi g, 1.15',
    ],
    [
      'λ of lightweight concrete by the general equation',
      '2',
      [
        '#8',
        '80,000 psi',
        '5,000',
        'Yes',
        'No',
        'No',
        'No',
        'Yes',
        'No',
        'No',
        '0.00',
        '0.00',
        '0.00',
        '1.5',
        '6.0',
      ],
      'λ',
      '0.75',
      'lambda, 0.75',
    ],
    [
      'ψo of a hook outside a core',
      '3',
      ['#8', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '2.0'],
      'ψo',
      '1.25',
      'psi o, 1.25',
    ],
    [
      'ψr of bars in a spiral',
      '5',
      ['#9', '60,000 psi', '4,000', 'No', 'Yes', 'No', 'No', 'No', '0.0'],
      'ψr',
      '0.75',
      'psi r, 0.75',
    ],
    [
      'ψtψe of a coated top bar with room',
      '1',
      ['#8', '60,000 psi', '4,000', 'No', 'Yes', 'Yes', 'Yes', '3.0', '6.0', 'No'],
      'ψtψe',
      '1.56',
      'psi t psi e, 1.56',
    ],
    [
      'λ from a unit weight of 0.110 kcf',
      '7',
      ['#8', '60', 'Yes', '5', 'No', '0.00', '0.110', 'No', 'No', 'No', 'No', '0.00', '1.00'],
      'λ',
      '0.825',
      'lambda, 0.825',
    ],
  ])('%s', (_case, id, values, symbol, text, spoken) => {
    const seen = shown(id, values, symbol);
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
    const values = ['#9', '60,000 psi', '10,000', 'No', 'Yes', 'No', 'No', 'No', '0.0'];
    const { rows } = {
      rows: byPosition(calculatorFor('5'))(withoutCommas(values, calculatorFor('5').questions)),
    };
    const psiR = Number(shown('5', values, 'ψr').row.split(' = ')[1]);
    const byHand = Math.ceil(0.0003 * 60000 * psiR * 1.128);
    expect(rows.filter((row) => row.top)[0].value).toBe(byHand);
    expect(byHand).toBe(16);
  });
});
