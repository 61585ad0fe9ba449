/**
 * One document per project: a cover page (project, engineer, date, what follows), then each
 * saved calculation's sheet and each saved schedule, in the list's order, all worked out again
 * from the stored answers. Pure.
 */
import type { Language, Localized } from '@/base/i18n/language';

import { shareDate } from '../output/shareText';
import { cssString, escapeHtml, SHEET_STYLE, sheetBodyHtml, sheetOutline } from '../output/sheet';
import { SHEET_WORDS, wordsIn } from '../output/words';
import { aashtoLengths, aciLengths, calculatorFor, entryIn } from '../provisions/calculators';
import { scheduleTable } from '../schedule/schedule';
import {
  SCHEDULE_STYLE,
  scheduleBodyHtml,
  scheduleTitleBlock,
  titleBlockHtml,
} from '../schedule/scheduleSheet';
import { checkHeadlines } from './headlines';
import type { SavedCalculation } from './records';
import { checkSchedule, type SavedSchedule } from './scheduleRecords';

/** How the parts are numbered: by print page counters, or by a heading on each part. */
export type Numbering = 'pages' | 'parts';

const w = (en: string, es: string): Localized => ({ en, es });

/** The document's own words in each language; plain data, as the sheets' are. */
export const PROJECT_WORDS = {
  title: {
    en: (project: string) => `Project sheet: ${project}`,
    es: (project: string) => `Memoria del proyecto: ${project}`,
  } satisfies Localized<(project: string) => string>,
  noProject: w('No project', 'Sin proyecto'),
  calculation: w('Calculation', 'Cálculo'),
  changed: w('Result differs from the one saved', 'El resultado difiere del guardado'),
  schedule: w('Schedule', 'Tabla de longitudes'),
  scheduleWhat: w(
    'Lap splice and development length schedule',
    'Tabla de longitudes de traslape y desarrollo',
  ),
  contents: w('Contents', 'Contenido'),
  project: w('Project', 'Proyecto'),
  engineer: w('Engineer', 'Ingeniero'),
  date: w('Date', 'Fecha'),
  program: w('Program', 'Programa'),
  place: {
    en: (number: number, total: number) => `${number} of ${total}`,
    es: (number: number, total: number) => `${number} de ${total}`,
  } satisfies Localized<(number: number, total: number) => string>,
  /** The words around the page counters: "page 2 of 5". */
  page: w('page', 'página'),
  of: w('of', 'de'),
};

export const CHANGED_FLAG = PROJECT_WORDS.changed.en;

export type ProjectSheetInput = {
  project: string;
  engineer: string;
  date: Date;
  app: { name: string; version: string };
  /** In the list's order. */
  calculations: readonly SavedCalculation[];
  schedules: readonly SavedSchedule[];
  /** The language of the document's own words (English unless given). */
  lang?: Language;
};

export type ProjectOutline = {
  title: string;
  cover: { label: string; value: string }[];
  /** What follows the cover, in order; `place` counts the cover as 1. */
  parts: { place: number; name: string; what: string; changed: boolean }[];
  total: number;
};

function catalogueEntry(id: string, lang: Language) {
  const entry = [...aciLengths, ...aashtoLengths].find((e) => e.id === id);
  return entry && entryIn(entry, lang);
}

export function projectOutline(input: ProjectSheetInput): ProjectOutline {
  const lang = input.lang ?? 'en';
  const t = wordsIn(PROJECT_WORDS, lang);
  const calculations = input.calculations.map((entry) => {
    const checked = checkHeadlines(entry);
    return {
      name: entry.name || catalogueEntry(entry.calculatorId, lang)?.header || t.calculation,
      what: catalogueEntry(entry.calculatorId, lang)?.header ?? '',
      changed: checked.changed,
    };
  });
  const schedules = input.schedules.map((entry) => ({
    name: entry.name || t.schedule,
    what: t.scheduleWhat,
    changed: checkSchedule(entry).changed,
  }));
  const parts = [...calculations, ...schedules].map((part, index) => ({
    ...part,
    place: index + 2,
  }));
  return {
    title: input.project || t.noProject,
    cover: [
      { label: t.project, value: input.project },
      { label: t.engineer, value: input.engineer.trim() },
      { label: t.date, value: shareDate(input.date, lang) },
      {
        label: t.program,
        value: `${input.app.name} ${input.app.version}`.trim(),
      },
    ],
    parts,
    total: parts.length + 1,
  };
}

const STYLE = `
@page landscape { size: letter landscape; margin: 8mm 9mm; }
.part { break-before: page; }
.part.landscape { page: landscape; max-width: 261mm; margin: 0 auto; }
.place { font-size: 7pt; color: #444; text-align: right; margin: 0 0 2pt; }
.cover h1 { font-size: 16pt; margin: 0 0 8pt; }
.cover table { margin-bottom: 10pt; }
.cover td { border: 0.5pt solid #777; padding: 2pt 4pt; }
.cover .field { width: 18%; font-size: 7pt; text-transform: uppercase; color: #444; }
.cover ol { padding-left: 14pt; }
.cover li { margin-bottom: 2pt; }
.flag { font-weight: bold; }
`;

/** Page counters in the margin on the web; phones' renderers count no pages. */
function pageNumbers(lang: Language): string {
  const t = wordsIn(PROJECT_WORDS, lang);
  const content = `${cssString(`${t.page} `)} counter(page) ${cssString(
    ` ${t.of} `,
  )} counter(pages)`;
  return `@page { @bottom-right { content: ${content};
  font: 7pt "DejaVu Sans", "Helvetica Neue", Arial, sans-serif; color: #444; } }`;
}

/** The whole document as one print-ready HTML page (no scripts). */
export function projectSheet(input: ProjectSheetInput, numbering: Numbering): string {
  const lang = input.lang ?? 'en';
  const t = wordsIn(PROJECT_WORDS, lang);
  const outline = projectOutline(input);
  const place = (n: number) =>
    numbering === 'parts' ? `<p class="place">${escapeHtml(t.place(n, outline.total))}</p>` : '';
  const sheetTitle = t.title(outline.title);
  const cover = `<section class="cover sheet">${place(1)}<h1>${escapeHtml(sheetTitle)}</h1><table>${outline.cover
    .map(
      (row) =>
        `<tr><td class="field">${escapeHtml(row.label)}</td><td>${escapeHtml(row.value)}</td></tr>`,
    )
    .join('')}</table><h2>${escapeHtml(t.contents)}</h2><ol start="2">${outline.parts
    .map(
      (part) =>
        `<li>${escapeHtml(part.name)}${part.what && part.what !== part.name ? ` (${escapeHtml(part.what)})` : ''}${
          part.changed ? ` <span class="flag">— ${escapeHtml(t.changed)}</span>` : ''
        }</li>`,
    )
    .join('')}</ol></section>`;
  const title = { project: input.project, member: '', engineer: input.engineer };
  const calculations = input.calculations.map((entry, index) => {
    const item = catalogueEntry(entry.calculatorId, lang);
    const body = item
      ? sheetBodyHtml(
          sheetOutline({
            entry: item,
            calculator: calculatorFor(entry.calculatorId),
            values: entry.values,
            title: { ...title, member: entry.name },
            date: input.date,
            app: input.app,
            lang,
          }),
        )
      : `<p>${escapeHtml(SHEET_WORDS.closing[lang])}</p>`;
    return `<section class="part sheet">${place(index + 2)}${body}</section>`;
  });
  const schedules = input.schedules.map((entry, index) => {
    const { schedule } = checkSchedule(entry);
    if (!schedule)
      return `<section class="part">${place(calculations.length + index + 2)}</section>`;
    const sheetInput = {
      schedule,
      table: scheduleTable(schedule, lang),
      title: { ...title, member: entry.name },
      date: input.date,
      app: input.app,
      feetInches: false,
      lang,
    };
    return `<section class="part landscape">${place(calculations.length + index + 2)}${titleBlockHtml(
      t.scheduleWhat,
      scheduleTitleBlock(sheetInput),
    )}${scheduleBodyHtml(sheetInput)}</section>`;
  });
  return `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    sheetTitle,
  )}</title><style>${SHEET_STYLE}${SCHEDULE_STYLE}${STYLE}${
    numbering === 'pages' ? pageNumbers(lang) : ''
  }</style></head><body><main>${cover}${calculations.join('')}${schedules.join(
    '',
  )}</main></body></html>`;
}
