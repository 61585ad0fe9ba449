/** The texts of a schedule: column headings, names and the screen's words, in one place. */
import { entryOf, kindOf, LENGTHS, type ScheduleCode } from './provisions';
import type { ScheduleColumn, ScheduleTable } from './schedule';

export const SCHEDULE_TEXTS = {
  title: 'Schedule',
  code: 'Code',
  provisions: 'Provisions (column groups)',
  lengths: 'Lengths shown',
  strengths: 'Concrete strengths',
  addStrength: 'Add a strength',
  removeStrength: 'Remove',
  splits: 'Split the columns by',
  shared: 'Answers for every provision',
  feetInches: 'Feet and inches',
  table: 'Schedule',
  notes: 'Notes',
  unread: 'This link could not be read, so the schedule shows its starting answers.',
  noColumn:
    'No column of this schedule can be worked out from these answers: see the notes under the table.',
  sheet: 'Schedule sheet',
  csv: 'Share CSV',
  makeSchedule: 'Make a schedule',
  sheetFailed: 'The schedule sheet could not be made.',
  csvFailed: 'The CSV file could not be shared.',
  tensionBy: 'Tension by',
} as const;

const UNITS: Readonly<Record<ScheduleCode, string>> = { aci: 'psi', aashto: 'ksi' };

/** A provision's number as a heading shows it: "ACI 25.4.2.3", "AASHTO 5.10.8.2.1". */
export function provisionName(calculatorId: string): string {
  const entry = entryOf(calculatorId);
  if (!entry) return '';
  if (entry.subName) return entry.subName;
  const number = /\d+(?:\.\d+)+/.exec(entry.name)?.[0] ?? '';
  return `AASHTO ${number}`;
}

export const groupHeading = (calculatorId: string) =>
  `${kindOf(calculatorId)?.title ?? ''} (${provisionName(calculatorId)})`;

export const strengthHeading = (code: ScheduleCode, strength: string) =>
  `f'c = ${strength} ${UNITS[code]}`;

export const lengthHeading = (column: ScheduleColumn) =>
  LENGTHS[column.calculatorId]?.[column.length] ?? '';

/** One column's full name: provision, strength, length and variant. */
export function columnName(code: ScheduleCode, column: ScheduleColumn): string {
  return [
    groupHeading(column.calculatorId),
    strengthHeading(code, column.strength),
    lengthHeading(column),
    column.variantLabel,
  ]
    .filter((part) => part !== '')
    .join(', ');
}

export type HeaderRow = { first: string; spans: { text: string; columns: number }[] };

/**
 * The heading rows over the columns: provision, strength, length, variant; a heading spans
 * the columns beside it that share it and every heading above it.
 */
export function headerRows(table: ScheduleTable): HeaderRow[] {
  const scheduleCode = table.code;
  const levels: [string, (column: ScheduleColumn) => string][] = [
    ['Provision', (c) => groupHeading(c.calculatorId)],
    ["f'c", (c) => strengthHeading(scheduleCode, c.strength)],
    ['Length (in.)', lengthHeading],
    ['Bars', (c) => c.variantLabel],
  ];
  const rows: HeaderRow[] = [];
  levels.forEach(([first, text], level) => {
    if (level === 3 && table.columns.every((c) => c.variantLabel === '')) return;
    const key = (column: ScheduleColumn) =>
      levels
        .slice(0, level + 1)
        .map(([, part]) => part(column))
        .join('|');
    const spans: HeaderRow['spans'] = [];
    table.columns.forEach((column, index) => {
      const previous = table.columns[index - 1];
      if (previous && key(previous) === key(column)) spans[spans.length - 1].columns += 1;
      else spans.push({ text: text(column), columns: 1 });
    });
    rows.push({ first, spans });
  });
  return rows;
}
