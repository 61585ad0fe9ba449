/**
 * What can be read off a bar and its catalogue card: bar size designations, their soft-metric
 * equivalents, grades and the line counts that stand for them.
 */

/** Inch-pound bar size designations, smallest first. */
export const barSizes = [3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 18, 20] as const;

/** Soft-metric designation rolled on a bar, by the inch-pound size it equals. */
export const metricSizeOf: Readonly<Record<number, number>> = {
  3: 10,
  4: 13,
  5: 16,
  6: 19,
  7: 22,
  8: 25,
  9: 29,
  10: 32,
  11: 36,
  14: 43,
  18: 57,
  20: 64,
};

/** Grades in ksi, with the grade in MPa that the metric specifications give for each. */
export const metricGradeOf: Readonly<Record<number, number>> = {
  40: 280,
  60: 420,
  75: 520,
  80: 550,
  100: 690,
  120: 830,
};

/**
 * Continuous longitudinal lines and the grades they can stand for: the count alone does not
 * settle three or four lines, which mean different grades in A615 and A1035.
 */
export const gradesOfLines: Readonly<Record<number, readonly number[]>> = {
  1: [60],
  2: [75],
  3: [80, 100],
  4: [100, 120],
};

const inchOfMetricSize = new Map(Object.entries(metricSizeOf).map(([i, m]) => [m, Number(i)]));
const inchOfMetricGrade = new Map(Object.entries(metricGradeOf).map(([i, m]) => [m, Number(i)]));
const sizeSet = new Set<number>(barSizes);

/**
 * The inch-pound sizes a designation number can mean: itself, the size whose metric number it
 * is, or both (10 is #10, and also the metric number of #3).
 */
export function inchSizesOf(designation: number): number[] {
  const out: number[] = [];
  if (sizeSet.has(designation)) out.push(designation);
  const inch = inchOfMetricSize.get(designation);
  if (inch !== undefined) out.push(inch);
  return out;
}

/** The grade in ksi of a typed grade number, in ksi or MPa; null for a number that is no grade. */
export function inchGradeOf(grade: number): number | null {
  if (Object.prototype.hasOwnProperty.call(metricGradeOf, grade)) return grade;
  return inchOfMetricGrade.get(grade) ?? null;
}

export type SizeSet = {
  /** Inch-pound sizes covered, smallest first. */
  sizes: number[];
  /** The marking is for coiled bars. */
  coiled: boolean;
};

// Words a size text may carry that do not change which sizes it covers.
const fillers = new Set(['bar', 'bars', 'only', 'size', 'sizes', 'straight']);
const rangeWords = new Set(['through', 'thru', 'to', '-', '–']);
const listWords = new Set(['and', ',', '&']);
const upWords = new Set(['larger', 'up', 'over', 'above', 'bigger']);

/**
 * The sizes a catalogue size text covers: "Bars #3 through #11 only", "#14 and #18",
 * "Coiled bars #3 through #6 only", "#6 and larger". Null when the text does not read as one,
 * rather than a guess.
 */
export function readSizeText(text: string): SizeSet | null {
  const tokens = text.toLowerCase().match(/#\s*\d+|[a-z]+|[,&–-]/g) ?? [];
  const sizes = new Set<number>();
  let coiled = false;
  let last: number | null = null;
  let pending: 'range' | 'list' | null = null;
  for (const token of tokens) {
    if (token.startsWith('#')) {
      const n = Number(token.slice(1).trim());
      if (!sizeSet.has(n)) return null;
      if (pending === 'range') {
        if (last === null || n < last) return null;
        for (const s of barSizes) if (s >= last && s <= n) sizes.add(s);
      } else if (last !== null && pending === null) return null;
      sizes.add(n);
      last = n;
      pending = null;
    } else if (token === 'coiled') coiled = true;
    else if (fillers.has(token)) continue;
    else if (rangeWords.has(token) && last !== null && pending === null) pending = 'range';
    else if (listWords.has(token) && last !== null && pending === null) pending = 'list';
    else if (upWords.has(token) && pending === 'list' && last !== null) {
      for (const s of barSizes) if (s >= last) sizes.add(s);
      pending = null;
    } else return null;
  }
  if (sizes.size === 0 || pending !== null) return null;
  return { sizes: [...sizes].sort((a, b) => a - b), coiled };
}

const sizeTexts = new Map<string, SizeSet | null>();

/** `readSizeText`, remembered: the catalogue repeats its 36 texts over 274 rows. */
export function sizeSetOf(text: string): SizeSet | null {
  let set = sizeTexts.get(text);
  if (set === undefined) {
    set = readSizeText(text);
    sizeTexts.set(text, set);
  }
  return set;
}
