import { valuesOf } from '../../model/answers';
import type { Answers } from '../../model/types';
import { calculatorFor } from '../calculators';
import { workingLines } from './steps.support';

/** The working of calculator `id` with these answers by key; the rest keep their initial ones. */
const linesOf = (id: string, answers: Answers) => {
  const calculator = calculatorFor(id);
  return workingLines(calculator, valuesOf(calculator.questions, answers));
};

/**
 * Answers the calculation cannot use leave the factor, case or length that rests on them
 * without a value in the working, naming the answer, where a failed comparison once picked
 * the "other" case and the working went on to a length.
 */
describe('steps that wait for an answer', () => {
  it.each<[string, string, Answers, string[], RegExp]>([
    [
      'hook with a side cover of -1e309: no ψo, no worked length',
      '3',
      {
        size: '#5',
        fy: '80000 psi',
        fc: '9794',
        lightweight: 'Yes',
        coated: 'Yes',
        sideCover: '-1e309',
      },
      [
        'ψo: — (Side cover is too large) [ACI 318-19 Table 25.4.3.2]',
        'ℓdh: — (Side cover is too large)',
      ],
      /ψo = 1\.25|ℓdh = .*\d in\./,
    ],
    [
      'simplified equations with a clear spacing "abc": no case, no equation picked',
      '1',
      {
        size: '#11',
        fy: '60000 psi',
        fc: '10000',
        horizontal: 'Yes',
        freshConcreteBelow: 'Yes',
        cover: '1.75',
        spacing: 'abc',
        stirrups: 'Yes',
      },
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
      { size: '#4', fc: '0', spiral: 'Yes', lst: '' },
      ["ℓsc: — (f'c is 0)"],
      /× 4\/3|ℓsc = 20/,
    ],
    [
      "AASHTO horizontal bar with f'c 1e309: no λrl, which rests on f'c above 10 ksi",
      '6',
      {
        size: '#6',
        fc: '1e309',
        horizontal: 'Yes',
        coated: 'Yes',
        atr: '0',
        s: '0',
        n: '0',
        cover: '1.5',
        spacing: '6',
        asRequired: '0',
        asProvided: '1',
      },
      ["λrl: — (f'c is too large) [AASHTO LRFD 5.10.8.2.1b]", "ℓd: — (f'c is too large)"],
      /λrl = 1/,
    ],
    [
      'compression lap at 100,000 psi with the tension lap left at 0: no floor, no lap',
      '5',
      { size: '#8', fy: '100000 psi', fc: '4000', lst: '0' },
      ['ℓsc: — (Tension lap splice length ℓst is 0)'],
      /minimum —|ℓsc = \d+ in\.$/,
    ],
    [
      'coated ACI 25.4.2.4 bar with an unreadable cover: no ψe',
      '2',
      { size: '#8', fc: '4000', coated: 'Yes', assumeKtrZero: 'Yes', cover: '1.5.', spacing: '6' },
      ['ψe: — (Clear cover is not a number) [ACI 318-19 Table 25.4.2.5]'],
      /ψe = 1\.2/,
    ],
    [
      'two answers to check: each step names the one it rests on, the length both',
      '2',
      { size: '#8', fc: '0', assumeKtrZero: 'Yes', cover: 'x', spacing: '6' },
      [
        'cb: — (Clear cover is not a number) [ACI 318-19 25.4.2.4]',
        "√f'c: — (f'c is 0) [ACI 318-19 25.4.1.4]",
        "ℓd: — (f'c is 0; Clear cover is not a number)",
      ],
      /^cb: .*f'c|^√f'c: .*cover/,
    ],
  ])('%s', (_title, id, answers, expected, never) => {
    const lines = linesOf(id, answers);
    for (const line of expected) expect(lines).toContain(line);
    expect(lines.filter((line) => never.test(line))).toEqual([]);
  });

  it('says once that a length waits, not at each of its lines', () => {
    const lines = linesOf('2', {
      size: '#6',
      fy: '80000 psi',
      fc: '10000',
      horizontal: 'Yes',
      transverse: 'Yes',
      transverseSize: '#4',
      atr: '0.11',
      s: '15.5',
      n: '0',
      cover: '1.50',
      spacing: '6',
    });
    expect(lines.filter((line) => line.includes('—'))).toEqual([
      'Ktr: — (n is 0)',
      '(cb + Ktr)/db: — (n is 0) [ACI 318-19 25.4.2.4]',
      'ℓd: — (n is 0)',
      'ℓst Class A: — (n is 0)',
      'ℓst Class B: — (n is 0)',
    ]);
  });
});
