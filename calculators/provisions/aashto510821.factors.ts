import { min } from './numbers';

/**
 * Concrete density factor λ (ksi, kcf). fct, when specified, governs; otherwise the unit
 * weight, with 0.75 for anything below 0.10 kcf (an untouched "0.00" included).
 */
export function densityFactor(
  lightweight: string,
  fctSpecified: string,
  fct: number,
  fc: number,
  wc: number,
): number {
  if (lightweight === 'No') return 1;
  if (fctSpecified === 'Yes') return min((4.7 * fct) / Math.sqrt(fc), 1);
  return wc < 0.1 ? 0.75 : min(7.5 * wc, 1);
}
