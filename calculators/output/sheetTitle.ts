/** The title block of the last sheet, kept on the device for the next one. */
import { getData, storeData } from '@/base/storage';

import { EMPTY_TITLE_BLOCK, type TitleBlock } from './sheet';

export const SHEET_TITLE_KEY = 'calculationSheetTitle';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored title block; empty fields when nothing (or something unreadable) is stored. */
export async function loadTitleBlock(): Promise<TitleBlock> {
  const stored = await getData(SHEET_TITLE_KEY);
  if (!stored) return EMPTY_TITLE_BLOCK;
  try {
    const record: unknown = JSON.parse(stored);
    if (typeof record !== 'object' || record === null) return EMPTY_TITLE_BLOCK;
    const { project, member, engineer } = record as Record<string, unknown>;
    return { project: text(project), member: text(member), engineer: text(engineer) };
  } catch {
    return EMPTY_TITLE_BLOCK;
  }
}

export function saveTitleBlock(title: TitleBlock): Promise<void> {
  return storeData(SHEET_TITLE_KEY, JSON.stringify(title)).then(() => undefined);
}
