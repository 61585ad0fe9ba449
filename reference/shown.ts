import { type Language, localize } from '@/base/i18n/language';
import type { Shown } from '@/content/data/reference/types';

const isPair = (value: object): value is { en: unknown; es: unknown } => {
  const keys = Object.keys(value);
  return keys.length === 2 && 'en' in value && 'es' in value;
};

// One view per record and language, so a screen drawn again gets the same objects.
const views: Record<Language, WeakMap<object, unknown>> = {
  en: new WeakMap(),
  es: new WeakMap(),
};

/** The record as a screen shows it in lang: every `{ en, es }` pair replaced by its text. */
export function shown<T>(value: T, lang: Language): Shown<T> {
  if (value === null || typeof value !== 'object') return value as Shown<T>;
  const kept = views[lang].get(value);
  if (kept !== undefined) return kept as Shown<T>;
  let view: unknown;
  if (Array.isArray(value)) view = value.map((item: unknown) => shown(item, lang));
  else if (isPair(value)) view = localize(value, lang);
  else
    view = Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, shown(item as unknown, lang)]),
    );
  views[lang].set(value, view);
  return view as Shown<T>;
}
