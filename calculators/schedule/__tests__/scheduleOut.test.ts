/*
 * Sends schedules out and reads them back, once through the text kept in a page address and once
 * through a CSV file. The address tests expect a full round trip for a good schedule and a
 * complete refusal of damaged text. The CSV tests parse the file and compare its rows with the
 * table and notes made from the same schedule.
 */
import { parse } from 'papaparse';

import { scheduleNotes } from '../notes';
import {
  emptySchedule,
  scheduleFrom,
  scheduleQuestions,
  scheduleTable,
  withAnswer,
  withGroup,
  withLength,
  withSplit,
  withStrengths,
} from '../schedule';
import {
  decodeSchedule,
  encodeSchedule,
  readScheduleQuery,
  scheduleQuery,
} from '../scheduleAddress';
import { BYTE_ORDER_MARK, scheduleCsv } from '../scheduleCsv';
import { schedulePath } from '../schedulePath';
import type { Schedule } from '../scheduleTypes';

function aciSchedule(): Schedule {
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
  schedule = withGroup(withGroup(schedule, '4'), '5');
  schedule = withStrengths(schedule, ['4,000', '6,000']);
  return withSplit(schedule, 'coating', true);
}

function aashtoSchedule(): Schedule {
  let schedule = withGroup(withGroup(emptySchedule('aashto'), '6'), '7');
  schedule = withLength(schedule, '6', 2, true);
  schedule = withStrengths(schedule, ['4', '5.5']);
  return withSplit(schedule, 'top', true);
}

describe('the address of a schedule', () => {
  it.each([
    ['ACI', aciSchedule()],
    ['AASHTO', aashtoSchedule()],
    ['empty', emptySchedule('aci')],
  ])('reads back the %s schedule it was written from', (_name, schedule) => {
    const query = scheduleQuery(schedule);
    // The address holds answers just for the groups in the schedule, so the expected copy drops
    // the rest; the empty schedule comes back with no answers at all.
    expect(decodeSchedule(query.s)).toEqual({
      ...schedule,
      answers: Object.fromEntries(
        schedule.groups.map((g) => [g.calculatorId, schedule.answers[g.calculatorId]]),
      ),
    });
    expect(schedulePath(query)).toBe(`/schedule?v=1&s=${encodeURIComponent(query.s)}`);
  });

  const stored = JSON.parse(encodeSchedule(aciSchedule()));
  const broken = (change: (s: typeof stored) => void) => {
    // Cases push onto and overwrite nested arrays, so each takes its own deep copy. On a shared
    // object, a later case could be refused for the damage of an earlier one.
    const copy = structuredClone(stored);
    change(copy);
    return JSON.stringify(copy);
  };
  it.each([
    ['not JSON', '{'],
    ['another code', broken((s) => (s.c = 'eurocode'))],
    ['a calculator of the other code', broken((s) => s.g.push(['6', [1]]))],
    ['two groups of one kind', broken((s) => s.g.push(['2', [0]]))],
    ['a length it does not have', broken((s) => (s.g[0][1] = [7]))],
    ['a length twice', broken((s) => (s.g[0][1] = [0, 0]))],
    ['an answer it cannot hold', broken((s) => (s.a['1'] = s.a['1'].replace('1.50', '1,5')))],
    ['a strength with letters', broken((s) => (s.f = ['4000abc']))],
    ['five strengths', broken((s) => (s.f = ['1', '2', '3', '4', '5']))],
    ['a split it does not know', broken((s) => (s.p = ['class']))],
    ['too long', 'x'.repeat(3000)],
  ])('refuses %s, opening the starting schedule with a line saying so', (_name, text) => {
    // Decoding gives null instead of a partly read schedule, and the query reader then hands back
    // the starting schedule it was given, with unread set.
    expect(decodeSchedule(text)).toBeNull();
    const starting = emptySchedule('aci');
    expect(readScheduleQuery({ v: '1', s: text }, starting)).toEqual({
      schedule: starting,
      unread: true,
    });
  });
});

describe('the CSV file', () => {
  const read = (schedule: Schedule) => {
    const text = scheduleCsv(schedule, scheduleTable(schedule));
    expect(text.startsWith(BYTE_ORDER_MARK)).toBe(true);
    // The mark is one character, dropped so that it does not stick to "Bar". Blank lines are kept
    // because the row positions below count on them.
    return parse<string[]>(text.slice(1), { skipEmptyLines: false }).data;
  };

  it('reads back as one header row, one row per bar size, a blank row and the notes', () => {
    const schedule = aciSchedule();
    const table = scheduleTable(schedule);
    const rows = read(schedule);
    expect(rows[0][0]).toBe('Bar');
    // The first two columns differ in coating only. Each heading has commas of its own, so it
    // stays one field only if it is quoted.
    expect(rows[0].slice(1, 3)).toEqual([
      "Tension development and laps (ACI 25.4.2.3), f'c = 4,000 psi, ℓd, Uncoated",
      "Tension development and laps (ACI 25.4.2.3), f'c = 4,000 psi, ℓd, Epoxy",
    ]);
    expect(rows[0]).toHaveLength(1 + table.columns.length);
    expect(rows.slice(1, 12).map((row) => row[0])).toEqual(table.sizes);
    // Plain inches where the table has a length, N/A where the size does not apply.
    table.sizes.forEach((_size, at) => {
      expect(rows[1 + at].slice(1)).toEqual(
        table.cells[at].map((cell) =>
          typeof cell.value === 'number' ? String(cell.value) : 'N/A',
        ),
      );
    });
    // The header and eleven sizes fill rows 0 to 11, which puts the blank row at 12 and the notes
    // from 13 on.
    expect(rows[12]).toEqual(['']);
    const notes = rows
      .slice(13)
      .map((row) => row[0])
      .filter((note) => note !== '');
    expect(notes).toEqual([
      ...table.footnotes.map((note, index) => `(${index + 1}) ${note}`),
      ...scheduleNotes(schedule),
    ]);
    expect(rows[0].join(' ')).toMatch(/ℓd/);
  });

  it('never starts a formula with a typed answer', () => {
    // An answer past the form's fields, as from a file edited by hand.
    let schedule = aciSchedule();
    const cover = scheduleQuestions(schedule).byGroup[0].questions.find((q) => q.key === 'cover')!;
    schedule = withAnswer(schedule, cover, '=HYPERLINK("x")');
    const rows = read(schedule);
    const typed = rows.flat().filter((field) => field.includes('HYPERLINK'));
    // Without this, the loop below could pass merely because the typed text never reached the
    // file.
    expect(typed.length).toBeGreaterThan(0);
    // The typed text may stand inside a longer note; what counts is the first character of a
    // field, since spreadsheets can take one that opens with "=" as a formula.
    for (const field of rows.flat()) expect(field).not.toMatch(/^[=+\-@\t\r]/);
  });
});
