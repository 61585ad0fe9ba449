import type { FormQuestion, ResultRow, Values } from '../engine/types';

/** Questions of this calculator; filled in when its calculation lands. */
export const Deformed_Bars_in_Tension_ACI_25_4_2_4: readonly FormQuestion[] = [];

/** Gives no rows until its calculation lands. */
export function aci25424(_values: Values): ResultRow[] {
  return [];
}
