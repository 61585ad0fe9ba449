/**
 * The address of a calculator form: `/aci/25.4.2.3?v=...`. The calculators own it, so their
 * screens link to a form without reaching into the app's routing.
 */
import { aashtoLengths, aciLengths } from './catalogue';
import type { CatalogueEntry } from './catalogueTypes';

/** The calculator families, as the first word of a form's address names them. */
export const families = { aci: aciLengths, aashto: aashtoLengths } as const;
type Family = keyof typeof families;

/** The provision number of a calculator, as its address writes it ("25.4.2.3"). */
export function provisionOf(entry: CatalogueEntry): string {
  return /\d+(?:\.\d+)+/.exec(entry.subName || entry.name)?.[0] ?? entry.id;
}

function familyOf(itemId: string): Family | undefined {
  if (aciLengths.some((entry) => entry.id === itemId)) return 'aci';
  if (aashtoLengths.some((entry) => entry.id === itemId)) return 'aashto';
  return undefined;
}

/** The query of a form's answers, as the form keeps it in its route. */
export type FormQuery = { v?: string; a?: string; out?: string; saved?: string };

/** The query of a form's address; empty when its answers were never changed. */
export function queryText(query: FormQuery): string {
  const parts = (['v', 'a', 'out', 'saved'] as const)
    .filter((key) => typeof query[key] === 'string')
    .map((key) => `${key}=${encodeURIComponent(query[key] as string)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The path of a calculator form with the query of its answers. */
export function formPath(itemId: string, query: FormQuery = {}): string {
  const family = familyOf(itemId);
  const entry = family && families[family].find((item) => item.id === itemId);
  if (!family || !entry) return '/';
  return `/${family}/${provisionOf(entry)}${queryText(query)}`;
}
