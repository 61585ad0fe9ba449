import * as fc from 'fast-check';
import { Parser } from 'htmlparser2';

import { type MarkupNode, parseMarkup } from '../markup/parseMarkup';

type OpenElement = Extract<MarkupNode, { kind: 'element' }>;

/** The same tree built by a full HTML tokenizer, with the options the reference texts need. */
function byHtmlParser(markup: string): MarkupNode[] {
  const root: OpenElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'br') {
          top().children.push({ kind: 'break' });
          return;
        }
        const element: OpenElement = { kind: 'element', tag: name, attributes, children: [] };
        top().children.push(element);
        stack.push(element);
      },
      ontext(text) {
        const siblings = top().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (name === 'br') return;
        for (let i = stack.length - 1; i > 0; i--) {
          if (stack[i].tag === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    {
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      decodeEntities: false,
      recognizeSelfClosing: true,
    },
  );
  parser.write(markup);
  parser.end();
  return root.children;
}

describe('parseMarkup reads odd markup as a full HTML tokenizer does', () => {
  it.each([
    ['a "<" before a space', '<div>a < b</div>'],
    ['a "<" before a digit', '<div>x<3 and y <= 4</div>'],
    ['a "<" at the very end', '<div>a <'],
    ['a "</" at the very end', '<div>a </'],
    ['two "<" in a row', '<div><<b>bold</b></div>'],
    ['a tag the text ends inside of', '<div>kept<font color="#FFC502'],
    ['a tag name the text ends inside of', '<div>kept<b'],
    ['a closing tag the text ends inside of', '<b>kept</b'],
    ['upper-case and mixed-case tags', '<HTML><DIV>one<BR>two</Div><B>bold</b></HTML>'],
    ['upper-case attribute names', '<font COLOR="#FFC502">x</font>'],
    ['a value in single quotes', "<font color='#FFC502'>x</font>"],
    ['a value without quotes', '<font color=#FFC502>x</font>'],
    ['an unquoted value ending at ">"', '<font color=red>x</font>'],
    ['spaces around "="', '<font color = "red" >x</font>'],
    ['an attribute without a value', '<font bold color="red">x</font>'],
    ['an empty unquoted value', '<font color=>x</font>'],
    ['the first of two attributes of a name', '<font color="red" color="blue">x</font>'],
    ['quotes and ">" inside a value', '<font title="a > b" color=\'"red"\'>x</font>'],
    ['attributes with no space between them', '<font a="1"b="2">x</font>'],
    ['a self-closing tag', '<div>a<b/>c</div>'],
    ['a self-closing tag with a space', '<div>a<b />c<br />d</div>'],
    ['a slash before an attribute', '<font / color="red">x</font>'],
    ['a closing tag with attributes', '<b>x</b class="y">z'],
    ['a closing br', '<div>one</br>two</div>'],
    ['a void tag', '<div>a<img src="x.png">b</div>'],
    ['a closing void tag', '<div>a</img>b</div>'],
    ['an empty closing tag', '<div>a</>b</div>'],
    ['a closing tag that is not a name', '<div>a</ 3>b</div>'],
    ['a comment', '<div>a<!-- note -->b</div>'],
    ['a comment the text ends inside of', '<div>a<!-- note'],
    ['empty and oddly closed comments', '<div>a<!-->b<!--->c<!-- x --!>d<!-- y --->e</div>'],
    ['a declaration', '<!DOCTYPE html><div>a</div>'],
    ['a processing instruction', '<?xml version="1.0"?><div>a</div>'],
    ['closing tags out of order', '<div><b><font>x</b>y</font>z</div>'],
    ['an ampersand and entities', '<div>A &amp; B &lt; &#169; & C</div>'],
    ['line feeds and tabs inside tags', '<font\n\tcolor="red"\n>x</font\n>'],
    ['typographic characters', '<div>“Don’t” bend 90° – ½ 6𝘥</div>'],
  ])('%s', (_, markup) => {
    expect(parseMarkup(markup)).toEqual(byHtmlParser(markup));
  });

  it('agrees on any mix of the subset’s tags, brackets, quotes and text', () => {
    // Tag names that no HTML rule treats specially (no raw-text tags, none that close others).
    const piece = fc.constantFrom(
      '<',
      '>',
      '</',
      '/>',
      '/',
      '=',
      '"',
      "'",
      ' ',
      '\n',
      'div',
      'DIV',
      'b',
      'font',
      'Html',
      'br',
      'img',
      ' color=',
      '"#FFC502"',
      '<!--',
      '-->',
      '!',
      '&amp;',
      'k',
      '’',
      '7',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const markup = pieces.join('');
        // Ending inside a tag after a "/" is where the two differ on purpose (below).
        fc.pre(!/<[^>]*\/[^>]*$/.test(markup));
        expect(parseMarkup(markup)).toEqual(byHtmlParser(markup));
      }),
      { numRuns: 2000 },
    );
  });

  it('drops a tag the text ends inside of whole, where the tokenizer keeps a stray tail', () => {
    expect(parseMarkup('a<img /')).toEqual([{ kind: 'text', text: 'a' }]);
    expect(parseMarkup('<b>x</b y')).toEqual([
      { kind: 'element', tag: 'b', attributes: {}, children: [{ kind: 'text', text: 'x' }] },
    ]);
  });
});
