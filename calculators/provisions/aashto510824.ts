import type { FormQuestion, ResultRow, Values } from '../engine/types';

/** Questions of this calculator; filled in when its calculation lands. */
export const Hooked_AASHTO_5_10_8_2_4: readonly FormQuestion[] = [];

/** Gives no rows until its calculation lands. */
export function aashto510824(_values: Values): ResultRow[] {
  return [];
}
