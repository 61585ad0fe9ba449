import { type Language, localize } from '@/base/i18n/language';
import type { MarkRow } from '@/content/data/identifier/types';

/** The part of a group title in closing parentheses: its site or marking period. */
export function groupPart(title: string): string {
  return /\(([^()]*)\)\s*$/.exec(title)?.[1].trim() ?? '';
}

/**
 * What each card of one mill's page says about its group: the site or marking period, so that
 * old and new markings of a mill cannot be taken for one another. A group without such a part
 * is named in full where the mill has others; a mill of one plain group needs no caption.
 */
export function groupCaptions(rows: readonly MarkRow[], lang: Language): string[] {
  const several = new Set(rows.map((row) => row.dealerName.en)).size > 1;
  return rows.map((row) => {
    const title = localize(row.dealerName, lang);
    return groupPart(title) || (several ? title : '');
  });
}
