import { NO_VALUE } from '../model/numbers';
import type { ResultRow, TextSegment } from '../model/types';
import {
  asMarkup,
  asSegments,
  hasValue,
  plainValueText,
  splitMarkup,
  unitText,
  valueText,
} from './resultText';

// Screen readers spell the script letters oddly or not at all; these are read as words.
const GLYPH_WORDS: Readonly<Record<string, string>> = {
  ψ: 'psi',
  λ: 'lambda',
  ℓ: 'l',
  '𝓁': 'l',
  '𝘥': 'd',
  '≥': 'at least',
  '≤': 'at most',
  '×': 'times',
  '→': 'to',
};

const UNIT_WORDS: Readonly<Record<string, string>> = { 'in.': 'inches' };

const tidy = (text: string) =>
  text.replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')').trim();

/** A text with its symbol glyphs written as words, each standing apart from its neighbours. */
export function spokenGlyphs(text: string): string {
  return tidy(
    Array.from(text)
      .map((char) => (GLYPH_WORDS[char] ? ` ${GLYPH_WORDS[char]} ` : char))
      .join(''),
  );
}

/** Drops the "=" that leads the eye to the value; the value follows after a comma instead. */
const withoutEquals = (text: string) => tidy(text.replace(/=\s*$/, ''));

/**
 * Headline label segments as speech: a symbol and its subscript become one phrase ("l sub d"),
 * set apart from the words around it by commas.
 */
export function spokenSegments(segments: readonly TextSegment[]): string {
  const phrases: string[] = [];
  let current = '';
  let inSymbol = false;
  const flush = () => {
    const phrase = withoutEquals(current);
    if (phrase) phrases.push(phrase);
    current = '';
  };
  for (const segment of segments) {
    if (segment.symbol) {
      flush();
      current = spokenGlyphs(segment.text);
      inSymbol = true;
    } else if (segment.sub) {
      current += ` sub ${spokenGlyphs(segment.text)}`;
    } else {
      if (inSymbol) flush();
      inSymbol = false;
      current += ` ${spokenGlyphs(segment.text)} `;
    }
  }
  flush();
  return phrases.join(', ');
}

/** A marked-up name as speech: "<j>ψ</j>t =" reads "psi t". */
export function spokenMarkup(markup: string): string {
  return withoutEquals(
    splitMarkup(markup)
      .map((run) => ` ${spokenGlyphs(run.text)} `)
      .join(''),
  );
}

/** A value and its unit as speech: "37 inches"; a value without a unit stands alone. */
export function spokenValue(value: string, suffix: string | undefined): string {
  // The dash stands for no value; read as a dash it would say nothing.
  if (value === NO_VALUE) return 'no value';
  const written = unitText(value, suffix);
  const unit = written ? (UNIT_WORDS[written] ?? written) : '';
  return tidy(`${value} ${value === '1' && unit === 'inches' ? 'inch' : unit}`);
}

const joinSpoken = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');

/** What a headline row's label and value say: "development length, l sub d, 37 inches". */
export function spokenHeadline(row: ResultRow): string {
  const label = spokenSegments([
    ...asSegments(row.name),
    ...(row.subNext ?? []),
    ...(row.next ?? []),
  ]);
  return row.next ? joinSpoken(label, spokenValue(plainValueText(row.value), row.suffix)) : label;
}

/** What the label part of a note or factor row says: "psi t, 1.3". */
export function spokenLabel(row: ResultRow): string {
  const value = hasValue(row) ? spokenValue(valueText(row.value, row.format), row.suffix) : '';
  return joinSpoken(spokenMarkup(asMarkup(row.name)), value);
}
