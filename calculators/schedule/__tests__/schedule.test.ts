/*
 * Holds the schedule table to the results of the single-calculation forms. Schedules are built by
 * chaining the with… functions, each of which returns the next schedule, and scheduleTable turns
 * the last one into columns, cells and footnotes. Random schedules are compared cell by cell with
 * the form's own results and with their Spanish table; hand-picked ones pin exact lengths, reasons
 * for N/A, refusals and notes. A cell points to its reason by a footnote number counted from 1, so
 * lookups in the list subtract 1.
 */
import * as fc from 'fast-check';

import { initialAnswers, withoutCommas } from '../../model/formRules';
import { byPosition } from '../../model/run';
import type { FormQuestion } from '../../model/types';
import { calculatorFor } from '../../provisions/calculators';
import { scheduleNotes } from '../notes';
import { GROUP_KINDS, LENGTHS, MAX_COLUMNS, type ScheduleCode, SPLITS } from '../provisions';
import {
  cellText,
  emptySchedule,
  scheduleFrom,
  scheduleProblems,
  scheduleQuestions,
  scheduleTable,
  withAnswer,
  withGroup,
  withLength,
  withSplit,
  withStrengths,
} from '../schedule';
import type { Schedule } from '../scheduleTypes';

/**
 * Typed values still have grouping commas, as in "4,000", so these come out before the run. The
 * results marked top keep their order, because the caller picks one by a column's length index.
 */
const headlinesOf = (calculatorId: string, values: readonly string[]) => {
  const calculator = calculatorFor(calculatorId);
  return byPosition(calculator)(withoutCommas(values, calculator.questions)).filter((r) => r.top);
};

/** The position of the question a user finds on the form by its label. */
const labelled = (questions: readonly FormQuestion[], pattern: RegExp) =>
  questions.findIndex((question) => pattern.test(question.label.en));

/**
 * The answers a user types on the calculator's own form to get one cell: every answer the
 * schedule shows for that form, then the row's size, the column's strength and variant,
 * found on the form by their labels.
 */
function formAnswers(
  schedule: Schedule,
  column: ReturnType<typeof scheduleTable>['columns'][0],
  size: string,
) {
  const { calculatorId } = column;
  const questions = calculatorFor(calculatorId).questions;
  const values = initialAnswers(questions);
  const { shared, byGroup } = scheduleQuestions(schedule);
  const asked = [...shared, ...byGroup.flatMap((group) => group.questions)];
  // Each answer is read from the question's first owner and written at this form's own index,
  // since owners can hold the same question at different places. A shared answer that failed to
  // reach this group in the schedule would therefore show as a differing cell.
  for (const question of asked) {
    for (const owner of question.owners) {
      if (owner.calculatorId !== calculatorId) continue;
      values[owner.index] =
        schedule.answers[question.owners[0].calculatorId][question.owners[0].index];
    }
  }
  // Answers the schedule does not ask keep what the group was begun with.
  questions.forEach((_q, index) => {
    if (
      !asked.some((q) => q.owners.some((o) => o.calculatorId === calculatorId && o.index === index))
    ) {
      values[index] = schedule.answers[calculatorId][index];
    }
  });
  // Size and strength go in after the loops above, which would otherwise put back the values the
  // group was begun with. The patterns must match the form's English labels: without a match
  // labelled gives -1 and the write changes no answer.
  values[labelled(questions, /^Longitudinal bar size/)] = size;
  values[labelled(questions, /^f'c/)] = column.strength;
  const byLabel: Record<string, RegExp> = {
    horizontal: /developed horizontal/,
    freshConcreteBelow: /fresh concrete/,
    coated: /epoxy-coated/,
  };
  for (const [key, answer] of Object.entries(column.variant)) {
    values[labelled(questions, byLabel[key])] = answer;
  }
  return values;
}

const TYPED = ['', '0', '0.5', '1.5', '2.0', '3.0', '6.0', '12', '1.25'];
const STRENGTHS: Record<ScheduleCode, string[]> = {
  aci: ['2,500', '3,000', '4,000', '5,000', '6,000', '8,000', '12,000'],
  aashto: ['2.4', '3', '4', '5.5', '8', '12', '16'],
};

/** A random schedule of a code: some groups, strengths, splits and answers. */
const arbitrarySchedule = (code: ScheduleCode) =>
  fc
    .record({
      kinds: fc.subarray([...GROUP_KINDS[code].keys()], { minLength: 1 }),
      second: fc.boolean(),
      strengths: fc.uniqueArray(fc.constantFrom(...STRENGTHS[code]), {
        minLength: 1,
        maxLength: 2,
      }),
      splits: fc.subarray([...SPLITS]),
      picks: fc.array(fc.nat(), { minLength: 40, maxLength: 40 }),
    })
    .map(({ kinds, second, strengths, splits, picks }) => {
      // Order matters: lengths are set on groups that must already be there, and the questions are
      // listed last so that the picks answer those of the finished schedule.
      let schedule = emptySchedule(code);
      for (const kind of kinds) {
        // One id per kind keeps two groups of a kind out of the schedule. The flag takes the last
        // id or the first, which are the same where a kind has one calculator.
        const ids = GROUP_KINDS[code][kind].calculatorIds;
        schedule = withGroup(schedule, ids[second ? ids.length - 1 : 0]);
      }
      // The loop walks the array of groups it began with, even though schedule is replaced inside
      // it, and needs just the calculator id from each.
      for (const group of schedule.groups) {
        LENGTHS[group.calculatorId].forEach((_name, at) => {
          schedule = withLength(schedule, group.calculatorId, at, true);
        });
      }
      schedule = withStrengths(schedule, strengths);
      for (const split of splits) schedule = withSplit(schedule, split, true);
      const { shared, byGroup } = scheduleQuestions(schedule);
      [...shared, ...byGroup.flatMap((group) => group.questions)].forEach((question, index) => {
        // Picks are folded onto whatever choices a question has: 7 with two options takes the
        // second, and 7 with no options takes "12" from the nine typed values. Past forty
        // questions the picks start over.
        const pick = picks[index % picks.length];
        const options = question.question.options.map((option) => option.optionLabel);
        const answer = options.length ? options[pick % options.length] : TYPED[pick % TYPED.length];
        schedule = withAnswer(schedule, question, answer);
      });
      return schedule;
    });

it.each<ScheduleCode>(['aci', 'aashto'])(
  'gives the same cells and footnote numbers in Spanish: %s',
  (code) => {
    fc.assert(
      fc.property(arbitrarySchedule(code), (schedule) => {
        // Cells hold footnote numbers as well as values, so equal cells mean equal numbering. The
        // notes themselves can only be counted, as their wording differs.
        const [english, spanish] = [scheduleTable(schedule, 'en'), scheduleTable(schedule, 'es')];
        expect(spanish.cells).toEqual(english.cells);
        expect(spanish.footnotes).toHaveLength(english.footnotes.length);
      }),
      { numRuns: 40 },
    );
  },
);

describe('every cell is the headline of the single calculation', () => {
  it.each<ScheduleCode>(['aci', 'aashto'])('%s, over random answers', (code) => {
    fc.assert(
      fc.property(arbitrarySchedule(code), (schedule) => {
        const table = scheduleTable(schedule);
        table.sizes.forEach((size, row) => {
          table.columns.forEach((column, at) => {
            const cell = table.cells[row][at];
            const calculator = calculatorFor(column.calculatorId);
            // The first question of a form is its bar size, and the table can have rows for sizes
            // that this column's form does not offer.
            const offered = calculator.questions[0].options.some((o) => o.optionLabel === size);
            if (!offered) {
              expect(cell).toMatchObject({ value: 'N/A', footnote: expect.any(Number) });
              return;
            }
            const single = headlinesOf(column.calculatorId, formAnswers(schedule, column, size));
            // The headlines stand in the same order as the group's lengths, so the column's length
            // index finds the matching one.
            const value = single[column.length].value;
            // A length must equal the single result exactly. A cell that is neither a number nor
            // N/A is accepted only where the single calculation gives no finite number either.
            if (typeof cell.value === 'number') expect(cell.value).toBe(value);
            else if (cell.value === 'N/A') {
              // The calculator's own text, or a length that at this grade rests on one bar.
              expect(value === 'N/A' || value === 'NA' || column.calculatorId === '5').toBe(true);
            } else expect(Number.isFinite(value)).toBe(false);
            // A missing footnote falls back to 0, which looks up index -1, finds undefined and
            // fails the match, so a cell without a length cannot go unexplained.
            if (typeof cell.value !== 'number') {
              expect(table.footnotes[(cell.footnote ?? 0) - 1]).toEqual(expect.any(String));
            }
          });
        });
      }),
      { numRuns: 40 },
    );
  });
});

/** A typical ACI schedule: tension by the simplified equations, hooks and compression. */
function aciSchedule(): Schedule {
  // The ten answers stand in the order of calculator 1's form. The strength among them gives way
  // to the two set below, and the top split doubles the tension columns but not those of the hooks
  // or compression.
  let schedule = scheduleFrom('1', [
    '#5',
    '60,000 psi',
    '4,000',
    'No',
    'No',
    'No',
    'No',
    '1.50',
    '3.0',
    'Yes',
  ]);
  schedule = withGroup(schedule, '3');
  schedule = withGroup(schedule, '5');
  schedule = withStrengths(schedule, ['4,000', '5,000']);
  return withSplit(schedule, 'top', true);
}

describe('the schedule', () => {
  it('asks shared answers once and the rest in their group', () => {
    const { shared, byGroup } = scheduleQuestions(aciSchedule());
    // A question is shared when more than one group owns it: coating belongs to 1 and 3 but not to
    // 5. In a schedule of one group, fy is listed under that group instead.
    expect(shared.map((q) => [q.key, q.owners.map((o) => o.calculatorId)])).toEqual([
      ['fy', ['1', '3', '5']],
      ['lightweight', ['1', '3', '5']],
      ['coated', ['1', '3']],
    ]);
    expect(byGroup.map((g) => [g.calculatorId, g.questions.map((q) => q.key)])).toEqual([
      ['1', ['cover', 'spacing', 'stirrups']],
      ['3', ['confined', 'columnCore', 'sideCover']],
      ['5', ['spiral', 'circularTie', 'ties', 'hoops']],
    ]);
    // A shared answer reaches every group it belongs to.
    const schedule = withAnswer(
      aciSchedule(),
      scheduleQuestions(aciSchedule()).shared[0],
      '80,000 psi',
    );
    expect(['1', '3', '5'].map((id) => schedule.answers[id][1])).toEqual(
      Array(3).fill('80,000 psi'),
    );
  });

  it('starts from a calculator’s answers and carries them into a new group', () => {
    const schedule = withGroup(
      scheduleFrom('6', [
        '#8',
        '75',
        'No',
        '5',
        'No',
        '0.00',
        '0.00',
        'No',
        'No',
        'Yes',
        'No',
        'No',
        '#3',
        '0.00',
        '0.00',
        '0',
        '1.50',
        '6.0',
        'No',
        '0.00',
        '1.00',
      ]),
      '7',
    );
    expect(schedule.strengths).toEqual(['5']);
    expect(schedule.answers['7'][1]).toBe('75');
    // The one "Yes" typed above, tenth in the list, has to turn up as the tenth answer of the new
    // group.
    expect(schedule.answers['7'][9]).toBe('Yes');
  });

  it('heads the columns group, strength, length and variant, and fills them', () => {
    const table = scheduleTable(aciSchedule());
    // Strengths × lengths × variants for each group: 8 for tension, 2 for hooks and 4 for
    // compression, 14 in all.
    expect(table.columns).toHaveLength(2 * 2 * 2 + 2 * 1 + 2 * 2);
    // The variant changes fastest, then the length, then the strength, so the columns of one
    // strength stand together.
    expect(
      table.columns
        .slice(0, 4)
        .map((c) => [c.strength, LENGTHS[c.calculatorId][c.length].en, c.variantLabel.en]),
    ).toEqual([
      ['4,000', 'ℓd', 'Top'],
      ['4,000', 'ℓd', 'Other'],
      ['4,000', 'Class B lap', 'Top'],
      ['4,000', 'Class B lap', 'Other'],
    ]);
    const row = (size: string) =>
      table.cells[table.sizes.indexOf(size)].map((cell) => cellText(cell, false));
    expect(table.sizes).toEqual([
      '#3',
      '#4',
      '#5',
      '#6',
      '#7',
      '#8',
      '#9',
      '#10',
      '#11',
      '#14',
      '#18',
    ]);
    // #5 at 4,000 psi: 24 in. other bars (30.83 → 31 Class B), top bars 1.3 times both.
    expect(row('#5').slice(0, 4)).toEqual(['31', '24', '41', '31']);
    // Rounding up comes after the factors: for #5, 24 × 1.3 = 31.2 would have given 32, not 31.
    // For #14 the development lengths stand while the laps are N/A, so a size can apply to part of
    // a group.
    expect(row('#14').slice(0, 4)).toEqual(['157', '121', 'N/A', 'N/A']);
    const lapNote = table.footnotes[(table.cells[9][2].footnote ?? 0) - 1];
    expect(lapNote).toBe(
      'Tension lap splices are not permitted to be used for #14 and #18 bars (ACI 25.5.1.1)',
    );
    expect(cellText(table.cells[table.sizes.indexOf('#8')][1], true)).toBe('4′-0″');
  });

  it.each([
    ['headed bars above #11', 'aci', '4', '#14', /covers bars #3 to #11 only/],
    [
      'headed bars of #18',
      'aci',
      '4',
      '#18',
      /Headed bars: this provision covers bars #3 to #11 only/,
    ],
    ['compression laps of #18', 'aci', '5', '#18', /Compression lap splices are not permitted/],
  ])('gives N/A with its reason: %s', (_name, code, calculatorId, size, reason) => {
    let schedule = withGroup(emptySchedule(code as ScheduleCode), calculatorId);
    schedule = withStrengths(schedule, [code === 'aci' ? '4,000' : '4']);
    // With one strength and every length on, the last column is the group's last length, which for
    // calculator 5 is the lap.
    for (const at of LENGTHS[calculatorId].keys())
      schedule = withLength(schedule, calculatorId, at, true);
    const table = scheduleTable(schedule);
    const row = table.sizes.indexOf(size);
    const last = table.cells[row][table.columns.length - 1];
    expect(last.value).toBe('N/A');
    expect(table.footnotes[(last.footnote ?? 0) - 1]).toMatch(reason);
  });

  it('gives N/A, with the condition, for the heads a side cover of 1.5 in. rules out', () => {
    let schedule = withStrengths(withGroup(emptySchedule('aci'), '4'), ['5,000']);
    schedule = withAnswer(
      schedule,
      scheduleQuestions(schedule).byGroup[0].questions.find((q) => q.key === 'sideCover')!,
      '1.5',
    );
    const table = scheduleTable(schedule);
    // 2 db ≤ 1.5 in. up to #6 (db 0.75); from #7 (2 db = 1.75) the cover is short.
    const column = table.cells.map((cells) => cells[0].value);
    expect(column.slice(0, 4).every((value) => typeof value === 'number')).toBe(true);
    // Rows 4 to 8 are #7 to #11. The slice stops before #14 and #18, which the provision does not
    // cover and which are N/A for another reason.
    expect(column.slice(4, 9)).toEqual(['N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
    const footnote = table.cells[table.sizes.indexOf('#11')][0].footnote ?? 0;
    expect(table.footnotes[footnote - 1]).toBe('side cover less than 2db (ACI 25.4.4.1)');
    expect(scheduleTable(schedule, 'es').footnotes[footnote - 1]).toBe(
      'recubrimiento lateral menor que 2db (ACI 25.4.4.1)',
    );
  });

  it('gives no compression lap at 100,000 psi, where it rests on each bar’s tension lap', () => {
    let schedule = withStrengths(withGroup(emptySchedule('aci'), '5'), ['4,000']);
    // A lone group has no other to share fy with, so the question is looked up under byGroup.
    schedule = withAnswer(
      schedule,
      scheduleQuestions(schedule).byGroup[0].questions.find((q) => q.key === 'fy')!,
      '100,000 psi',
    );
    const table = scheduleTable(schedule);
    const row = table.sizes.indexOf('#8');
    // Compression development keeps its length: 100,000 / (50 × √4,000) × 1.0 in. = 31.6, rounded
    // up to 32. Only the lap loses its value.
    expect(table.cells[row].map((cell) => cell.value)).toEqual([32, 'N/A']);
  });

  it('puts the Check line of a column that cannot be worked out under it, with no length', () => {
    // The general equation with no spacing: nothing to work the lengths out from.
    const schedule = withStrengths(withGroup(emptySchedule('aci'), '2'), ['4,000']);
    const table = scheduleTable(schedule);
    expect(table.usable).toBe(false);
    // Comparing sets demands both marks and nothing else: a dash where an input is lacking, N/A
    // where the size itself is ruled out.
    expect(new Set(table.cells.flat().map((cell) => cellText(cell, false)))).toEqual(
      new Set(['—', 'N/A']),
    );
    expect(table.footnotes).toContain('Check: Center-to-center spacing is 0.');
  });
});

describe('what a schedule refuses', () => {
  // One strength of aciSchedule takes 2 × 2 tension, 1 hook and 2 compression columns, 7 in all,
  // so three strengths already make 21. The lengths set here and the coating split cannot bring
  // that back under 20.
  const base = () => withLength(withLength(aciSchedule(), '1', 1, true), '3', 0, true);

  it.each([
    ['no provision', emptySchedule('aci'), /Pick at least one provision/],
    ['no strength', withStrengths(aciSchedule(), []), /Enter at least one concrete strength/],
    [
      'a strength in ksi',
      withStrengths(aciSchedule(), ['4']),
      /Strength 1: Enter f'c in psi: 4 ksi is 4,000 psi/,
    ],
    [
      'a strength twice',
      withStrengths(aciSchedule(), ['4,000', '4,000']),
      /Strength 2 is given twice/,
    ],
    ['an empty strength', withStrengths(aciSchedule(), ['4,000', '']), /Strength 2 is empty/],
    [
      'a fifth strength',
      withStrengths(withoutSplits(aciSchedule()), ['3,000', '4,000', '5,000', '6,000', '8,000']),
      /at most 4 concrete strengths and 20 length columns.*5 strengths/,
    ],
    [
      'more than 20 columns',
      withSplit(withStrengths(base(), ['3,000', '4,000', '5,000']), 'coating', true),
      /at most 4 concrete strengths and 20 length columns.*take out a strength, a split or a length/,
    ],
    // A decimal comma is the point ("1,5" is 1.5); in the grouped strength it cannot be.
    [
      'a comma that cannot be grouping',
      withStrengths(aciSchedule(), ['4,0']),
      /Strength 1: A comma here only separates thousands/,
    ],
  ])('%s', (_name, schedule, message) => {
    // A schedule can have several problems at once, so they are joined and the pattern looks for
    // its own among them.
    expect(scheduleProblems(schedule).join(' ')).toMatch(message);
  });

  it('takes the largest schedule allowed', () => {
    const schedule = withStrengths(aciSchedule(), ['3,000', '4,000']);
    expect(scheduleTable(schedule).columns.length).toBeLessThanOrEqual(MAX_COLUMNS);
    expect(scheduleProblems(schedule)).toEqual([]);
  });
});

/**
 * Without splits one strength takes 2 + 1 + 2 = 5 columns. The five strengths in the case above
 * therefore pass both limits, with 25 columns as well as a fifth strength.
 */
function withoutSplits(schedule: Schedule): Schedule {
  return withSplit(withSplit(schedule, 'top', false), 'coating', false);
}

it('states the assumptions of a fixed schedule as a general note would', () => {
  // Notes are compared in order and word for word. Tension answers appear as typed, such as 1.50,
  // while the hooks' side cover reads 0.00 because that group was added without typing one. The
  // split shows as a definition of Top and Other instead of a single answer.
  expect(scheduleNotes(aciSchedule())).toEqual([
    "Lengths in inches by ACI 318-19, for concrete strengths f'c = 4,000 psi and 5,000 psi as headed.",
    'Reinforcement: deformed bars, fy = 60,000 psi.',
    'Normalweight concrete.',
    'Top: top bars are horizontal bars with more than 12 in. of fresh concrete placed below them. Other: all other bars.',
    'Uncoated bars.',
    'Tension lap splices: Class A where As provided is at least twice As required over the whole lap and no more than half of As is spliced within the lap length; Class B in all other cases (ACI Table 25.5.2.1).',
    'Class B laps are tabulated; use them unless a Class A lap is shown to apply.',
    'Tension development and laps, taken for every bar size: Clear cover to longitudinal bars being developed: 1.50. Clear spacing between longitudinal bars being developed: 3.0. Are stirrups or ties that are not less than the Code minimum provided over the development length? Yes.',
    'Standard hooks, taken for every bar size: Is Ath ≥ 0.4Ahs or is s ≥ 6db? No. Is the hook terminated inside a column core? No. Side cover normal to plane of hook (in.): 0.00.',
    'Compression, taken for every bar size: Is the reinforcement enclosed within a spiral? No. Is the reinforcement enclosed within a circular continuously wound tie with db ≥ 1/4 in. and a pitch ≤ 4 in.? No. Is the reinforcement enclosed within #4 ties in accordance with ACI 25.7.2 that are spaced ≤ 4 in. on center? No. Is the reinforcement enclosed within hoops in accordance with ACI 25.7.4 that are spaced ≤ 4 in. on center? No.',
    'Clauses: ACI 25.4.2.3 and Table 25.4.2.5 (tension), 25.5.2 (tension laps); ACI 25.4.3 and Table 25.4.3.2 (standard hooks); ACI 25.4.9 (compression), 25.5.5 (compression laps).',
  ]);
});
