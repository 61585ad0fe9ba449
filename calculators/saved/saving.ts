/** What a Save, a copy or a rename writes. */
import { textsIn } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';

import type { ResultRow } from '../model/types';
import { projectOf } from './grouping';
import { headlineLines, headlinesOf } from './headlines';
import { newId, type SavedCalculation } from './records';
import { savedTexts } from './texts';

export type SaveRequest = {
  calculatorId: string;
  values: readonly string[];
  /** The rows already worked out from `values`; worked out again without them. */
  rows?: readonly ResultRow[];
  name: string;
  project: string;
  /** The entry the form was opened from, or saved as before: it is saved back into. */
  into?: SavedCalculation;
  /** A new entry even when the form has one. */
  asCopy?: boolean;
  now: Date;
};

export function entryToSave(request: SaveRequest): SavedCalculation {
  const { calculatorId, values, into, asCopy, now } = request;
  return {
    id: into && !asCopy ? into.id : newId(now),
    calculatorId,
    values: [...values],
    name: request.name.trim(),
    project: projectOf(request.project),
    savedAt: now.toISOString(),
    headlines: request.rows ? headlineLines(request.rows) : headlinesOf(calculatorId, values),
  };
}

/** A copy under a new id, named in `lang` so the two can be told apart. */
export function duplicateOf(
  entry: SavedCalculation,
  now: Date,
  lang: Language = 'en',
): SavedCalculation {
  const t = textsIn(lang, savedTexts);
  return {
    ...entry,
    id: newId(now),
    name: entry.name ? t('saved.list.copyOf', { name: entry.name }) : t('saved.list.copy'),
    savedAt: now.toISOString(),
  };
}

export function renamed(entry: SavedCalculation, name: string, now: Date): SavedCalculation {
  return { ...entry, name: name.trim(), savedAt: now.toISOString() };
}
