import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { TextTree } from '../language';

// Every feature keeps the texts of its interface in files named texts.ts, registered with
// registerTexts, the Spanish in texts.es.ts beside it; this suite finds them all.
const root = join(__dirname, '../../..');
const SKIP = new Set(['node_modules', 'dist', '.git', 'e2e', 'scripts', 'bench', 'jest', 'media']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name) || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(root);
const textFiles = files.filter((file) => /(^|\/)texts(\.es)?\.ts$/.test(file));

type Registered = { prefix: string; en: TextTree; es: () => Promise<{ default: TextTree }> };

function keysOf(tree: TextTree, prefix: string): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}.${name}`;
    if (typeof value === 'string') keys.set(key, value);
    else for (const [k, v] of keysOf(value, key)) keys.set(k, v);
  }
  return keys;
}

const registered: Registered[] = textFiles
  .filter((file) => file.endsWith('/texts.ts'))
  .map((file) => {
    const source = readFileSync(file, 'utf8');
    const prefix = /registerTexts\(\s*'([a-zA-Z]+)'/.exec(source)?.[1];
    if (!prefix) throw new Error(`${relative(root, file)} registers no texts`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(file) as Record<string, unknown>;
    const texts = Object.values(module).find(
      (value): value is Registered =>
        typeof value === 'object' && value !== null && 'en' in value && 'es' in value,
    );
    if (!texts) throw new Error(`${relative(root, file)} exports no texts`);
    return texts;
  });

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)/g)].map((m) => m[1]).sort();
// Plural forms are one key in the code: `count_one` and `count_other` are used as `count`.
const usedName = (key: string) => key.replace(/_(zero|one|two|few|many|other)$/, '');

describe('the texts of the interface', () => {
  test('each feature registers its own prefix once', () => {
    const prefixes = registered.map((r) => r.prefix);
    expect(prefixes.filter((p, i) => prefixes.indexOf(p) !== i)).toEqual([]);
  });

  test.each(registered.map((r) => [r.prefix, r] as const))(
    '%s: the same keys in English and Spanish, none blank, the same placeholders',
    async (_prefix, { prefix, en, es }) => {
      const english = keysOf(en, prefix);
      const spanish = keysOf((await es()).default, prefix);
      expect([...spanish.keys()].filter((k) => !english.has(k))).toEqual([]);
      expect([...english.keys()].filter((k) => !spanish.has(k))).toEqual([]);
      const blank = [...english, ...spanish].filter(([, text]) => text.trim() === '');
      expect(blank.map(([key]) => key)).toEqual([]);
      const differing = [...english].filter(
        ([key, text]) =>
          spanish.has(key) && placeholders(text).join() !== placeholders(spanish.get(key)!).join(),
      );
      expect(differing.map(([key]) => key)).toEqual([]);
    },
  );

  test('every key is used by the code', () => {
    const code = files
      .filter((file) => !textFiles.includes(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const unused = registered.flatMap(({ prefix, en }) =>
      [...keysOf(en, prefix).keys()]
        .map(usedName)
        .filter((key, i, all) => all.indexOf(key) === i)
        .filter((key) => !code.includes(`'${key}'`) && !code.includes(`\`${key}`)),
    );
    expect(unused).toEqual([]);
  });
});
