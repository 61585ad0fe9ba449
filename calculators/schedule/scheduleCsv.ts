/**
 * The schedule as a CSV file for a spreadsheet: a byte-order mark (so ℓ and ψ read as UTF-8),
 * one header row naming each column, one row per bar size in plain inches, then a blank row
 * and the notes one per row.
 */
import { unparse } from 'papaparse';

import type { Language } from '@/base/i18n/language';

import { scheduleNotes } from './notes';
import { columnName, SHEET_TEXTS } from './scheduleText';
import type { Schedule, ScheduleCell, ScheduleTable } from './scheduleTypes';

export const BYTE_ORDER_MARK = '\uFEFF';

const csvCell = (cell: ScheduleCell): number | string =>
  typeof cell.value === 'number' && Number.isFinite(cell.value)
    ? cell.value
    : cell.value === 'N/A' || cell.value === 'NA'
      ? 'N/A'
      : '—';

/**
 * The headings and notes in lang (the table's footnotes as it was worked out); the cells are
 * the same in every language.
 */
export function scheduleCsv(
  schedule: Schedule,
  table: ScheduleTable,
  lang: Language = 'en',
): string {
  const header = [
    SHEET_TEXTS.bar[lang],
    ...table.columns.map((column) => columnName(schedule.code, column, lang)),
  ];
  const rows = table.sizes.map((size, at) => [size, ...table.cells[at].map(csvCell)]);
  const notes = [
    ...table.footnotes.map((note, index) => `(${index + 1}) ${note}`),
    ...scheduleNotes(schedule, lang),
  ];
  // Strengths and answers in the headings and notes are the user's typing: none may start a
  // formula in the spreadsheet that opens the file.
  const csv = unparse([header, ...rows, [], ...notes.map((note) => [note])], {
    escapeFormulae: true,
    newline: '\r\n',
  });
  return `${BYTE_ORDER_MARK}${csv}\r\n`;
}

export const scheduleFileName = (date: Date) => `schedule-${date.toISOString().slice(0, 10)}.csv`;
