import type { Localized } from '@/base/i18n/language';
import type { MarkCode } from '@/content/data/identifier/types';

import { gradesOfLines, metricGradeOf, metricSizeOf } from './barMarks';

export type LegendEntry = { mark: Localized; meaning: Localized };

/** The order in which the marks are rolled along a bar. */
export const rolledOrder: Localized = {
  en: 'Read the marks in the order they are rolled along the bar: the mill symbol, the bar size, the type letter, then the grade, as a number or as lines.',
  es: 'Lea las marcas en el orden en que vienen laminadas a lo largo de la varilla: el símbolo de la acería, el tamaño de la varilla, la letra del tipo y, al final, el grado, como número o como líneas.',
};

/** What each type letter of the catalogue stands for. */
export const typeLetters: Readonly<Record<MarkCode, Localized>> = {
  s_mark: {
    en: 'Carbon-steel bars, ASTM A615/A615M.',
    es: 'Varillas de acero al carbono, ASTM A615/A615M.',
  },
  w_mark: {
    en: 'Low-alloy steel bars, ASTM A706/A706M, made for welding.',
    es: 'Varillas de acero de baja aleación, ASTM A706/A706M, hechas para soldarse.',
  },
  sw_mark: {
    en: 'Bars made to meet both ASTM A615 and ASTM A706.',
    es: 'Varillas hechas para cumplir a la vez con ASTM A615 y con ASTM A706.',
  },
  cl_mark: {
    en: 'Low-carbon chromium-steel bars, ASTM A1035/A1035M, alloy type CL.',
    es: 'Varillas de acero al cromo de bajo carbono, ASTM A1035/A1035M, aleación tipo CL.',
  },
  cm_mark: {
    en: 'Low-carbon chromium-steel bars, ASTM A1035/A1035M, alloy type CM.',
    es: 'Varillas de acero al cromo de bajo carbono, ASTM A1035/A1035M, aleación tipo CM.',
  },
  cs_mark: {
    en: 'Low-carbon chromium-steel bars, ASTM A1035/A1035M, alloy type CS.',
    es: 'Varillas de acero al cromo de bajo carbono, ASTM A1035/A1035M, aleación tipo CS.',
  },
  ss_mark: {
    en: 'Stainless-steel bars. The mill certificate names the standard they are rolled to.',
    es: 'Varillas de acero inoxidable. El certificado de la acería indica la norma con la que se laminaron.',
  },
  a_mark: {
    en: 'Axle-steel bars, ASTM A996/A996M.',
    es: 'Varillas de acero de ejes, ASTM A996/A996M.',
  },
  l_mark: {
    en: 'A letter of the mill’s own. Ask the mill what it stands for.',
    es: 'Una letra propia de la acería. Pregunte a la acería qué significa.',
  },
};

const sizes = Object.entries(metricSizeOf).slice(0, 3);
const grades = Object.entries(metricGradeOf).filter(([grade]) => grade !== '40');
const sizePairs: Localized = {
  en: sizes.map(([inch, metric]) => `${metric} for #${inch}`).join(', '),
  es: sizes.map(([inch, metric]) => `${metric} para el #${inch}`).join(', '),
};
const gradePairs: Localized = {
  en: grades.map(([grade, metric]) => `${metric} for ${grade}`).join(', '),
  es: grades.map(([grade, metric]) => `${metric} para ${grade}`).join(', '),
};

const lineCounts = [1, 2, 3, 4];
const linesOf = (count: number) => {
  const [first, second] = gradesOfLines[count];
  return { first, second, one: count === 1 };
};
const lineTexts: Localized = {
  en: lineCounts
    .map((count) => {
      const { first, second, one } = linesOf(count);
      const of = second === undefined ? `${first}` : `${first} (A615) or ${second} (A1035)`;
      return `${count} ${one ? 'line' : 'lines'}: Grade ${of}`;
    })
    .join('; '),
  es: lineCounts
    .map((count) => {
      const { first, second, one } = linesOf(count);
      const of = second === undefined ? `${first}` : `${first} (A615) o ${second} (A1035)`;
      return `${count} ${one ? 'línea' : 'líneas'}: grado ${of}`;
    })
    .join('; '),
};

/** The size and grade marks. */
export const sizeAndGrade: readonly LegendEntry[] = [
  {
    mark: { en: 'Size', es: 'Tamaño' },
    meaning: {
      en: `The bar size number; for #3 to #8 it counts eighths of an inch of the nominal diameter. Bars marked in metric carry the soft-metric number: ${sizePairs.en} and so on.`,
      es: `El número del tamaño de la varilla; del #3 al #8 cuenta los octavos de pulgada del diámetro nominal. Las varillas marcadas en sistema métrico llevan el número métrico equivalente: ${sizePairs.es}, y así sucesivamente.`,
    },
  },
  {
    mark: { en: 'GR number', es: 'Número GR' },
    meaning: {
      en: `The grade: the minimum yield strength in ksi (60 is 60,000 psi). Bars marked in metric carry it in MPa: ${gradePairs.en}.`,
      es: `El grado: la resistencia mínima a la fluencia en ksi (60 es 60,000 psi). Las varillas marcadas en sistema métrico lo llevan en MPa: ${gradePairs.es}.`,
    },
  },
  {
    mark: { en: 'Grade lines', es: 'Líneas de grado' },
    meaning: {
      en: `Continuous lines along the bar in place of the number. ${lineTexts.en}.`,
      es: `Líneas continuas a lo largo de la varilla en lugar del número. ${lineTexts.es}.`,
    },
  },
  {
    mark: { en: 'No grade mark', es: 'Sin marca de grado' },
    meaning: { en: 'Grade 40.', es: 'Grado 40.' },
  },
];

/** Every text of the legend, for the check that none lacks a language. */
export const markLegendTexts = { rolledOrder, typeLetters, sizeAndGrade };
