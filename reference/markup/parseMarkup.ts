import { Parser } from 'htmlparser2';

/** A node of formatted text: a run of text, a line break, or a tag with its children. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | {
      kind: 'element';
      tag: string;
      attributes: Readonly<Record<string, string>>;
      children: MarkupNode[];
    };

type OpenElement = Extract<MarkupNode, { kind: 'element' }>;

/**
 * Parses the small markup subset of the reference texts into a tree. Tags are read in lower
 * case; tags still open at the end of the text end with it, so nothing is lost; characters
 * stand as written (no entities are decoded).
 */
export function parseMarkup(markup: string): MarkupNode[] {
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
        // Close up to the matching open tag; a stray closing tag is ignored.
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
