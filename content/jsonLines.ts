// The line of each value in a JSON text, by its path of keys and positions, so a problem can
// be shown where the publisher edits it.

type Path = readonly (string | number)[];

/** The 1-based line of the value at `path`, or of the nearest enclosing value found. */
export function lineOf(json: string, path: Path): number {
  const lines = new Map<string, number>();
  let i = 0;
  let line = 1;
  const space = () => {
    while (i < json.length && /\s/.test(json[i])) {
      if (json[i] === '\n') line++;
      i++;
    }
  };
  const string = (): string => {
    const start = i;
    i++;
    while (i < json.length && json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
    i++;
    try {
      return JSON.parse(json.slice(start, i)) as string;
    } catch {
      return '';
    }
  };
  const value = (at: string) => {
    space();
    lines.set(at, line);
    const c = json[i];
    if (c === '{') {
      i++;
      space();
      while (i < json.length && json[i] !== '}') {
        space();
        if (json[i] !== '"') return;
        const key = string();
        space();
        if (json[i] !== ':') return;
        i++;
        value(`${at}/${key}`);
        space();
        if (json[i] === ',') i++;
        else break;
      }
      i++;
    } else if (c === '[') {
      i++;
      space();
      let index = 0;
      while (i < json.length && json[i] !== ']') {
        value(`${at}/${index++}`);
        space();
        if (json[i] === ',') i++;
        else break;
      }
      i++;
    } else if (c === '"') {
      string();
    } else {
      while (i < json.length && /[^\s,\]}]/.test(json[i])) i++;
    }
  };
  value('');
  for (let n = path.length; n >= 0; n--) {
    const found = lines.get(
      path
        .slice(0, n)
        .map((p) => `/${p}`)
        .join(''),
    );
    if (found !== undefined) return found;
  }
  return 1;
}
