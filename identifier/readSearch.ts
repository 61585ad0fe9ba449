import type { Language } from '@/base/i18n/language';

import { gradesOfLines, inchGradeOf, inchSizesOf } from './barMarks';
import { markCodes, markLabel } from './markLabels';

/** One typed bar size: the number as typed and the inch-pound sizes it can mean. */
export type TypedSize = { typed: number; sizes: number[] };

/** One typed grade: the number as typed and its grade in ksi. */
export type TypedGrade = { typed: number; grade: number };

/** How the search text was read. */
export type SearchReading = {
  sizes: TypedSize[];
  /** Mark codes of the typed kind letters; a row may have any of them. */
  kinds: string[];
  grades: TypedGrade[];
  /** Typed count of grade lines. */
  lines: number | null;
  /** What stood where the mill symbol is rolled; never matched. */
  symbols: string[];
  /** The rest, matched as text against the mill, its site and the size text. */
  words: string[];
};

const kindOfLabel = new Map(markCodes.map((code) => [markLabel(code).toLowerCase(), code]));
// Either language's words are read whichever language the screen shows: one phone, two crews.
const countWords: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  una: 1,
  uno: 1,
  dos: 2,
  tres: 3,
  cuatro: 4,
};
const gradeWords = new Set(['gr', 'grade', 'g', 'grado']);
const lineWords = new Set(['line', 'lines', 'ln', 'linea', 'lineas']);

/**
 * Splits the folded text at blanks. A chunk with a digit or a line mark in it is a reading of
 * the bar ("n8w80", "#5", "gr60", "||") and is cut into numbers, letters and line marks; any
 * other chunk stays whole, so "steel-texas" and "inc." still match as typed. A chunk of signs
 * only ("*", "+") can only be a mill symbol drawn as a sign, and there is nothing to match it with.
 */
function piecesOf(folded: string): string[] {
  return folded
    .split(/\s+/)
    .flatMap((chunk) =>
      /[0-9|]/.test(chunk)
        ? (chunk.match(/#?\d+|[a-z]+|\|+/g) ?? [])
        : /[a-z0-9]/.test(chunk)
          ? [chunk]
          : [],
    );
}

const isLetters = (text: string) => /^[a-z]+$/.test(text);
const isNumber = (text: string) => /^\d+$/.test(text);

/**
 * Reads typed text as what is rolled on a bar, in the order it is rolled (mill symbol, size,
 * kind, grade), in any spacing or case, with soft-metric sizes and grades; what does not read
 * so is kept as words. `nameWords` are the whole words of the mills' names and sites: those
 * stay words even where a mill symbol would stand.
 */
export function readSearch(folded: string, nameWords: ReadonlySet<string>): SearchReading {
  const pieces = piecesOf(folded);
  const reading: SearchReading = {
    sizes: [],
    kinds: [],
    grades: [],
    lines: null,
    symbols: [],
    words: [],
  };
  // Positions of the pieces read as marks, and of the letters that may be a mill symbol.
  const kindAt: number[] = [];
  const symbolAt: number[] = [];
  let firstSize = -1;
  let lastMark = -1;
  const size = (typed: number, sizes: number[], at: number) => {
    reading.sizes.push({ typed, sizes });
    if (firstSize < 0) firstSize = at;
    lastMark = at;
  };
  const grade = (typed: number, inch: number, at: number) => {
    reading.grades.push({ typed, grade: inch });
    lastMark = at;
  };

  for (let i = 0; i < pieces.length; i++) {
    const text = pieces[i];
    const next = pieces[i + 1];
    if (text.startsWith('#')) {
      const n = Number(text.slice(1));
      const sizes = inchSizesOf(n);
      if (sizes.length > 0) size(n, sizes, i);
      else reading.words.push(text);
      continue;
    }
    if ((isNumber(text) || text in countWords) && next !== undefined && lineWords.has(next)) {
      const count = isNumber(text) ? Number(text) : countWords[text];
      if (gradesOfLines[count]) {
        reading.lines = count;
        lastMark = ++i;
        continue;
      }
    }
    if (/^\|+$/.test(text)) {
      if (gradesOfLines[text.length]) {
        reading.lines = text.length;
        lastMark = i;
      }
      continue;
    }
    if (gradeWords.has(text) && next !== undefined && isNumber(next)) {
      const inch = inchGradeOf(Number(next));
      if (inch !== null) {
        grade(Number(next), inch, ++i);
        continue;
      }
    }
    if (isNumber(text)) {
      const n = Number(text);
      const inch = inchGradeOf(n);
      const sizes = inchSizesOf(n);
      // No number is both a size and a grade, so the number alone says which it is.
      if (inch !== null) grade(n, inch, i);
      else if (sizes.length > 0) size(n, sizes, i);
      else reading.words.push(text);
      continue;
    }
    if (isLetters(text) && kindOfLabel.has(text)) {
      kindAt.push(i);
      lastMark = Math.max(lastMark, i);
      continue;
    }
    if (isLetters(text) && text.length <= 3 && !nameWords.has(text)) {
      symbolAt.push(i);
      continue;
    }
    reading.words.push(text);
  }

  // Short letters are the mill symbol where they come before the marks, else plain words.
  for (const at of symbolAt) (at < lastMark ? reading.symbols : reading.words).push(pieces[at]);
  const kindAfterSize = firstSize >= 0 && kindAt.some((at) => at > firstSize);
  for (const at of kindAt) {
    // Kind letters before the size stand where the mill symbol is rolled, once a kind follows it.
    if (kindAfterSize && at < firstSize) reading.symbols.push(pieces[at]);
    else {
      const code = kindOfLabel.get(pieces[at])!;
      if (!reading.kinds.includes(code)) reading.kinds.push(code);
    }
  }
  return reading;
}

/** Whether the reading found anything of a bar's marks, so the screen says how it read it. */
export function readsMarks(reading: SearchReading): boolean {
  return (
    reading.sizes.length > 0 ||
    reading.kinds.length > 0 ||
    reading.grades.length > 0 ||
    reading.lines !== null ||
    reading.symbols.length > 0
  );
}

const phrases = {
  en: {
    or: ' or ',
    grade: 'Grade',
    lines: (count: number, grades: string) =>
      `${count} grade ${count === 1 ? 'line' : 'lines'} (Grade ${grades})`,
  },
  es: {
    or: ' o ',
    grade: 'Grado',
    lines: (count: number, grades: string) =>
      `${count} ${count === 1 ? 'línea' : 'líneas'} de grado (grado ${grades})`,
  },
} as const;

/** The reading in words, for the line under the search field: "#5 · S · Grade 60". */
export function describeReading(reading: SearchReading, lang: Language): string {
  const say = phrases[lang];
  const parts: string[] = [];
  for (const s of reading.sizes) {
    const metric = s.sizes.filter((size) => size !== s.typed);
    const own = s.sizes.includes(s.typed) ? [`#${s.typed}`] : [];
    const named = metric.map((size) => `${s.typed} (#${size})`);
    parts.push([...own, ...named].join(say.or));
  }
  for (const code of reading.kinds) parts.push(markLabel(code));
  for (const g of reading.grades)
    parts.push(
      g.typed === g.grade ? `${say.grade} ${g.grade}` : `${say.grade} ${g.typed} (${g.grade})`,
    );
  if (reading.lines !== null)
    parts.push(say.lines(reading.lines, gradesOfLines[reading.lines].join(say.or)));
  return parts.join(' · ');
}
