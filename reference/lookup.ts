import { getAstmData } from './content/astm';
import { getASTMRequirementsData } from './content/barMarking';
import { fetFieldInspectionData } from './content/fieldInspection';
import { getMeasuringRebar } from './content/measuringRebar';
import { getRustOnRebarData } from './content/rustOnRebar';
import { getStandardHookData } from './content/standardHooks';
import { getTieHookData } from './content/tieHooks';
import type { ContentPage, Provider, SectionTable, SubModuleItem } from './types';

const tableProviders: Readonly<Record<number, Provider<SectionTable>>> = {
  1: getAstmData,
  2: getStandardHookData,
  3: getTieHookData,
  4: getASTMRequirementsData,
};

const pageProviders: Readonly<Record<number, Provider<ContentPage>>> = {
  5: fetFieldInspectionData,
  6: getMeasuringRebar,
  7: getRustOnRebarData,
};

/** What a detail screen shows: the layout follows the group, the entry may be missing. */
export type DetailEntry =
  | { layout: 'table'; entry: SectionTable | undefined }
  | { layout: 'page'; entry: ContentPage | undefined }
  | { layout: 'unknown' };

/** The entry of an item: its group's provider at the item's position (`id` − 1). */
export function entryFor(item: Pick<SubModuleItem, 'id' | 'parentId'>): DetailEntry {
  const index = item.id - 1;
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
