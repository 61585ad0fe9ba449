import type { Language } from '@/base/i18n/language';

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
import { SPOKEN_WORDS } from './words';

const tidy = (text: string) =>
  text.replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')').trim();

/** A text with its symbol glyphs written as words, each standing apart from its neighbours. */
export function spokenGlyphs(text: string, lang: Language = 'en'): string {
  // Screen readers spell the script letters oddly or not at all; these are read as words.
  const words: Readonly<Record<string, string>> = SPOKEN_WORDS.glyphs[lang];
  return tidy(
    Array.from(text)
      .map((char) => (words[char] ? ` ${words[char]} ` : char))
      .join(''),
  );
}

/** Drops the "=" that leads the eye to the value; the value follows after a comma instead. */
const withoutEquals = (text: string) => tidy(text.replace(/=\s*$/, ''));

/**
 * Headline label segments as speech: a symbol and its subscript become one phrase ("l sub d"),
 * set apart from the words around it by commas.
 */
export function spokenSegments(segments: readonly TextSegment[], lang: Language = 'en'): string {
  const sub = SPOKEN_WORDS.sub[lang];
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
      current = spokenGlyphs(segment.text, lang);
      inSymbol = true;
    } else if (segment.sub) {
      current += ` ${sub} ${spokenGlyphs(segment.text, lang)}`;
    } else {
      if (inSymbol) flush();
      inSymbol = false;
      current += ` ${spokenGlyphs(segment.text, lang)} `;
    }
  }
  flush();
  return phrases.join(', ');
}

/** A marked-up name as speech: "<j>ψ</j>t =" reads "psi t". */
export function spokenMarkup(markup: string, lang: Language = 'en'): string {
  return withoutEquals(
    splitMarkup(markup)
      .map((run) => ` ${spokenGlyphs(run.text, lang)} `)
      .join(''),
  );
}

/** A value and its unit as speech: "37 inches"; a value without a unit stands alone. */
export function spokenValue(
  value: string,
  suffix: string | undefined,
  lang: Language = 'en',
): string {
  // The dash stands for no value; read as a dash it would say nothing.
  if (value === NO_VALUE) return SPOKEN_WORDS.noValue[lang];
  const written = unitText(value, suffix);
  if (written !== 'in.') return tidy(`${value} ${written}`);
  return tidy(`${value} ${value === '1' ? SPOKEN_WORDS.inch[lang] : SPOKEN_WORDS.inches[lang]}`);
}

const joinSpoken = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');

/** What a headline row's label and value say: "development length, l sub d, 37 inches". */
export function spokenHeadline(row: ResultRow, lang: Language = 'en'): string {
  const label = spokenSegments(
    [...asSegments(row.name), ...(row.subNext ?? []), ...(row.next ?? [])],
    lang,
  );
  return row.next
    ? joinSpoken(label, spokenValue(plainValueText(row.value), row.suffix, lang))
    : label;
}

/** What the label part of a note or factor row says: "psi t, 1.3". */
export function spokenLabel(row: ResultRow, lang: Language = 'en'): string {
  const value = hasValue(row)
    ? spokenValue(valueText(row.value, row.format), row.suffix, lang)
    : '';
  return joinSpoken(spokenMarkup(asMarkup(row.name), lang), value);
}
