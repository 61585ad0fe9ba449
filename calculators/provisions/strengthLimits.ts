import type { ResultRow } from '../engine/types';
import { min } from './numbers';

/** f'c (ksi) above which the AASHTO strength terms stop growing: 10 ksi in lightweight concrete. */
export const aashtoStrengthLimit = (lightweight: string) => (lightweight !== 'No' ? 10 : 15);

/** f'c as the strength terms take it: the typed value, but no more than the limit. */
export const limitedStrength = (fc: number, limit: number) => min(fc, limit);

const noteRow = (name: string): ResultRow => ({
  name,
  value: '',
  suffix: '',
  message: '',
  middle: true,
});

/**
 * A strength below the least for structural concrete is still computed, with a note, since
 * the user may be checking an existing member.
 */
export function belowMinimumRows(fc: number, code: 'aci' | 'aashto'): ResultRow[] {
  if (code === 'aci') {
    return fc > 0 && fc < 2500
      ? [
          noteRow(
            "f'c is below 2,500 psi, the least strength for structural concrete (ACI 19.2.1.1)",
          ),
        ]
      : [];
  }
  return fc > 0 && fc < 2.4
    ? [
        noteRow(
          "f'c is below 2.4 ksi, the least strength for structural concrete (Article 5.4.2.1)",
        ),
      ]
    : [];
}
