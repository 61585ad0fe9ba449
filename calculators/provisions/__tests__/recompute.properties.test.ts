import * as fc from 'fast-check';

import { fixedText, roundUpToInch } from '../../model/numbers';
import type { FormQuestion } from '../../model/types';
import { calculatorFor, calculators } from '../calculators';
import { expressionValue } from '../expression';
import { valuesWith, workOf } from './aciLengths.support';

/**
 * An engineer who works a length's line again from the numbers it shows lands on the same
 * whole inch (and the same tenth) as the calculation: the line shows as many digits as that
 * takes, never fewer than four significant ones.
 */
const plain = (text: string) => text.replaceAll(',', '');

/** Usable answers of every kind: options, and positive decimals with up to three places. */
function usableAnswers(questions: readonly FormQuestion[]) {
  return fc.tuple(
    ...questions.map((q) =>
      q.type === 'radio'
        ? fc.constantFrom(...q.options.map((o) => plain(o.optionLabel)))
        : fc
            .tuple(
              fc.double({ min: 0.01, max: 12000, noNaN: true }),
              fc.integer({ min: 0, max: 3 }),
            )
            .map(([x, places]) => x.toFixed(places))
            .filter((text) => Number(text) > 0),
    ),
  );
}

describe.each(calculators.map((c) => c.id))('calculator %s, worked again by hand', (id) => {
  const calculator = calculatorFor(id);

  it('gives each length line the digits that lead back to its inch', () => {
    fc.assert(
      fc.property(usableAnswers(calculator.questions), (values) => {
        const { steps } = workOf(calculator, values);
        for (const step of steps) {
          if (step.kind !== 'substitution' || !Number.isFinite(step.value)) continue;
          const again = expressionValue(step.expression);
          const line = `${step.symbol} = ${step.expression}`;
          expect({ line, inch: roundUpToInch(again), tenth: fixedText(again, 1) }).toEqual({
            line,
            inch: roundUpToInch(step.value),
            tenth: fixedText(step.value, 1),
          });
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('a line worked again', () => {
  // The case that led here: (cb + Ktr)/db = 0.01315 / 0.375 is "0.035" to three decimals,
  // from which the line gives 609.86 in. and 610 in., where the calculation has 608.71 and 609.
  it('shows a small confinement term with the digits that keep its inch', () => {
    const values = valuesWith(calculatorFor('2').questions, {
      fy: '60000 psi',
      fc: '4000',
      assumeKtrZero: 'Yes',
      cover: '0.00',
      spacing: '0.0263',
    });
    const { steps } = workOf(calculatorFor('2'), values);
    const line = steps.find((step) => step.kind === 'substitution' && step.symbol === 'ℓd');
    if (line?.kind !== 'substitution') throw new Error('no ℓd line');
    expect(line.expression).toBe(
      '(3 × 60000 × 1 × 0.8 × 1 / (40 × 1 × 63.2456 × 0.035067)) × 0.375',
    );
    expect(roundUpToInch(expressionValue(line.expression))).toBe(roundUpToInch(line.value));
    const threeDecimals = line.expression.replace('0.035067', '0.035').replace('63.2456', '63.246');
    expect(roundUpToInch(expressionValue(threeDecimals))).not.toBe(roundUpToInch(line.value));
  });
});
