import * as fc from 'fast-check';

import { byPosition } from '../../model/run';
import { resultSteps } from '../../model/steps';
import { calculators } from '../calculators';
import { answersArbitrary, workOf } from './aciLengths.support';

const withWorking = calculators
  .map((c) => [c.id, c] as const)
  .filter(([, calculator]) => calculator.work);

describe('the working of every calculation', () => {
  it.each(withWorking)(
    'calculator %s: the rows are those of the calculation, and each length ends on its headline',
    (_id, calculator) => {
      fc.assert(
        fc.property(answersArbitrary(calculator.questions), (values) => {
          const { rows, steps } = workOf(calculator, values);
          expect(rows).toEqual(byPosition(calculator)(values));
          const headlines = rows.filter((row) => row.top).map((row) => row.value);
          expect(resultSteps(steps).map((step) => step.value)).toEqual(headlines);
        }),
        { numRuns: 200 },
      );
    },
  );
});
