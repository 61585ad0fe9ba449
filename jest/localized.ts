// Finds the texts of plain data given side by side as { en, es } that lack one language.

type Found = { path: string; problem: string };

const isLocalized = (value: object): value is { en: unknown; es: unknown } =>
  'en' in value || 'es' in value;

/** Every { en, es } inside value whose Spanish or English is missing or blank, by its path. */
export function untranslated(value: unknown, path = ''): Found[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => untranslated(item, `${path}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  if (isLocalized(value)) {
    const blank = (text: unknown) =>
      typeof text === 'string' ? text.trim() === '' : text === undefined || text === null;
    const found: Found[] = [];
    if (blank(value.en)) found.push({ path, problem: 'no English' });
    if (blank(value.es)) found.push({ path, problem: 'no Spanish' });
    // A list or a table given per language: both must have the same shape.
    if (Array.isArray(value.en) !== Array.isArray(value.es))
      found.push({ path, problem: 'the two languages differ in shape' });
    else if (
      Array.isArray(value.en) &&
      (value.en as unknown[]).length !== (value.es as unknown[]).length
    )
      found.push({ path, problem: 'the two languages differ in length' });
    return found;
  }
  return Object.entries(value).flatMap(([key, item]) =>
    untranslated(item, path ? `${path}.${key}` : key),
  );
}
