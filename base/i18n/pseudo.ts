import type { TextTree } from './language';

// Test builds only: English made strange but readable, and longer, as Spanish runs. A text of
// the interface shown without its brackets was never looked up by key; one that breaks the
// layout here would break it in Spanish too.
const ACCENTED: Readonly<Record<string, string>> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ó',
  u: 'ú',
  n: 'ñ',
  c: 'ç',
  y: 'ý',
  A: 'Á',
  E: 'É',
  I: 'Í',
  O: 'Ó',
  U: 'Ú',
  N: 'Ñ',
  C: 'Ç',
  Y: 'Ý',
};

/** Opening and closing marks of a pseudo text. */
export const PSEUDO_OPEN = '[';
export const PSEUDO_CLOSE = ']';

/** One text in pseudo-English: placeholders kept, letters accented, a third longer, bracketed. */
export function pseudoText(text: string): string {
  const parts = text.split(/(\{\{[^}]*\}\}|\n)/);
  const accented = parts
    .map((part, index) =>
      index % 2 === 1 ? part : part.replace(/[a-zA-Z]/g, (letter) => ACCENTED[letter] ?? letter),
    )
    .join('');
  const letters = text.replace(/\{\{[^}]*\}\}|\s/g, '').length;
  // The padding is words of its own, so it wraps as a longer sentence would.
  const padding = Math.ceil(letters * 0.3);
  const words =
    padding > 0
      ? ` ${'~'
          .repeat(padding)
          .replace(/(.{6})/g, '$1 ')
          .trim()}`
      : '';
  return `${PSEUDO_OPEN}${accented}${words}${PSEUDO_CLOSE}`;
}

/** Every text of a tree in pseudo-English. */
export function pseudoTree(tree: TextTree): TextTree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? pseudoText(value) : pseudoTree(value),
    ]),
  );
}
