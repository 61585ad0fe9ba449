import * as fc from 'fast-check';

import { calculatorFor, calculators } from '../../provisions/calculators';
import {
  acceptsAnswer,
  decodeAnswers,
  encodeAnswers,
  MAX_ANSWERS_LENGTH,
  readAnswersQuery,
} from '../answersQuery';
import { commaText } from '../formRules';
import type { FormQuestion } from '../types';

const lists = calculators
  .map((c) => [c.id, c] as const)
  .map(([id, calculator]) => ({
    id,
    questions: calculator.questions,
  }));

/** An answer the form could hold for this question. */
function answerOf(question: FormQuestion): fc.Arbitrary<string> {
  if (question.type === 'radio') {
    return fc.constantFrom(question.answer, ...question.options.map((o) => o.optionLabel));
  }
  if (question.comma) {
    return fc.oneof(
      fc.constant(question.answer),
      fc.integer({ min: -1e9, max: 1e12 }).map((n) => commaText(String(n))),
    );
  }
  const places = question.decimal ? (question.decimalValue ?? 0) : 3;
  return fc.oneof(
    fc.constant(question.answer),
    fc.constant(''),
    fc
      .tuple(
        fc.nat({ max: 99999 }),
        fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: places }),
      )
      .map(([whole, fraction]) => (fraction ? `${whole}.${fraction}` : String(whole))),
  );
}

// Candidates the field would refuse (a psi value under 100, say) are left out.
const answersOf = (questions: readonly FormQuestion[]) =>
  fc.tuple(...questions.map((q) => answerOf(q).filter((answer) => acceptsAnswer(q, answer))));

describe('answers as a query', () => {
  it.each(lists)('calculator $id: encode then decode gives the same answers', ({ questions }) => {
    fc.assert(
      fc.property(answersOf(questions), (values) => {
        const text = encodeAnswers(questions, values);
        expect(text.length).toBeLessThanOrEqual(MAX_ANSWERS_LENGTH);
        expect(decodeAnswers(questions, text)).toEqual(values);
        expect(readAnswersQuery(questions, { v: '1', a: text })).toEqual({ values, unread: false });
      }),
    );
  });

  it.each(lists)(
    'calculator $id: random text never throws and never yields an answer the form could not hold',
    ({ questions }) => {
      const part = fc.oneof(
        fc.string({ maxLength: 6 }),
        fc.nat({ max: 20 }).map(String),
        fc.string({ unit: fc.constantFrom(...'0123456789.,-~'), maxLength: 12 }),
      );
      const text = fc.oneof(
        fc.string(),
        fc
          .array(part, { minLength: questions.length, maxLength: questions.length })
          .map((parts) => parts.join('~')),
      );
      fc.assert(
        fc.property(text, (a) => {
          const values = decodeAnswers(questions, a);
          if (values === null) return;
          expect(values).toHaveLength(questions.length);
          values.forEach((answer, index) =>
            expect(acceptsAnswer(questions[index], answer)).toBe(true),
          );
          questions.forEach((question, index) => {
            if (question.type !== 'radio') return;
            const labels = [question.answer, ...question.options.map((o) => o.optionLabel)];
            expect(labels).toContain(values[index]);
          });
        }),
        { numRuns: 300 },
      );
    },
  );

  const aci = calculatorFor('1').questions;
  const initial = aci.map((question) => question.answer);
  const good = encodeAnswers(aci, initial);

  it.each([
    ['another version', { v: '2', a: good }],
    ['no version', { a: good }],
    ['no answers', { v: '1' }],
    ['a truncated list', { v: '1', a: good.split('~').slice(0, -1).join('~') }],
    ['a bar size outside the options', { v: '1', a: good.replace(/^\d+/, '40') }],
    ['a typed answer with letters', { v: '1', a: good.replace(/~[^~]*$/, '~12abc') }],
    ['an over-long query', { v: '1', a: good + '0'.repeat(MAX_ANSWERS_LENGTH) }],
    ['answers that are not text', { v: '1', a: ['0'] }],
  ])('%s opens the initial answers and says it did not read', (_case, query) => {
    expect(readAnswersQuery(aci, query)).toEqual({ values: initial, unread: true });
  });

  it('no query at all is simply a fresh form', () => {
    expect(readAnswersQuery(aci, {})).toEqual({ values: initial, unread: false });
  });

  it('refuses an entry the field itself would refuse', () => {
    const fc2 = aci.findIndex((question) => question.comma);
    const decimals = aci.findIndex((question) => question.decimal && question.decimalValue === 1);
    expect(fc2).toBeGreaterThanOrEqual(0);
    const withAnswer = (index: number, text: string) =>
      good
        .split('~')
        .map((part, i) => (i === index ? text : part))
        .join('~');
    // Grouped fields are written without their ","; a number typed there reads grouped.
    expect(decodeAnswers(aci, withAnswer(fc2, '5000'))?.[fc2]).toBe('5,000');
    // A link written while six digits were grouped in pairs still reads, grouped in threes.
    expect(decodeAnswers(aci, withAnswer(fc2, '1,00,000'))?.[fc2]).toBe('100,000');
    // f'c in ksi where the field asks for psi.
    expect(decodeAnswers(aci, withAnswer(fc2, '5'))).toBeNull();
    // A comma that cannot be grouping is written as it stands, and refused when read.
    const slip = initial.map((answer, index) => (index === fc2 ? '4,0' : answer));
    expect(encodeAnswers(aci, slip).split('~')[fc2]).toBe('4,0');
    expect(decodeAnswers(aci, encodeAnswers(aci, slip))).toBeNull();
    if (decimals >= 0) {
      expect(decodeAnswers(aci, withAnswer(decimals, '1.5'))).not.toBeNull();
      expect(decodeAnswers(aci, withAnswer(decimals, '1.55'))).toBeNull();
      // The form turns a decimal comma into a point; it never holds one.
      expect(decodeAnswers(aci, withAnswer(decimals, '1,5'))).toBeNull();
    }
  });
});
