/**
 * Where a Spanish word may be hyphenated at the end of a line, by its syllables. Printed
 * tables set their headings in narrow columns, and a browser hyphenates Spanish only where
 * it has a dictionary for it; soft hyphens at the syllables make the break sure. Pure.
 */

/** The soft hyphen: invisible unless the line breaks at it, then drawn as a hyphen. */
export const SOFT_HYPHEN = '\u00ad';

const VOWELS = 'aeiouáéíóúü';
// Accented i and u stand alone beside another vowel (rí-o, ba-úl).
const STRONG = 'aeoáéíóú';
// Consonant pairs that start a syllable together (o-tro, ha-bla).
const ONSETS = new Set([
  'pr',
  'br',
  'tr',
  'dr',
  'cr',
  'kr',
  'gr',
  'fr',
  'pl',
  'bl',
  'cl',
  'kl',
  'gl',
  'fl',
]);
// Letters written double or paired for one sound, never split.
const DIGRAPHS = new Set(['ch', 'll', 'rr']);

type Unit = { text: string; vowel: boolean };

/** The word as sounds: vowels one by one, consonants with their digraphs, "qu"/"gu" as one. */
function unitsOf(word: string): Unit[] {
  const lower = word.toLowerCase();
  const units: Unit[] = [];
  for (let at = 0; at < lower.length;) {
    const pair = lower.slice(at, at + 2);
    const next = lower[at + 2] ?? '';
    if (DIGRAPHS.has(pair) || ((pair === 'qu' || pair === 'gu') && 'eiéí'.includes(next))) {
      units.push({ text: word.slice(at, at + 2), vowel: false });
      at += 2;
      continue;
    }
    const letter = lower[at];
    // "y" is a vowel where no vowel follows it (muy, hay), a consonant before one (ayuda).
    const vowel =
      VOWELS.includes(letter) || (letter === 'y' && !VOWELS.includes(lower[at + 1] ?? ''));
    units.push({ text: word[at], vowel });
    at += 1;
  }
  return units;
}

/** Whether two vowels side by side belong to different syllables. */
function hiatus(first: string, second: string): boolean {
  const a = first.toLowerCase();
  const b = second.toLowerCase();
  if (a === b) return true;
  const strongA = STRONG.includes(a) || a === 'í' || a === 'ú';
  const strongB = STRONG.includes(b) || b === 'í' || b === 'ú';
  return strongA && strongB;
}

/** The places (unit positions) where a syllable starts, after the first. */
function syllableStarts(units: readonly Unit[]): number[] {
  const starts: number[] = [];
  let previousVowel = -1;
  for (let at = 0; at < units.length; at += 1) {
    if (!units[at].vowel) continue;
    if (previousVowel >= 0) {
      const between = at - previousVowel - 1;
      if (between === 0) {
        if (hiatus(units[previousVowel].text, units[at].text)) starts.push(at);
      } else {
        const consonants = units
          .slice(previousVowel + 1, at)
          .map((unit) => unit.text.toLowerCase());
        const lastTwo = consonants.slice(-2).join('');
        // One consonant opens the next syllable; of more, the last one, or the last two where
        // they start a syllable together (cons-truc, ins-tan, ha-blar).
        const keep = between > 1 && ONSETS.has(lastTwo) ? 2 : 1;
        starts.push(at - keep);
      }
    }
    previousVowel = at;
  }
  return starts;
}

/** One word with soft hyphens between its syllables, two letters at least on either side. */
export function hyphenateWord(word: string): string {
  const units = unitsOf(word);
  const starts = new Set(syllableStarts(units));
  let out = '';
  let letters = 0;
  const total = word.length;
  units.forEach((unit, at) => {
    if (starts.has(at) && letters >= 2 && total - letters >= 2) out += SOFT_HYPHEN;
    out += unit.text;
    letters += unit.text.length;
  });
  return out;
}

/** Spanish text with soft hyphens in its longer words; numbers, codes and symbols untouched. */
export function hyphenateSpanish(text: string, shortest = 6): string {
  return text.replace(/(?<![\p{L}\p{N}'])\p{L}+(?![\p{N}'])/gu, (word) =>
    word.length >= shortest ? hyphenateWord(word) : word,
  );
}
