import * as fc from 'fast-check';

import { readLeadingNumber } from '../../model/numbers';
import { stepText } from '../../model/steps';
import type { AnswerCheck, FormQuestion, Values } from '../../model/types';
import { numberText, workOf } from '../../provisions/__tests__/aciLengths.support';
import {
  aashtoLengths,
  aciLengths,
  calculatorFor,
  calculators,
} from '../../provisions/calculators';
import { barSizeTable, cellText } from '../barSizeTable';
import { groupRows, hasValue, plainValueText, valueText } from '../resultText';
import { shareText } from '../shareText';
import { calculationSheet } from '../sheet';
import { spokenHeadline, spokenLabel } from '../spokenText';

/**
 * Over usable and malformed answers alike, per calculator: nothing a user reads (step, row,
 * table cell, share text, spoken name, sheet) shows the text of a failed number; every step
 * without a value names the answers it waits for, as the Check line names them; and a step
 * that shows a number shows the same number once the unusable answers are given usable values.
 */
const FAILED_NUMBER = /NaN|Infinity|undefined|null/;

const plain = (text: string) => text.replaceAll(',', '');

/** Usable-looking numbers mixed with the malformed ones a link or a saved record may carry. */
/**
 * Magnitudes no member has (a bar count of 5e-324), at which a product of usable answers may
 * overflow: the working then says the value is too large, with no answer to name.
 */
function absurd(text: string): boolean {
  const x = Math.abs(readLeadingNumber(text));
  return Number.isFinite(x) && x !== 0 && (x < 1e-100 || x > 1e100);
}

// The answers are shown as typed, so an answer spelling "NaN" would show it: left out here.
const typed = fc
  .oneof(
    numberText,
    fc.constantFrom('4000', '5', '1.5', '6.0', '0.40', '2', '0.110', '12'),
    fc.double({ min: 0.1, max: 8000, noNaN: true }).map((x) => x.toFixed(2)),
  )
  .filter((text) => !FAILED_NUMBER.test(text) && !absurd(text));

function answersFor(questions: readonly FormQuestion[]) {
  return fc.tuple(
    ...questions.map((q) =>
      q.type === 'radio'
        ? fc.constantFrom(plain(q.answer), ...q.options.map((o) => plain(o.optionLabel)))
        : typed,
    ),
  );
}

const entries = [...aciLengths, ...aashtoLengths];

/** What the calculation shows a user, as lines of text. */
function shownTexts(id: string, values: Values) {
  const calculator = calculatorFor(id);
  const { rows, steps } = workOf(calculator, values);
  const stepLines = steps.map((step) => stepText(step));
  const { headline } = groupRows(rows);
  const rowLines = rows.map((row) =>
    row.top ? plainValueText(row.value) : hasValue(row) ? valueText(row.value, row.format) : '',
  );
  const spoken = rows.map((row) => (row.top ? spokenHeadline(row) : spokenLabel(row)));
  const table = barSizeTable(calculator, values);
  const cells = [
    table.check,
    ...table.notes,
    ...table.rows.flatMap((row) => row.lengths.map(cellText)),
  ];
  const entry = entries.find((candidate) => candidate.id === id)!;
  const date = new Date(2026, 0, 1);
  const share = shareText({ entry, questions: calculator.questions, values, rows, date });
  const sheet = calculationSheet({
    entry,
    calculator,
    values,
    title: { project: '', member: '', engineer: '' },
    date,
    app: { name: 'Varo', version: '1.0.0' },
    withTable: true,
  });
  const checks: AnswerCheck[] = rows.flatMap((row) => row.checks ?? []);
  const ruledOut = rows.some((row) => row.ruledOut !== undefined);
  return { stepLines, headline, rowLines, spoken, cells, share, sheet, checks, ruledOut };
}

/** The answers found failing replaced by values every calculation can use. */
function repaired(questions: readonly FormQuestion[], values: Values, checks: AnswerCheck[]) {
  const failing = new Set(checks.map((check) => check.key));
  return values.map((answer, index) => {
    const question = questions[index];
    if (!failing.has(question.key)) return answer;
    return question.type === 'radio' ? plain(question.options[0].optionLabel) : '2';
  });
}

describe.each(calculators.map((c) => c.id))('calculator %s, what it shows', (id) => {
  const { questions } = calculatorFor(id);

  it('never shows a failed number, and each step without a value names its answers', () => {
    fc.assert(
      fc.property(answersFor(questions), (values) => {
        const shown = shownTexts(id, values);
        const everything = [
          ...shown.stepLines.flatMap(({ text, clause }) => [text, clause]),
          ...shown.rowLines,
          ...shown.spoken,
          ...shown.cells,
          shown.share,
          shown.sheet,
        ];
        for (const text of everything) expect(text).not.toMatch(FAILED_NUMBER);

        const named = new Set(shown.checks.map((check) => `${check.name} ${check.problem}`));
        for (const { text } of shown.stepLines) {
          if (!text.includes('—')) continue;
          const waiting = /: — \((.+)\)$/.exec(text);
          expect({ text, waits: waiting !== null }).toEqual({ text, waits: true });
          for (const answer of waiting![1].split('; ')) {
            expect({ text, answer, named: named.has(answer) }).toEqual({
              text,
              answer,
              named: true,
            });
          }
        }
      }),
      { numRuns: 120 },
    );
  });

  it('shows the same numbers in its steps once the unusable answers are usable', () => {
    fc.assert(
      fc.property(answersFor(questions), (values) => {
        const before = shownTexts(id, values);
        if (before.checks.length === 0) return;
        const after = shownTexts(id, repaired(questions, values, before.checks));
        // A repaired answer can fail a condition of the code (a side cover, Ktr): no lengths.
        if (after.ruledOut) return;
        const afterLines = new Set(after.stepLines.map(({ text }) => text));
        // A repaired As pair can decide the lap class: the other lap is then N/A, by design.
        const notApplicable = new Set(
          after.stepLines
            .filter(({ text }) => /: N\/A \(Class [AB] applies/.test(text))
            .map(({ text }) => text.split(': ')[0]),
        );
        for (const { text } of before.stepLines) {
          if (text.includes('—') || !/\d/.test(text)) continue;
          if (notApplicable.has(text.split(' = ')[0])) continue;
          expect({ text, kept: afterLines.has(text) }).toEqual({ text, kept: true });
        }
      }),
      { numRuns: 120 },
    );
  });
});
