/**
 * The schedule sheet: one landscape page (Letter or A4) with the calculation sheet's title
 * block, the table and its notes, as it goes into a set of drawings. Pure.
 */
import { longDate } from '@/base/i18n/dates';
import type { Language } from '@/base/i18n/language';

import { escapeHtml, type TitleBlock } from '../output/sheet';
import { hyphenateSpanish } from '../output/syllables';
import { AASHTO_CODE, ACI_CODE } from '../provisions/calculators';
import { scheduleNotes } from './notes';
import { cellText } from './schedule';
import { headerRows, SHEET_TEXTS } from './scheduleText';
import type { Schedule, ScheduleTable } from './scheduleTypes';

export type ScheduleSheetInput = {
  schedule: Schedule;
  table: ScheduleTable;
  title: TitleBlock;
  date: Date;
  app: { name: string; version: string };
  feetInches: boolean;
  /** The language of its words; the numbers are the same in both. English when not given. */
  lang?: Language;
};

// Sized for the narrower of the two sheets, Letter: 20 length columns of 12 mm beside the bar
// column fit its 261 mm, and the text never goes below 7 pt.
const PAGE_STYLE = `
@page { size: landscape; margin: 8mm 9mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; color: #111; background: #fff;
  font: 7.5pt/1.25 "DejaVu Sans", "Helvetica Neue", Arial, sans-serif; }
.sheet { max-width: 261mm; margin: 0 auto; }
table { width: 100%; border-collapse: collapse; }
h1 { font-size: 11pt; margin: 0; }
.title-block { border: 1pt solid #111; margin-bottom: 4pt; }
.title-block td { border: 0.5pt solid #777; padding: 1.5pt 4pt; vertical-align: top; }
.title-block .field { width: 9%; font-size: 7pt; text-transform: uppercase; color: #444; }
.title-block .heading { border-bottom: 1pt solid #111; padding: 3pt 4pt; }
.closing { margin-top: 4pt; border-top: 0.75pt solid #111; padding-top: 2pt; font-style: italic;
  font-size: 7pt; }
.screen-only { margin: 12pt 0; color: #555; }
`;

/** The table, its footnotes and notes; the project sheet uses them too. */
export const SCHEDULE_STYLE = `
.schedule { table-layout: fixed; }
.schedule th, .schedule td { border: 0.5pt solid #555; padding: 1pt 1.5pt; text-align: center;
  font-size: 7.5pt; }
/* A word wider than its column breaks at a syllable: at the soft hyphens of Spanish headings, or
   where the engine knows the page's language; anywhere as a last resort. */
.schedule th { font-size: 7pt; font-weight: bold; background: #eee; overflow-wrap: anywhere;
  -webkit-hyphens: auto; hyphens: auto; }
.schedule td { white-space: nowrap; }
.schedule .bar { width: 12mm; text-align: left; font-weight: bold; }
sup { font-size: 7pt; line-height: 0; }
.schedule-footnotes, .schedule-notes { margin: 3pt 0 0; padding: 0; }
.schedule-footnotes p, .schedule-notes li { margin: 0 0 1pt; font-size: 7pt; }
.schedule-notes { columns: 2; column-gap: 6mm; padding-left: 12pt; }
.schedule-notes li { break-inside: avoid; }
`;

const SCREEN_STYLE = `
@media screen { body { padding: 12mm; background: #f4f4f4; }
  .sheet { background: #fff; padding: 8mm; box-shadow: 0 0 4px #999; } }
@media print { .screen-only { display: none; } }
`;

const cell = (text: string, className?: string) =>
  `<td${className ? ` class="${className}"` : ''}>${escapeHtml(text)}</td>`;

/** The title block rows: the calculation sheet's fields, the code in place of the member. */
export function scheduleTitleBlock(input: ScheduleSheetInput): { label: string; value: string }[] {
  const { title, schedule, lang = 'en' } = input;
  return [
    { label: SHEET_TEXTS.project[lang], value: title.project.trim() },
    { label: SHEET_TEXTS.date[lang], value: longDate(input.date, lang) },
    { label: SHEET_TEXTS.member[lang], value: title.member.trim() },
    { label: SHEET_TEXTS.program[lang], value: `${input.app.name} ${input.app.version}`.trim() },
    { label: SHEET_TEXTS.engineer[lang], value: title.engineer.trim() },
    { label: SHEET_TEXTS.code[lang], value: schedule.code === 'aci' ? ACI_CODE : AASHTO_CODE },
  ];
}

/** The table and its notes as HTML, for the schedule sheet and the project sheet. */
export function scheduleBodyHtml(input: ScheduleSheetInput): string {
  const { table, lang = 'en' } = input;
  // Spanish headings run longer than their columns: they break at a syllable, with a hyphen.
  const heading = (text: string) => escapeHtml(lang === 'es' ? hyphenateSpanish(text) : text);
  const head = headerRows(table, lang)
    .map(
      (row) =>
        `<tr><th class="bar">${heading(row.first)}</th>${row.spans
          .map(
            (span) =>
              `<th${span.columns > 1 ? ` colspan="${span.columns}"` : ''}>${heading(span.text)}</th>`,
          )
          .join('')}</tr>`,
    )
    .join('');
  const body = table.sizes
    .map(
      (size, at) =>
        `<tr>${cell(size, 'bar')}${table.cells[at]
          .map(
            (c) =>
              `<td>${escapeHtml(cellText(c, input.feetInches))}${
                c.footnote ? `<sup>${c.footnote}</sup>` : ''
              }</td>`,
          )
          .join('')}</tr>`,
    )
    .join('');
  const footnotes = table.footnotes
    .map((note, index) => `<p><sup>${index + 1}</sup> ${escapeHtml(note)}</p>`)
    .join('');
  const notes = scheduleNotes(input.schedule, lang)
    .map((note) => `<li>${escapeHtml(note)}</li>`)
    .join('');
  return `<table class="schedule"><thead>${head}</thead><tbody>${body}</tbody></table><div class="schedule-footnotes">${footnotes}</div><ol class="schedule-notes">${notes}</ol>`;
}

export function titleBlockHtml(heading: string, rows: { label: string; value: string }[]): string {
  const pairs: string[] = [];
  for (let at = 0; at < rows.length; at += 2) {
    const [left, right] = [rows[at], rows[at + 1]];
    pairs.push(
      `<tr>${cell(left.label, 'field')}${cell(left.value)}${
        right ? `${cell(right.label, 'field')}${cell(right.value)}` : ''
      }</tr>`,
    );
  }
  return `<table class="title-block"><tr><td class="heading" colspan="4"><h1>${escapeHtml(
    heading,
  )}</h1></td></tr>${pairs.join('')}</table>`;
}

/**
 * The sheet as a self-contained, print-ready HTML page (no scripts). Its table is the one the
 * screen shows (footnotes in the sheet's language).
 */
export function scheduleSheet(input: ScheduleSheetInput): string {
  const lang = input.lang ?? 'en';
  const heading = SHEET_TEXTS.heading[lang];
  return `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    heading,
  )}</title><style>${PAGE_STYLE}${SCHEDULE_STYLE}${SCREEN_STYLE}</style></head><body><main class="sheet">${titleBlockHtml(
    heading,
    scheduleTitleBlock(input),
  )}${scheduleBodyHtml(input)}<p class="closing">${escapeHtml(
    SHEET_TEXTS.closing[lang],
  )}</p><p class="screen-only">${escapeHtml(SHEET_TEXTS.screenOnly[lang])}</p></main></body></html>`;
}
