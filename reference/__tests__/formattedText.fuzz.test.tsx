import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FormattedText } from '../FormattedText';

type Tree =
  { text: string } | { tag: 'div' | 'b' | 'a' | 'font' | 'Html'; children: Tree[] } | 'br';

// Words with the typographic characters of the content, never a tag's angle bracket.
const words = fc
  .array(
    fc.constantFrom(
      'a',
      'Z',
      '7',
      ' ',
      '–',
      '’',
      '“',
      '”',
      'º',
      '≥',
      'ψ',
      'λ',
      'ℓ',
      '𝘥',
      '&',
      ';',
      '\n',
      '"',
    ),
    {
      minLength: 1,
      maxLength: 12,
    },
  )
  .map((chars) => ({ text: chars.join('') }));

const tree: fc.Arbitrary<Tree> = fc.letrec<{ node: Tree }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    words,
    fc.constant('br' as const),
    fc.record({
      tag: fc.constantFrom(
        'div' as const,
        'b' as const,
        'a' as const,
        'font' as const,
        'Html' as const,
      ),
      children: fc.array(tie('node'), { maxLength: 4 }),
    }),
  ),
})).node;

function serialise(node: Tree): string {
  if (node === 'br') return '<br/>';
  if ('text' in node) return node.text;
  const open = node.tag === 'font' ? '<font color="#FFC502">' : `<${node.tag}>`;
  return `${open}${node.children.map(serialise).join('')}</${node.tag}>`;
}

const textOf = (node: Tree): string =>
  node === 'br' ? '' : 'text' in node ? node.text : node.children.map(textOf).join('');

function drawnText(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string {
  if (json === null) return '';
  if (Array.isArray(json)) return json.map(drawnText).join('');
  return (json.children ?? [])
    .map((child) => (typeof child === 'string' ? child : drawnText(child)))
    .join('');
}

const visible = (text: string) => text.replace(/\s+/g, '');

describe('formatted text over random markup', () => {
  it('never throws and draws every character of its text', () => {
    fc.assert(
      fc.property(
        fc.array(tree, { minLength: 1, maxLength: 4 }),
        fc.nat({ max: 6 }),
        (nodes, cut) => {
          let markup = nodes.map(serialise).join('');
          // Texts may end without their closing tags: drop up to `cut` whole tags at the end.
          for (let i = 0; i < cut; i++) {
            const last = /<\/[a-zA-Z]+>$/.exec(markup);
            if (!last) break;
            markup = markup.slice(0, last.index);
          }
          const { toJSON, unmount } = render(<FormattedText markup={markup} />);
          expect(visible(drawnText(toJSON()))).toBe(visible(nodes.map(textOf).join('')));
          unmount();
        },
      ),
      { numRuns: 200 },
    );
  });
});
