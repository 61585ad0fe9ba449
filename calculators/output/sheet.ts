/**
 * The calculation sheet: one calculation laid out as an engineer files it. Pure: the outline
 * says what the sheet holds, the HTML is that outline for a printer (A4 or Letter).
 */
import type { Language } from '@/base/i18n/language';

import { answersOf, untouchedLater } from '../model/answers';
import type { CatalogueEntry } from '../model/catalogueTypes';
import { isShown, labelText, withoutCommas } from '../model/formRules';
import { runCalculation } from '../model/run';
import { stepText, type WorkedResult } from '../model/steps';
import type { Values } from '../model/types';
import { type Calculator } from '../provisions/calculators';
import {
  asTypedNote,
  type BarSizeTable,
  barSizeTable,
  feetInchesText,
  inchesText,
} from './barSizeTable';
import { asMarkup, groupRows } from './resultText';
import {
  headlineLine,
  notEntered,
  plainLabel,
  plainMarkup,
  questionNotes,
  rowLine,
  shareDate,
  shownAnswer,
} from './shareText';
import { SHEET_WORDS, TABLE_WORDS, wordsIn } from './words';

/** Who and what the sheet is for; every field may be left empty. */
export type TitleBlock = { project: string; member: string; engineer: string };

export const EMPTY_TITLE_BLOCK: TitleBlock = Object.freeze({
  project: '',
  member: '',
  engineer: '',
});

export const CLOSING_LINE = SHEET_WORDS.closing.en;

export type SheetInput = {
  entry: CatalogueEntry;
  calculator: Calculator;
  /** The answers as the form holds them (with their commas). */
  values: Values;
  title: TitleBlock;
  date: Date;
  app: { name: string; version: string };
  /** Adds the table of bar sizes (when the user opened it). */
  withTable?: boolean;
  /** The rows and working already worked out from `values`; run again without them. */
  worked?: WorkedResult;
  /** The language of the sheet's own words (English unless given). */
  lang?: Language;
};

/** The fields of the title block, as the sheet lays them out. */
export type TitleField = 'project' | 'member' | 'engineer' | 'date' | 'code' | 'program';

export type SheetOutline = {
  lang: Language;
  heading: string;
  titleBlock: { key: TitleField; label: string; value: string }[];
  inputs: { label: string; answer: string; notes: string[] }[];
  results: string[];
  notes: string[];
  factors: string[];
  /** `equation` lines open the working of a length. */
  steps: { text: string; clause: string; equation: boolean }[];
  table?: {
    columns: string[];
    rows: { size: string; typed: boolean; cells: string[] }[];
    notes: string[];
  };
  closing: string;
};

function tableOutline(table: BarSizeTable, lang: Language): NonNullable<SheetOutline['table']> {
  return {
    columns: [
      TABLE_WORDS.bar[lang],
      ...table.columns.flatMap((column) => [
        TABLE_WORDS.inches[lang](column),
        TABLE_WORDS.feetInches[lang](column),
      ]),
    ],
    rows: table.rows.map(({ size, typed, lengths }) => ({
      size,
      typed,
      cells: lengths.flatMap((length) => [
        inchesText(length).replace(/ in\.$/, ''),
        feetInchesText(length),
      ]),
    })),
    notes: [table.check, asTypedNote(table, lang), ...table.notes].filter((note) => note !== ''),
  };
}

/** What the sheet of one calculation holds, section by section. */
export function sheetOutline(input: SheetInput): SheetOutline {
  const { entry, calculator, values, title, lang = 'en' } = input;
  const byKey = answersOf(calculator.questions, values);
  const { rows, steps } = input.worked ?? runCalculation(calculator, byKey, lang);
  const { check, headline, middle, plain } = groupRows(rows);

  const inputs = calculator.questions.flatMap((question, index) => {
    if (!isShown(question, byKey) || untouchedLater(question, values[index])) return [];
    const answer = values[index] ?? '';
    return [
      {
        label: plainLabel(labelText(question, lang)),
        answer: answer.trim() === '' ? notEntered(lang) : shownAnswer(question, answer, lang),
        notes: questionNotes(question, byKey, lang).map((note) => note.trim()),
      },
    ];
  });

  const named = plain.filter((row) => asMarkup(row.name) !== '');
  const closingRows = plain.filter((row) => asMarkup(row.name) === '');
  return {
    lang,
    heading: entry.header,
    titleBlock: [
      { key: 'project', label: SHEET_WORDS.project[lang], value: title.project.trim() },
      { key: 'member', label: SHEET_WORDS.member[lang], value: title.member.trim() },
      { key: 'engineer', label: SHEET_WORDS.engineer[lang], value: title.engineer.trim() },
      { key: 'date', label: SHEET_WORDS.date[lang], value: shareDate(input.date, lang) },
      { key: 'code', label: SHEET_WORDS.code[lang], value: calculator.code ?? '' },
      {
        key: 'program',
        label: SHEET_WORDS.program[lang],
        value: `${input.app.name} ${input.app.version}`.trim(),
      },
    ],
    inputs,
    results: [...check.map((row) => row.message ?? ''), ...headline.map(headlineLine)],
    notes: [
      ...middle.map((row) => plainMarkup(row.name)),
      ...closingRows.map((row) => rowLine(row, false)),
    ].filter((line) => line !== ''),
    factors: named.map((row) => rowLine(row, true)),
    steps: steps.map((step) => ({
      ...stepText(step, lang),
      equation: step.kind === 'equation',
    })),
    table: input.withTable
      ? tableOutline(
          barSizeTable(calculator, withoutCommas(values, calculator.questions), lang),
          lang,
        )
      : undefined,
    closing: SHEET_WORDS.closing[lang],
  };
}

/** A title block field's value; empty when the outline has none. */
function fieldValue(outline: SheetOutline, key: TitleField): string {
  return outline.titleBlock.find((entry) => entry.key === key)?.value ?? '';
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML: every answer and title field is the user's own typing. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A text as a CSS string: every character but letters, digits, blanks, "." and "," escaped. */
export function cssString(text: string): string {
  const escaped = Array.from(text)
    .map((character) =>
      /[A-Za-z0-9 .,]/.test(character)
        ? character
        : // The blank ends the escape and is dropped with it; a blank after it is kept.
          `\\${character.codePointAt(0)!.toString(16)} `,
    )
    .join('');
  return `"${escaped}"`;
}

/**
 * The line every page after the first carries in its top margin: the sheet's title line, who it
 * is for, and the page of how many.
 */
function runningLineStyle(outline: SheetOutline): string {
  const project = fieldValue(outline, 'project');
  const member = fieldValue(outline, 'member');
  const title = [outline.heading, project, member].filter(Boolean).join(' · ');
  const box = 'font: 7pt "DejaVu Sans", "Helvetica Neue", Arial, sans-serif; color: #444;';
  const page = `${cssString(`${SHEET_WORDS.page[outline.lang]} `)} counter(page) ${cssString(
    ` ${SHEET_WORDS.of[outline.lang]} `,
  )} counter(pages)`;
  return `@page { @top-left { content: ${cssString(title)}; ${box} vertical-align: bottom; }
  @top-right { content: ${page}; ${box} vertical-align: bottom; } }
@page :first { @top-left { content: none; } @top-right { content: none; } }`;
}

export const SHEET_STYLE = `
@page { margin: 10mm 11mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; color: #111; background: #fff; overflow-wrap: anywhere;
  font: 7.5pt/1.17 "DejaVu Sans", "Helvetica Neue", Arial, sans-serif; }
.sheet { max-width: 186mm; margin: 0 auto; }
table { width: 100%; border-collapse: collapse; }
h1 { font-size: 12pt; margin: 0; }
h2 { font-size: 8pt; text-transform: uppercase; letter-spacing: 0.04em; margin: 5pt 0 2pt;
  border-bottom: 0.75pt solid #111; padding-bottom: 1pt; }
.title-block { border: 1pt solid #111; margin-bottom: 4pt; }
.title-block td { border: 0.5pt solid #777; padding: 1.5pt 4pt; vertical-align: top; }
.title-block .field { width: 14%; font-size: 7pt; text-transform: uppercase; color: #444; }
.title-block .heading { border-bottom: 1pt solid #111; padding: 3pt 4pt; }
.inputs { columns: 2; column-gap: 6mm; }
.inputs p { display: flex; margin: 0; padding: 0.5pt 0; border-bottom: 0.25pt dotted #bbb;
  break-inside: avoid; }
.inputs .label { flex: 1; padding-right: 4pt; }
.inputs .answer { font-weight: bold; white-space: nowrap; }
.inputs .note { display: block; font-size: 6.5pt; color: #444; }
.results { border: 1pt solid #111; padding: 2pt 6pt; font-weight: bold; font-size: 8.5pt; }
.results p, .notes p, .factors p { margin: 0; }
.notes p { font-size: 7pt; margin-top: 1.5pt; }
.factors { columns: 2; column-gap: 6mm; font-size: 7pt; }
.factors p { break-inside: avoid; }
.steps { columns: 2; column-gap: 6mm; font-size: 7pt; }
.steps p { margin: 0; padding: 0.25pt 0 0.25pt 5mm; text-indent: -5mm; break-inside: avoid; }
.steps .n { display: inline-block; width: 5mm; text-indent: 0; color: #444; }
.steps .clause { color: #444; font-size: 6.5pt; }
.steps .clause::before { content: " ["; } .steps .clause::after { content: "]"; }
.steps .equation { padding-top: 2pt; font-weight: bold; break-after: avoid; }
.steps .equation .clause { font-weight: normal; }
.sizes { page-break-before: auto; }
.sizes th, .sizes td { border: 0.5pt solid #777; padding: 1pt 3pt; text-align: right; }
.sizes th:first-child, .sizes td:first-child { text-align: left; }
.sizes .typed td { font-weight: bold; background: #eee; }
.table-notes { font-size: 7pt; margin: 1.5pt 0 0; }
.closing { margin-top: 8pt; border-top: 0.75pt solid #111; padding-top: 3pt; font-style: italic; }
.screen-only { margin: 12pt 0; color: #555; }
@media screen { body { padding: 12mm; background: #f4f4f4; }
  .sheet { background: #fff; padding: 10mm; box-shadow: 0 0 4px #999; } }
@media print { .screen-only { display: none; }
  tr, .inputs p, .factors p, .results p, .notes p { break-inside: avoid; }
  h2 { break-after: avoid; } }
`;

const cell = (text: string, className?: string) =>
  `<td${className ? ` class="${className}"` : ''}>${escapeHtml(text)}</td>`;

function titleBlockHtml(outline: SheetOutline): string {
  const label = (key: TitleField) =>
    outline.titleBlock.find((entry) => entry.key === key)?.label ?? '';
  const pair = (left: TitleField, right: TitleField) =>
    `<tr>${cell(label(left), 'field')}${cell(fieldValue(outline, left))}${cell(
      label(right),
      'field',
    )}${cell(fieldValue(outline, right))}</tr>`;
  return `<table class="title-block"><tr><td class="heading" colspan="4"><h1>${escapeHtml(
    outline.heading,
  )}</h1></td></tr>${pair('project', 'date')}${pair('member', 'program')}${pair(
    'engineer',
    'code',
  )}</table>`;
}

const span = (text: string, className?: string) =>
  `<span${className ? ` class="${className}"` : ''}>${escapeHtml(text)}</span>`;

/** The working in two columns, each step one paragraph: its number, its line, its clause. */
function stepsHtml(outline: SheetOutline): string {
  const lines = outline.steps.map(
    ({ text, clause, equation }, index) =>
      `<p${equation ? ' class="equation"' : ''}>${span(String(index + 1), 'n')}${span(text)}${
        clause ? span(clause, 'clause') : ''
      }</p>`,
  );
  return `<div class="steps">${lines.join('')}</div>`;
}

function sizesHtml(table: NonNullable<SheetOutline['table']>, heading: string): string {
  const head = `<tr>${table.columns.map((column) => `<th>${escapeHtml(column)}</th>`).join('')}</tr>`;
  const body = table.rows
    .map(
      (row) =>
        `<tr${row.typed ? ' class="typed"' : ''}>${cell(row.size)}${row.cells
          .map((text) => cell(text))
          .join('')}</tr>`,
    )
    .join('');
  const notes = table.notes.map((note) => `<p class="table-notes">${escapeHtml(note)}</p>`);
  return `<section class="sizes"><h2>${escapeHtml(heading)}</h2><table>${head}${body}</table>${notes.join(
    '',
  )}</section>`;
}

const paragraphs = (lines: readonly string[]) =>
  lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');

/** The sheet's content, title block to closing line, for this page or a longer document. */
export function sheetBodyHtml(outline: SheetOutline): string {
  const words = wordsIn(SHEET_WORDS, outline.lang);
  const h2 = (heading: string) => `<h2>${escapeHtml(heading)}</h2>`;
  const inputs = outline.inputs
    .map(
      ({ label, answer, notes }) =>
        `<p><span class="label">${escapeHtml(label)}</span><span class="answer">${escapeHtml(
          answer,
        )}</span></p>${notes.map((note) => `<p class="note">${escapeHtml(note)}</p>`).join('')}`,
    )
    .join('');
  const sections = [
    titleBlockHtml(outline),
    `<section>${h2(words.designData)}<div class="inputs">${inputs}</div></section>`,
    `<section>${h2(words.results)}<div class="results">${paragraphs(outline.results)}</div>${
      outline.notes.length ? `<div class="notes">${paragraphs(outline.notes)}</div>` : ''
    }</section>`,
    outline.factors.length
      ? `<section>${h2(words.factors)}<div class="factors">${paragraphs(outline.factors)}</div></section>`
      : '',
    outline.steps.length ? `<section>${h2(words.steps)}${stepsHtml(outline)}</section>` : '',
    outline.table ? sizesHtml(outline.table, SHEET_WORDS.table[outline.lang]) : '',
    `<p class="closing">${escapeHtml(outline.closing)}</p>`,
  ];
  return sections.join('');
}

/** The outline as a self-contained, print-ready HTML page (no scripts). */
export function sheetHtml(outline: SheetOutline): string {
  const sections = [
    sheetBodyHtml(outline),
    `<p class="screen-only">${escapeHtml(SHEET_WORDS.screenOnly[outline.lang])}</p>`,
  ];
  return `<!DOCTYPE html><html lang="${outline.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    SHEET_WORDS.title[outline.lang](outline.heading),
  )}</title><style>${SHEET_STYLE}${runningLineStyle(outline)}</style></head><body><main class="sheet">${sections.join(
    '',
  )}</main></body></html>`;
}

/** The sheet of one calculation as HTML. */
export function calculationSheet(input: SheetInput): string {
  return sheetHtml(sheetOutline(input));
}
