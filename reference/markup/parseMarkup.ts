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

// Tags that never hold content: they end where they open.
const voidTags = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const isSpace = (c: string | undefined) =>
  c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
const endsName = (c: string | undefined) => c === '/' || c === '>' || isSpace(c);

/**
 * Parses the small markup subset of the reference texts into a tree. Tags and attribute names
 * are read in lower case; tags still open at the end of the text end with it, so nothing is
 * lost; a closing tag with nothing open to close is ignored; characters stand as written (no
 * entities are decoded). A "<" that starts no tag is text; comments and declarations are
 * dropped, and so is a tag the text ends inside of.
 */
export function parseMarkup(markup: string): MarkupNode[] {
  const root: OpenElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  const end = markup.length;

  const addText = (text: string) => {
    if (!text) return;
    const siblings = stack[stack.length - 1].children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };

  const skipSpace = (from: number) => {
    let i = from;
    while (isSpace(markup[i])) i++;
    return i;
  };

  const nameEnd = (from: number, stop: (c: string | undefined) => boolean) => {
    let i = from;
    while (i < end && !stop(markup[i])) i++;
    return i;
  };

  /** Where the text goes on after the bracket at `from`, or `end` when nothing closes it. */
  const after = (from: number, close: string) => {
    const at = markup.indexOf(close, from);
    return at < 0 ? end : at + close.length;
  };

  /** Where the text goes on after a comment whose body starts at `from`. */
  const commentEnd = (from: number) => {
    // "<!-->" and "<!--->" are empty comments; "--!>" ends one as "-->" does.
    if (markup.startsWith('>', from)) return from + 1;
    if (markup.startsWith('->', from)) return from + 2;
    return Math.min(after(from, '-->'), after(from, '--!>'));
  };

  /** Reads an opening tag from the "<" at `at`; returns where the text goes on. */
  const openTag = (at: number): number => {
    let i = nameEnd(at + 1, endsName);
    const tag = markup.slice(at + 1, i).toLowerCase();
    const attributes: Record<string, string> = {};
    let selfClosing = false;
    for (;;) {
      i = skipSpace(i);
      if (i >= end) return end;
      if (markup[i] === '>') {
        i++;
        break;
      }
      if (markup[i] === '/') {
        i = skipSpace(i + 1);
        if (markup[i] === '>') {
          selfClosing = true;
          i++;
          break;
        }
        continue;
      }
      // An attribute: a name, then maybe "=" and a value, quoted or not.
      const nameStart = i;
      i = nameEnd(i + 1, (c) => c === '=' || endsName(c));
      const name = markup.slice(nameStart, i).toLowerCase();
      let value = '';
      i = skipSpace(i);
      if (markup[i] === '=') {
        i = skipSpace(i + 1);
        const quote = markup[i];
        if (quote === '"' || quote === "'") {
          const close = markup.indexOf(quote, i + 1);
          if (close < 0) return end;
          value = markup.slice(i + 1, close);
          i = close + 1;
        } else {
          const valueStart = i;
          i = nameEnd(i, (c) => c === '>' || isSpace(c));
          value = markup.slice(valueStart, i);
        }
      }
      // The first of two attributes of the same name holds.
      if (!Object.prototype.hasOwnProperty.call(attributes, name)) attributes[name] = value;
    }

    const parent = stack[stack.length - 1];
    if (tag === 'br') {
      parent.children.push({ kind: 'break' });
      return i;
    }
    const element: OpenElement = { kind: 'element', tag, attributes, children: [] };
    parent.children.push(element);
    if (!selfClosing && !voidTags.has(tag)) stack.push(element);
    return i;
  };

  /** Reads a closing tag from the "</" at `at`; returns where the text goes on. */
  const closeTag = (at: number): number => {
    const nameStop = nameEnd(at + 2, endsName);
    const close = markup.indexOf('>', nameStop);
    if (close < 0) return end;
    const tag = markup.slice(at + 2, nameStop).toLowerCase();
    if (tag === 'br') {
      stack[stack.length - 1].children.push({ kind: 'break' });
    } else {
      // Close up to the matching open tag; a stray closing tag is ignored.
      for (let k = stack.length - 1; k > 0; k--) {
        if (stack[k].tag === tag) {
          stack.length = k;
          break;
        }
      }
    }
    return close + 1;
  };

  let i = 0;
  while (i < end) {
    const at = markup.indexOf('<', i);
    if (at < 0) {
      addText(markup.slice(i));
      break;
    }
    addText(markup.slice(i, at));
    const next = markup[at + 1];
    if (isLetter(next)) {
      i = openTag(at);
    } else if (next === '/') {
      const first = markup[at + 2];
      if (first === undefined) {
        addText('</');
        i = end;
      } else if (first === '>') {
        i = at + 3;
      } else if (isLetter(first)) {
        i = closeTag(at);
      } else {
        i = after(at + 2, '>');
      }
    } else if (next === '!') {
      i = markup.startsWith('<!--', at) ? commentEnd(at + 4) : after(at + 2, '>');
    } else if (next === '?') {
      i = after(at + 2, '>');
    } else {
      // A "<" that starts no tag is text; the next "<" may start one.
      addText('<');
      i = at + 1;
    }
  }
  return root.children;
}
