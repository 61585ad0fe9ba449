import { gradesOfLines, metricGradeOf, metricSizeOf } from './barMarks';
import type { MarkCode } from './data/types';

export type LegendEntry = { mark: string; meaning: string };

/** The order in which the marks are rolled along a bar. */
export const rolledOrder =
  'Read the marks in the order they are rolled along the bar: the mill symbol, the bar size, the type letter, then the grade, as a number or as lines.';

/** What each type letter of the catalogue stands for. */
export const typeLetters: Readonly<Record<MarkCode, string>> = {
  s_mark: 'Carbon-steel bars, ASTM A615/A615M.',
  w_mark: 'Low-alloy steel bars, ASTM A706/A706M, made for welding.',
  sw_mark: 'Bars made to meet both ASTM A615 and ASTM A706.',
  cl_mark: 'Low-carbon chromium-steel bars, ASTM A1035/A1035M, alloy type CL.',
  cm_mark: 'Low-carbon chromium-steel bars, ASTM A1035/A1035M, alloy type CM.',
  cs_mark: 'Low-carbon chromium-steel bars, ASTM A1035/A1035M, alloy type CS.',
  ss_mark: 'Stainless-steel bars. The mill certificate names the standard they are rolled to.',
  a_mark: 'Axle-steel bars, ASTM A996/A996M.',
  l_mark: 'A letter of the mill’s own. Ask the mill what it stands for.',
};

const sizePairs = Object.entries(metricSizeOf)
  .slice(0, 3)
  .map(([inch, metric]) => `${metric} for #${inch}`)
  .join(', ');
const gradePairs = Object.entries(metricGradeOf)
  .filter(([grade]) => grade !== '40')
  .map(([grade, metric]) => `${metric} for ${grade}`)
  .join(', ');
const lineText = (count: number) => {
  const grades = gradesOfLines[count];
  const of = grades.length === 2 ? `${grades[0]} (A615) or ${grades[1]} (A1035)` : `${grades[0]}`;
  return `${count} ${count === 1 ? 'line' : 'lines'}: Grade ${of}`;
};

/** The size and grade marks. */
export const sizeAndGrade: readonly LegendEntry[] = [
  {
    mark: 'Size',
    meaning: `The bar size number; for #3 to #8 it counts eighths of an inch of the nominal diameter. Bars marked in metric carry the soft-metric number: ${sizePairs} and so on.`,
  },
  {
    mark: 'GR number',
    meaning: `The grade: the minimum yield strength in ksi (60 is 60,000 psi). Bars marked in metric carry it in MPa: ${gradePairs}.`,
  },
  {
    mark: 'Grade lines',
    meaning: `Continuous lines along the bar in place of the number. ${[1, 2, 3, 4].map(lineText).join('; ')}.`,
  },
  { mark: 'No grade mark', meaning: 'Grade 40.' },
];
