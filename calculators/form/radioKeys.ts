import type { MoveChoice } from './radioKeys.types';

export type { MoveChoice } from './radioKeys.types';

/** Phones move between radios with their own screen-reader gestures: nothing to add. */
export function radioKeyProps(_index: number, _move: MoveChoice, _select: () => void): object {
  return {};
}
