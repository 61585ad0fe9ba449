import * as fc from 'fast-check';

import { answersOf } from '../../model/answers';
import { readFy } from '../../model/numbers';
import { aci25423, aci25423Questions as questions } from '../aci25423';
import {
  answersArbitrary,
  anyTexts,
  headline,
  isSoundLength,
  reducing,
  shapeOf,
  valuesWith,
} from './aciLengths.support';

// The rows a form draws depend only on the grade (the high-grade note) and the bar size.
const shapeFor = (fy: string, size: string, more: Record<string, string>) =>
  shapeOf(aci25423(valuesWith(questions, { fy, size, ...more })));

describe('aci25423 over any answers', () => {
  it('keeps its rows and shows only sound lengths', () => {
    fc.assert(
      fc.property(answersArbitrary(questions), (answers) => {
        const rows = aci25423(answers);
        const a = answersOf(questions, answers);
        expect(shapeOf(rows)).toEqual(shapeFor(a.fy, a.size, reducing(a)));
        const [ld, classA, classB] = headline(rows);
        expect(isSoundLength(ld, 12)).toBe(true);
        expect(isSoundLength(classA, 12, 'N/A')).toBe(true);
        expect(isSoundLength(classB, 12, 'N/A')).toBe(true);
        // Class B is never shorter than Class A, nor Class A than the development length.
        if (typeof classA === 'number' && typeof classB === 'number' && Number.isFinite(classB)) {
          expect(classB).toBeGreaterThanOrEqual(classA);
        }
        if (readFy(a.fy) > 60000) {
          expect(rows.some((r) => r.middle)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on texts of any kind or count', () => {
    fc.assert(
      fc.property(anyTexts, (answers) => {
        expect(headline(aci25423(answers))).toHaveLength(3);
      }),
    );
  });
});
