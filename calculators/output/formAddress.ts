/**
 * The address of a calculator form: `/aci/25.4.2.3?v=...`. The calculators own it, so their
 * screens link to a form without reaching into the app's routing.
 */
import type { CatalogueEntry } from '../model/catalogueTypes';
import { aashtoLengths, aciLengths, calculatorFor } from '../provisions/calculators';

/** The calculator families, as the first word of a form's address names them. */
export const families = { aci: aciLengths, aashto: aashtoLengths } as const;

/** The provision number of a calculator, as its address writes it ("25.4.2.3"). */
export function provisionOf(entry: CatalogueEntry): string {
  return calculatorFor(entry.id).provision || entry.id;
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
  const calculator = calculatorFor(itemId);
  if (calculator.id === '') return '/';
  return `/${calculator.family}/${calculator.provision}${queryText(query)}`;
}
