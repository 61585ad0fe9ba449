/**
 * The value of an expression as the working writes it ("(3 × 60000 × 1.3) / (40 × √4000)"),
 * read by a small parser of its own: numbers, + − × / ^, √ before a number or a bracket,
 * brackets and min(…, …). Anything else gives NaN. Used to check that the digits a step shows
 * lead to the same length when the reader works the line again.
 */
type Token = { kind: 'number'; value: number } | { kind: 'symbol'; text: string };

const TOKEN = /\s*(?:(\d+(?:\.\d+)?|\.\d+)|(min|[()+\-−×/^√,]))/y;

function tokens(text: string): Token[] | null {
  const list: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    if (/^\s*$/.test(text.slice(TOKEN.lastIndex))) break;
    const match = TOKEN.exec(text);
    if (!match) return null;
    if (match[1] !== undefined) list.push({ kind: 'number', value: Number(match[1]) });
    else list.push({ kind: 'symbol', text: match[2] === '-' ? '−' : match[2] });
  }
  return list;
}

export function expressionValue(text: string): number {
  const list = tokens(text);
  if (!list) return NaN;
  let at = 0;
  const peek = (symbol: string) => {
    const token = list[at];
    return token?.kind === 'symbol' && token.text === symbol;
  };
  const take = (symbol: string) => {
    if (!peek(symbol)) return false;
    at += 1;
    return true;
  };

  function sum(): number {
    let value = product();
    for (;;) {
      if (take('+')) value += product();
      else if (take('−')) value -= product();
      else return value;
    }
  }
  function product(): number {
    let value = power();
    for (;;) {
      if (take('×')) value *= power();
      else if (take('/')) value /= power();
      else return value;
    }
  }
  function power(): number {
    const base = unary();
    return take('^') ? base ** power() : base;
  }
  function unary(): number {
    if (take('√')) return Math.sqrt(unary());
    if (take('−')) return -unary();
    return primary();
  }
  function primary(): number {
    const token = list![at];
    if (token?.kind === 'number') {
      at += 1;
      return token.value;
    }
    if (take('min')) {
      if (!take('(')) return NaN;
      const operands = [sum()];
      while (take(',')) operands.push(sum());
      return take(')') ? Math.min(...operands) : NaN;
    }
    if (take('(')) {
      const value = sum();
      return take(')') ? value : NaN;
    }
    at = list!.length + 1;
    return NaN;
  }

  const value = sum();
  return at === list.length ? value : NaN;
}
