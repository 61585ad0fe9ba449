/**
 * The texts a schedule makes, in both languages: column headings, footnotes, the messages of
 * what stops a table, the notes, the sheet and the CSV. Plain data beside pure functions; the
 * screen's own words are keys in texts.ts.
 */
import type { Language, Localized } from '@/base/i18n/language';

import { entryOf, kindOf, LENGTHS, type ScheduleCode } from './provisions';
import type { ScheduleColumn, ScheduleTable } from './scheduleTypes';

/** A sentence with parts put in, written in each language. */
type Phrase<A extends readonly unknown[]> = Localized<(...parts: A) => string>;

/** A list as each language closes it: "a, b and c", "a, b y c". */
export function listText(items: readonly string[], lang: Language): string {
  if (items.length <= 1) return items[0] ?? '';
  const last = items[items.length - 1];
  return `${items.slice(0, -1).join(', ')} ${lang === 'es' ? 'y' : 'and'} ${last}`;
}

/** Footnotes of the cells that hold no length. */
export const FOOTNOTES: {
  notOffered: Phrase<[title: string, first: string, last: string]>;
  failed: Localized;
  notGiven: Localized;
  typedOnly: Phrase<[length: string]>;
  noLength: Localized;
} = {
  notOffered: {
    en: (title, first, last) => `${title}: this provision covers bars ${first} to ${last} only.`,
    es: (title, first, last) =>
      `${title}: esta disposición solo abarca varillas de ${first} a ${last}.`,
  },
  failed: {
    en: 'These answers could not be worked out.',
    es: 'No fue posible calcular con estas respuestas.',
  },
  notGiven: { en: 'Not given for this bar size.', es: 'No se da para este tamaño de varilla.' },
  typedOnly: {
    en: (length) =>
      `${length} at this grade rests on the tension lap of each bar: work it out on the calculator for each size.`,
    es: (length) =>
      `${length} con este grado depende del traslape en tensión de cada varilla: calcúlelo en la calculadora para cada tamaño.`,
  },
  noLength: { en: 'No length for these answers.', es: 'Estas respuestas no dan una longitud.' },
};

/** What stops a table from being made. */
export const PROBLEMS: {
  noProvision: Localized;
  noLength: Phrase<[title: string]>;
  noStrength: Localized;
  emptyStrength: Phrase<[place: number]>;
  strength: Phrase<[place: number, message: string]>;
  twice: Phrase<[place: number]>;
  tooLarge: Phrase<[strengths: number, columns: number]>;
  emptyAnswer: Phrase<[name: string]>;
  answer: Phrase<[name: string, message: string]>;
} = {
  noProvision: { en: 'Pick at least one provision.', es: 'Elija al menos una disposición.' },
  noLength: {
    en: (title) => `Pick at least one length for ${title}.`,
    es: (title) => `Elija al menos una longitud para ${title}.`,
  },
  noStrength: {
    en: 'Enter at least one concrete strength.',
    es: 'Ingrese al menos una resistencia del concreto.',
  },
  emptyStrength: {
    en: (place) => `Strength ${place} is empty.`,
    es: (place) => `La resistencia ${place} está vacía.`,
  },
  strength: {
    en: (place, message) => `Strength ${place}: ${message}`,
    es: (place, message) => `Resistencia ${place}: ${message}`,
  },
  twice: {
    en: (place) => `Strength ${place} is given twice.`,
    es: (place) => `La resistencia ${place} está repetida.`,
  },
  tooLarge: {
    en: (strengths, columns) =>
      `This one has ${strengths} strengths and ${columns} columns: take out a strength, a split or a length.`,
    es: (strengths, columns) =>
      `Esta tiene ${strengths} resistencias y ${columns} columnas: quite una resistencia, una división o una longitud.`,
  },
  emptyAnswer: { en: (name) => `${name} is empty.`, es: (name) => `${name}: falta la respuesta.` },
  answer: {
    en: (name, message) => `${name}: ${message}`,
    es: (name, message) => `${name}: ${message}`,
  },
};

/** The words of the sheet and the CSV around the table. */
export const SHEET_TEXTS: {
  heading: Localized;
  project: Localized;
  date: Localized;
  member: Localized;
  program: Localized;
  engineer: Localized;
  code: Localized;
  closing: Localized;
  screenOnly: Localized;
  bar: Localized;
  fileTitle: Localized;
} = {
  heading: {
    en: 'Lap splice and development length schedule',
    es: 'Tabla de longitudes de traslape y desarrollo',
  },
  project: { en: 'Project', es: 'Proyecto' },
  date: { en: 'Date', es: 'Fecha' },
  member: { en: 'Member', es: 'Elemento' },
  program: { en: 'Program', es: 'Programa' },
  engineer: { en: 'Engineer', es: 'Ingeniero' },
  code: { en: 'Code', es: 'Norma' },
  closing: {
    en: 'Check these lengths against the governing code and the project specifications before relying on them.',
    es: 'Verifique estas longitudes contra la norma aplicable y las especificaciones del proyecto antes de usarlas.',
  },
  screenOnly: {
    en: 'To file this sheet, print it or save it as PDF with the browser’s print command.',
    es: 'Para archivar esta hoja, imprímala o guárdela como PDF con el comando de impresión del navegador.',
  },
  bar: { en: 'Bar', es: 'Varilla' },
  fileTitle: { en: 'Schedule', es: 'Tabla de longitudes' },
};

/** The headings of the rows over the columns, in the bar column. */
const LEVEL_NAMES: {
  provision: Localized;
  strength: Localized;
  length: Localized;
  bars: Localized;
} = {
  provision: { en: 'Provision', es: 'Disposición' },
  strength: { en: "f'c", es: "f'c" },
  length: { en: 'Length (in.)', es: 'Longitud (in.)' },
  bars: { en: 'Bars', es: 'Varillas' },
};

/** Every text above, for the check that none lacks a language. */
export const SCHEDULE_TEXT_DATA = { FOOTNOTES, PROBLEMS, SHEET_TEXTS, LEVEL_NAMES };

const UNITS: Readonly<Record<ScheduleCode, string>> = { aci: 'psi', aashto: 'ksi' };

/** A provision's number as a heading shows it: "ACI 25.4.2.3", "AASHTO 5.10.8.2.1". */
export function provisionName(calculatorId: string): string {
  const entry = entryOf(calculatorId);
  if (!entry) return '';
  if (entry.subName) return entry.subName;
  const number = /\d+(?:\.\d+)+/.exec(entry.name)?.[0] ?? '';
  return `AASHTO ${number}`;
}

/** The name of a calculator's group: "Standard hooks", "Ganchos estándar". */
export const groupTitle = (calculatorId: string, lang: Language) =>
  kindOf(calculatorId)?.title[lang] ?? '';

export const groupHeading = (calculatorId: string, lang: Language) =>
  `${groupTitle(calculatorId, lang)} (${provisionName(calculatorId)})`;

export const strengthHeading = (code: ScheduleCode, strength: string) =>
  `f'c = ${strength} ${UNITS[code]}`;

/** The name of one headline length of a calculator: "ℓd", "Class B lap". */
export const lengthName = (calculatorId: string, at: number, lang: Language) =>
  LENGTHS[calculatorId]?.[at]?.[lang] ?? '';

export const lengthHeading = (column: ScheduleColumn, lang: Language) =>
  lengthName(column.calculatorId, column.length, lang);

/** One column's full name: provision, strength, length and variant. */
export function columnName(code: ScheduleCode, column: ScheduleColumn, lang: Language): string {
  return [
    groupHeading(column.calculatorId, lang),
    strengthHeading(code, column.strength),
    lengthHeading(column, lang),
    column.variantLabel[lang],
  ]
    .filter((part) => part !== '')
    .join(', ');
}

export type HeaderRow = { first: string; spans: { text: string; columns: number }[] };

/**
 * The heading rows over the columns: provision, strength, length, variant; a heading spans
 * the columns beside it that share it and every heading above it.
 */
export function headerRows(table: ScheduleTable, lang: Language): HeaderRow[] {
  const scheduleCode = table.code;
  const levels: [Localized, (column: ScheduleColumn) => string][] = [
    [LEVEL_NAMES.provision, (c) => groupHeading(c.calculatorId, lang)],
    [LEVEL_NAMES.strength, (c) => strengthHeading(scheduleCode, c.strength)],
    [LEVEL_NAMES.length, (c) => lengthHeading(c, lang)],
    [LEVEL_NAMES.bars, (c) => c.variantLabel[lang]],
  ];
  const rows: HeaderRow[] = [];
  levels.forEach(([first, text], level) => {
    if (level === 3 && table.columns.every((c) => c.variantLabel.en === '')) return;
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
    rows.push({ first: first[lang], spans });
  });
  return rows;
}
