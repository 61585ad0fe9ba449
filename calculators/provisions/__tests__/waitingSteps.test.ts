import { calculatorFor } from '../calculators';
import { workingLines } from './steps.support';

/**
 * Answers the calculation cannot use leave the factor, case or length that rests on them
 * without a value in the working, naming the answer, where a failed comparison once picked
 * the "other" case and the working went on to a length.
 */
describe('steps that wait for an answer', () => {
  it.each<[string, string, string[], string[], RegExp]>([
    [
      'hook with a side cover of -1e309: no ψo, no worked length',
      '3',
      ['#5', '80000 psi', '9794', 'Yes', 'No', 'Yes', 'No', '-1e309'],
      [
        'ψo: — (Side cover is too large) [ACI 318-19 Table 25.4.3.2]',
        'ℓdh: — (Side cover is too large)',
      ],
      /ψo = 1\.25|ℓdh = .*\d in\./,
    ],
    [
      'simplified equations with a clear spacing "abc": no case, no equation picked',
      '1',
      ['#11', '60000 psi', '10000', 'No', 'Yes', 'Yes', 'No', '1.75', 'abc', 'Yes'],
      [
        "ℓd = (k fy ψt ψe ψg / (D λ √f'c)) db: — (Clear spacing is not a number) [ACI 318-19 Table 25.4.2.3]",
        'ℓd: — (Clear spacing is not a number)',
        'ℓst Class B: — (Clear spacing is not a number)',
      ],
      /No\. 7 and larger|ℓd = .*\d in\.|ℓst Class B = /,
    ],
    [
      "compression lap with f'c 0: no one-third increase",
      '5',
      ['#4', '60000 psi', '0', 'No', 'Yes', 'No', 'No', 'No', ''],
      ["ℓsc: — (f'c is 0)"],
      /× 4\/3|ℓsc = 20/,
    ],
    [
      "AASHTO horizontal bar with f'c 1e309: no λrl, which rests on f'c above 10 ksi",
      '6',
      [
        ...['#6', '60', 'No', '1e309', 'No', '0.00', '0.00', 'Yes', 'No', 'Yes', 'No', 'No'],
        ...['#3', '0', '0', '0', '1.5', '6', 'No', '0', '1'],
      ],
      ["λrl: — (f'c is too large) [AASHTO LRFD 5.10.8.2.1b]", "ℓd: — (f'c is too large)"],
      /λrl = 1/,
    ],
    [
      'compression lap at 100,000 psi with the tension lap left at 0: no floor, no lap',
      '5',
      ['#8', '100000 psi', '4000', 'No', 'No', 'No', 'No', 'No', '0'],
      ['ℓsc: — (Tension lap splice length ℓst is 0)'],
      /minimum —|ℓsc = \d+ in\.$/,
    ],
    [
      'coated ACI 25.4.2.4 bar with an unreadable cover: no ψe',
      '2',
      [
        ...['#8', '60000 psi', '4000', 'No', 'No', 'No', 'Yes', 'Yes', 'No', 'No'],
        ...['0.00', '0.00', '0.00', '1.5.', '6'],
      ],
      ['ψe: — (Clear cover is not a number) [ACI 318-19 Table 25.4.2.5]'],
      /ψe = 1\.2/,
    ],
    [
      'two answers to check: each step names the one it rests on, the length both',
      '2',
      [
        ...['#8', '60000 psi', '0', 'No', 'No', 'No', 'No', 'Yes', 'No', 'No'],
        ...['0.00', '0.00', '0.00', 'x', '6'],
      ],
      [
        'cb: — (Clear cover is not a number) [ACI 318-19 25.4.2.4]',
        "√f'c: — (f'c is 0) [ACI 318-19 25.4.1.4]",
        "ℓd: — (f'c is 0; Clear cover is not a number)",
      ],
      /^cb: .*f'c|^√f'c: .*cover/,
    ],
  ])('%s', (_title, id, values, expected, never) => {
    const lines = workingLines(calculatorFor(id), values);
    for (const line of expected) expect(lines).toContain(line);
    expect(lines.filter((line) => never.test(line))).toEqual([]);
  });

  it('says once that a length waits, not at each of its lines', () => {
    const lines = workingLines(calculatorFor('2'), [
      ...['#6', '80000 psi', '10000', 'No', 'Yes', 'No', 'No', 'No', 'Yes', '#4'],
      ...['0.11', '15.5', '0', '1.50', '6'],
    ]);
    expect(lines.filter((line) => line.includes('—'))).toEqual([
      'Ktr: — (n is 0)',
      '(cb + Ktr)/db: — (n is 0) [ACI 318-19 25.4.2.4]',
      'ℓd: — (n is 0)',
      'ℓst Class A: — (n is 0)',
      'ℓst Class B: — (n is 0)',
    ]);
  });
});
