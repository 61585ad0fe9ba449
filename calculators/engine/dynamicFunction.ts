/**
 * Condition expressions over the answers, e.g. `(values[2]==="No" && values[3] && values[3]>15)`.
 * Grammar (nothing else is accepted):
 *   or   := and ('||' and)*
 *   and  := term ('&&' term)*
 *   term := '(' or ')' | ref (('===' | '!==' | '>') literal)?
 *   ref  := 'values' '[' digits ']'          literal := "text" | digits
 * A text outside the grammar evaluates to false and logs one diagnostic line; nothing throws.
 */
import { readNumber } from '../provisions/numbers';
import type { Values } from './types';

type Node =
  | { kind: 'or' | 'and'; operands: Node[] }
  | { kind: 'ref'; index: number }
  | { kind: 'equals' | 'differs'; index: number; literal: string }
  | { kind: 'greater'; index: number; literal: number };

type Token =
  | { kind: 'values' | '[' | ']' | '(' | ')' | '===' | '!==' | '>' | '&&' | '||' }
  | { kind: 'digits'; text: string }
  | { kind: 'text'; text: string };

class SyntaxFault extends Error {}

const PUNCTUATION = ['===', '!==', '&&', '||', '>', '[', ']', '(', ')'] as const;
const MAX_DEPTH = 32;

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') {
      i += 1;
      continue;
    }
    const mark = PUNCTUATION.find((p) => source.startsWith(p, i));
    if (mark) {
      tokens.push({ kind: mark });
      i += mark.length;
    } else if (source.startsWith('values', i) && !/[\w$]/.test(source[i + 6] ?? '')) {
      tokens.push({ kind: 'values' });
      i += 6;
    } else if (ch >= '0' && ch <= '9') {
      let end = i;
      while (end < source.length && source[end] >= '0' && source[end] <= '9') end += 1;
      if (/[\w$.]/.test(source[end] ?? '')) throw new SyntaxFault(`bad number at ${i}`);
      tokens.push({ kind: 'digits', text: source.slice(i, end) });
      i = end;
    } else if (ch === '"') {
      let text = '';
      let end = i + 1;
      while (end < source.length && source[end] !== '"') {
        if (source[end] === '\\') {
          end += 1;
          if (end >= source.length) break;
        }
        text += source[end];
        end += 1;
      }
      if (end >= source.length) throw new SyntaxFault(`unterminated text at ${i}`);
      tokens.push({ kind: 'text', text });
      i = end + 1;
    } else {
      throw new SyntaxFault(`unexpected ${JSON.stringify(ch)} at ${i}`);
    }
  }
  return tokens;
}

function parse(tokens: Token[]): Node {
  let position = 0;
  const peek = () => tokens[position]?.kind;
  const take = <K extends Token['kind']>(kind: K): Extract<Token, { kind: K }> => {
    const token = tokens[position];
    if (token?.kind !== kind) throw new SyntaxFault(`expected ${kind} at token ${position}`);
    position += 1;
    return token as Extract<Token, { kind: K }>;
  };

  function or(depth: number): Node {
    if (depth > MAX_DEPTH) throw new SyntaxFault('nested too deeply');
    const operands = [and(depth)];
    while (peek() === '||') {
      position += 1;
      operands.push(and(depth));
    }
    return operands.length === 1 ? operands[0] : { kind: 'or', operands };
  }

  function and(depth: number): Node {
    const operands = [term(depth)];
    while (peek() === '&&') {
      position += 1;
      operands.push(term(depth));
    }
    return operands.length === 1 ? operands[0] : { kind: 'and', operands };
  }

  function term(depth: number): Node {
    if (peek() === '(') {
      position += 1;
      const inner = or(depth + 1);
      take(')');
      return inner;
    }
    take('values');
    take('[');
    const index = Number(take('digits').text);
    take(']');
    const operator = peek();
    if (operator === '===' || operator === '!==') {
      position += 1;
      const next = tokens[position];
      if (next?.kind !== 'text' && next?.kind !== 'digits') {
        throw new SyntaxFault(`expected a literal at token ${position}`);
      }
      position += 1;
      return { kind: operator === '===' ? 'equals' : 'differs', index, literal: next.text };
    }
    if (operator === '>') {
      position += 1;
      return { kind: 'greater', index, literal: Number(take('digits').text) };
    }
    return { kind: 'ref', index };
  }

  const tree = or(0);
  if (position !== tokens.length) throw new SyntaxFault(`unexpected token ${position}`);
  return tree;
}

function answerAt(values: Values, index: number): string | undefined {
  const answer = index < values.length ? values[index] : undefined;
  return typeof answer === 'string' ? answer : undefined;
}

function evaluate(node: Node, values: Values): boolean {
  switch (node.kind) {
    // Left to right, stopping as soon as the result is known.
    case 'or':
      return node.operands.some((operand) => evaluate(operand, values));
    case 'and':
      return node.operands.every((operand) => evaluate(operand, values));
    case 'ref': {
      const answer = answerAt(values, node.index);
      return answer !== undefined && answer !== '';
    }
    case 'equals':
      return answerAt(values, node.index) === node.literal;
    case 'differs':
      return answerAt(values, node.index) !== node.literal;
    case 'greater': {
      const answer = answerAt(values, node.index);
      // NaN (a "," in the text, a missing answer) makes the comparison false.
      return answer !== undefined && readNumber(answer) > node.literal;
    }
  }
}

const MAX_CACHED = 256;
/** Parsed conditions by text; null marks a text outside the grammar (logged once). */
const cache = new Map<string, Node | null>();

function compile(script: string): Node | null {
  const known = cache.get(script);
  if (known !== undefined) return known;
  let tree: Node | null;
  try {
    tree = parse(tokenize(script));
  } catch (fault) {
    tree = null;
    const reason = fault instanceof SyntaxFault ? fault.message : String(fault);
    console.warn(`Condition not understood (${reason}); read as false: ${script.slice(0, 200)}`);
  }
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(script, tree);
  return tree;
}

/** The truth of a condition text against the answers. */
export function dynamicFunction(script: string | null | undefined, values: Values): boolean {
  if (typeof script !== 'string') return false;
  const tree = compile(script);
  return tree !== null && evaluate(tree, values);
}
