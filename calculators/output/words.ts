/**
 * The words of the sheets, shares, table notes and spoken results, in each language side by
 * side. Plain data, so that the pure modules that write those texts (and the browser tests
 * that print them) need no translation service.
 */
import type { Language, Localized } from '@/base/i18n/language';

type Words<T = string> = Localized<T>;
type Filled<A extends unknown[]> = Words<(...args: A) => string>;

const w = (en: string, es: string): Words => ({ en, es });

export const SHARE_WORDS = {
  input: w('Input', 'Datos'),
  results: w('Results', 'Resultados'),
  notEntered: w('(not entered)', '(sin dato)'),
};

export const SHEET_WORDS = {
  project: w('Project', 'Proyecto'),
  member: w('Member', 'Elemento'),
  engineer: w('Engineer', 'Ingeniero'),
  date: w('Date', 'Fecha'),
  code: w('Code', 'Norma'),
  program: w('Program', 'Programa'),
  designData: w('Design data', 'Datos de diseño'),
  results: w('Results', 'Resultados'),
  factors: w('Factors', 'Factores'),
  steps: w('Calculation steps', 'Pasos del cálculo'),
  table: w('Table of bar sizes', 'Tabla por tamaño de varilla'),
  title: {
    en: (heading: string) => `${heading} — calculation sheet`,
    es: (heading: string) => `${heading} — memoria de cálculo`,
  } satisfies Filled<[string]>,
  closing: w(
    'Check these results against the governing code and the project specifications before relying on them.',
    'Verifique estos resultados con la norma aplicable y las especificaciones del proyecto antes de usarlos.',
  ),
  screenOnly: w(
    'To file this sheet, print it or save it as PDF with the browser’s print command.',
    'Para archivar esta memoria, imprímala o guárdela como PDF con el comando de impresión del navegador.',
  ),
  /** The words around the page counters: "page 2 of 2". */
  page: w('page', 'página'),
  of: w('of', 'de'),
};

export const TABLE_WORDS = {
  bar: w('Bar', 'Varilla'),
  inches: {
    en: (column: string) => `${column} (in.)`,
    es: (column: string) => `${column} (in.)`,
  } satisfies Filled<[string]>,
  feetInches: {
    en: (column: string) => `${column} (ft-in.)`,
    es: (column: string) => `${column} (ft-in.)`,
  } satisfies Filled<[string]>,
  typedOnly: {
    en: (column: string, size: string, reason: string) =>
      `${column} is shown for ${size} only: ${reason}.`,
    es: (column: string, size: string, reason: string) =>
      `${column} se muestra solo para ${size}: ${reason}.`,
  } satisfies Filled<[string, string, string]>,
  ruledOut: {
    en: (sizes: string, reason: string) => `N/A for ${sizes}: ${reason}.`,
    es: (sizes: string, reason: string) => `N/A para ${sizes}: ${reason}.`,
  } satisfies Filled<[string, string]>,
  asTyped: {
    en: (answers: string) => `Taken as typed for every size: ${answers}.`,
    es: (answers: string) => `Se toman tal como se ingresaron para todos los tamaños: ${answers}.`,
  } satisfies Filled<[string]>,
};

/** How a screen reader says the symbols and units of a result. */
export const SPOKEN_WORDS = {
  glyphs: {
    en: {
      ψ: 'psi',
      λ: 'lambda',
      ℓ: 'l',
      '𝓁': 'l',
      '𝘥': 'd',
      '≥': 'at least',
      '≤': 'at most',
      '×': 'times',
      '→': 'to',
    },
    es: {
      ψ: 'psi',
      λ: 'lambda',
      ℓ: 'ele',
      '𝓁': 'ele',
      '𝘥': 'de',
      '≥': 'al menos',
      '≤': 'a lo sumo',
      '×': 'por',
      '→': 'a',
    },
  } satisfies Words<Readonly<Record<string, string>>>,
  sub: w('sub', 'sub'),
  noValue: w('no value', 'sin valor'),
  inches: w('inches', 'pulgadas'),
  inch: w('inch', 'pulgada'),
};

/** The words of `table` in `lang`. */
export function wordsIn<T extends Record<string, Localized<unknown>>>(
  table: T,
  lang: Language,
): { [K in keyof T]: T[K]['en'] } {
  return Object.fromEntries(Object.entries(table).map(([name, words]) => [name, words[lang]])) as {
    [K in keyof T]: T[K]['en'];
  };
}
