import { getAstmData } from '@/content/data/reference/astm';
import { getASTMRequirementsData } from '@/content/data/reference/barMarking';
import { entryAt } from '@/content/data/reference/entryAt';
import { fetFieldInspectionData } from '@/content/data/reference/fieldInspection';
import { getMeasuringRebar } from '@/content/data/reference/measuringRebar';
import { getRustOnRebarData } from '@/content/data/reference/rustOnRebar';
import { getStandardHookData } from '@/content/data/reference/standardHooks';
import { getTieHookData } from '@/content/data/reference/tieHooks';
import type {
  ContentPage,
  Provider,
  SectionTable,
  SubModuleItem,
} from '@/content/data/reference/types';
import { currentReference } from '@/content/referenceData';

const builtInTables: Readonly<Record<number, Provider<SectionTable>>> = {
  1: getAstmData,
  2: getStandardHookData,
  3: getTieHookData,
  4: getASTMRequirementsData,
};

const builtInPages: Readonly<Record<number, Provider<ContentPage>>> = {
  5: fetFieldInspectionData,
  6: getMeasuringRebar,
  7: getRustOnRebarData,
};

/** What a detail screen shows: the layout follows the group, the entry may be missing. */
export type DetailEntry =
  | { layout: 'table'; entry: SectionTable | undefined }
  | { layout: 'page'; entry: ContentPage | undefined }
  | { layout: 'unknown' };

/** The entries of a taken update, in the providers' places; none while the built-in are used. */
function updatedProviders() {
  const reference = currentReference();
  if (!reference) return undefined;
  const at =
    <T>(list: readonly unknown[]): Provider<T> =>
    (index) =>
      entryAt(list as readonly T[], index);
  const { tables, pages } = reference;
  return {
    tables: { 1: at(tables['1']), 2: at(tables['2']), 3: at(tables['3']), 4: at(tables['4']) },
    pages: { 5: at(pages['5']), 6: at(pages['6']), 7: at(pages['7']) },
  } as {
    tables: Readonly<Record<number, Provider<SectionTable>>>;
    pages: Readonly<Record<number, Provider<ContentPage>>>;
  };
}

/**
 * The entry of an item: its group's provider at the item's position (`id` − 1), from the
 * reference content of a taken update where there is one.
 */
export function entryFor(item: Pick<SubModuleItem, 'id' | 'parentId'>): DetailEntry {
  const index = item.id - 1;
  const updated = updatedProviders();
  const tableProviders = updated?.tables ?? builtInTables;
  const pageProviders = updated?.pages ?? builtInPages;
  const table = Object.hasOwn(tableProviders, item.parentId)
    ? tableProviders[item.parentId]
    : undefined;
  if (table) return { layout: 'table', entry: table(index) };
  const page = Object.hasOwn(pageProviders, item.parentId)
    ? pageProviders[item.parentId]
    : undefined;
  if (page) return { layout: 'page', entry: page(index) };
  return { layout: 'unknown' };
}
