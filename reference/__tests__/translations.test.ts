import { untranslated } from '@/jest/localized';

import { entryFor } from '../lookup';
import { moduleList } from '../modules';
import { subData } from '../subData';

const entries = subData.flatMap((group) =>
  group.list.map((item) => ({ item: item.name, entry: entryFor(item) })),
);

/** Texts given once for both languages, with where they are; names and kinds left out. */
function sharedTexts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => sharedTexts(item, `${path}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  if ('en' in value && 'es' in value) return [];
  return Object.entries(value)
    .filter(([key]) => !['key', 'type', 'layout'].includes(key))
    .flatMap(([key, item]) => sharedTexts(item, `${path}.${key}`));
}

describe('the reference content in both languages', () => {
  it('has an English and a Spanish text for every text, caption, cell and picture', () => {
    expect(untranslated({ moduleList, subData, entries })).toEqual([]);
  });

  it('gives once for both only figures, sizes, grades, marks and picture addresses', () => {
    const shared = sharedTexts(entries).filter(
      ([path, text]) =>
        !/^https?:\/\//.test(text) && !(path.endsWith('.label') && /^(Image|liner)$/.test(text)),
    );
    expect(shared.length).toBeGreaterThan(0);
    // A word of four letters or more left in a shared text would be English on a Spanish screen.
    expect(shared.filter(([, text]) => /[A-Za-z]{4,}/.test(text))).toEqual([]);
  });
});
