import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { onBlue } from '@/ui/palette';

import { highlight, pageTagStyles, tabTagStyles } from '../formattedStyles';
import { FormattedText } from '../FormattedText';
import { type MarkupNode, parseMarkup } from '../markup/parseMarkup';

/** The text of a tree as it reads, line breaks as line feeds. */
function plainText(nodes: readonly MarkupNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? node.text : node.kind === 'break' ? '\n' : plainText(node.children),
    )
    .join('');
}

describe('parseMarkup', () => {
  it.each([
    ['a wrapped block', '<Html><div>Tie wire</div></Html>', 'Tie wire'],
    ['a line break tag', '<Html><div>one<br/>two</div></Html>', 'one\ntwo'],
    ['an unspaced break tag', '<Html><div>one<br>two</div></Html>', 'one\ntwo'],
    ['line feeds and blank lines', '<Html><div>1. one\n\n2. two</div></Html>', '1. one\n\n2. two'],
    [
      'an open div at the end',
      '<Html><div>first</div><div>second, to the end',
      'first' + 'second, to the end',
    ],
    ['an open b at the end', '<Html><div>note: <b>bold to the end', 'note: bold to the end'],
    ['no closing wrapper', '<Html><div>done</div>', 'done'],
    [
      'typographic characters',
      '<Html><div>“Don’t” bend 90° – ½ ⁄ 6𝘥</div></Html>',
      '“Don’t” bend 90° – ½ ⁄ 6𝘥',
    ],
    ['an ampersand left as written', '<Html><div>A &amp; B & C</div></Html>', 'A &amp; B & C'],
    ['a stray closing tag', '<Html><div>a</b>b</div></Html>', 'ab'],
  ])('%s keeps all of the text', (_, markup, text) => {
    expect(plainText(parseMarkup(markup))).toBe(text);
  });

  it('nests the highlighted phrase inside its colour and bold', () => {
    const [html] = parseMarkup('<Html><font color="#FFC502"><b><a>Look</a></b></font></Html>');
    expect(html).toEqual({
      kind: 'element',
      tag: 'html',
      attributes: {},
      children: [
        {
          kind: 'element',
          tag: 'font',
          attributes: { color: '#FFC502' },
          children: [
            {
              kind: 'element',
              tag: 'b',
              attributes: {},
              children: [
                {
                  kind: 'element',
                  tag: 'a',
                  attributes: {},
                  children: [{ kind: 'text', text: 'Look' }],
                },
              ],
            },
          ],
        },
      ],
    });
  });
});

type Host = { type: string; props: { style?: unknown }; children: (Host | string)[] | null };

/** Host text runs from the outermost in, each with the styles of its enclosing runs. */
function runs(
  node: Host | null,
  styles: unknown[] = [],
  out: { text: string; styles: unknown[] }[] = [],
) {
  if (!node) return out;
  const mine = node.type === 'Text' ? [...styles, node.props.style] : styles;
  const own = (node.children ?? []).filter((c): c is string => typeof c === 'string').join('');
  if (node.type === 'Text') out.push({ text: own, styles: mine });
  for (const child of node.children ?? []) if (typeof child !== 'string') runs(child, mine, out);
  return out;
}

/** The style in force on the innermost text run that holds `text`, nesting included. */
function styleOf(text: string) {
  const run = runs(screen.toJSON() as Host | null)
    .filter((r) => r.text.includes(text))
    .at(-1);
  if (!run) throw new Error(`no run holds "${text}"`);
  return StyleSheet.flatten(run.styles as never) as Record<string, unknown>;
}

/** All the text of the first block, nested runs included. */
function blockText(): string {
  const flat = (node: Host | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(flat).join('');
  const root = screen.toJSON() as Host;
  return flat((root.children ?? [])[0]);
}

describe('FormattedText', () => {
  it('draws a highlighted phrase bold, at 18, in the highlight colour, and not as a link', () => {
    render(
      <FormattedText
        markup={
          '<Html><div>Before <font color="#FFC502"><b><a>Measuring Point Example:</a></b></font> after</div></Html>'
        }
        tagsStyles={tabTagStyles}
      />,
    );
    expect(screen.getByText(/Measuring Point Example:/)).toBeTruthy();
    expect(styleOf('Measuring Point Example:')).toMatchObject({ fontSize: 18, color: highlight });
    expect(styleOf('Measuring Point Example:').fontFamily as string).toContain('Oxygen-Bold');
    expect(styleOf('after')).toMatchObject({ fontSize: 17, color: onBlue });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('gives tab blocks their size, colour and the space below', () => {
    render(
      <FormattedText
        markup="<Html><div>one</div><div>two</div></Html>"
        tagsStyles={tabTagStyles}
      />,
    );
    expect(styleOf('one')).toMatchObject({ fontSize: 17, color: onBlue, marginBottom: 200 });
    expect(styleOf('two')).toMatchObject({ marginBottom: 200 });
  });

  it('keeps a bold run open to the end of the text', () => {
    render(
      <FormattedText
        markup="<Html><div>Points.<b>Note: check every bar"
        tagsStyles={tabTagStyles}
      />,
    );
    expect(styleOf('Note: check every bar').fontFamily as string).toContain('Oxygen-Bold');
    expect(styleOf('Points.').fontFamily as string).not.toContain('Oxygen-Bold');
  });

  it('takes the page style sheet: only the phrase is restyled', () => {
    render(
      <FormattedText
        markup={'<Html><div>plain <b>bold</b> <a>phrase</a></div></Html>'}
        tagsStyles={pageTagStyles}
        baseStyle={{ fontSize: 17 }}
      />,
    );
    expect(styleOf('phrase')).toMatchObject({ fontSize: 18, color: highlight });
    expect(styleOf('bold')).toMatchObject({ fontSize: 17 });
    expect(styleOf('bold').fontFamily as string).toContain('Oxygen-Bold');
  });

  it('draws line breaks and line feeds as new lines', () => {
    render(<FormattedText markup={'<Html><div>a<br/>b\nc</div></Html>'} />);
    expect(blockText()).toBe('a\nb\nc');
  });

  it('ignores a colour attribute that is not a colour', () => {
    render(<FormattedText markup={'<font color="red;background:url(x)">odd</font>'} />);
    expect(styleOf('odd').color).toBe(onBlue);
  });
});
