import type { MoveChoice } from './radioKeys.types';

export type { MoveChoice } from './radioKeys.types';

const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The keys of a radio group: the arrows move the choice, Space chooses the focused option. */
export function radioKeyProps(index: number, move: MoveChoice, select: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const step = STEPS[event.key];
      if (step) {
        event.preventDefault();
        move(index, step);
      } else if (event.key === ' ') {
        // Space would scroll the page; on a radio it chooses.
        event.preventDefault();
        select();
      }
    },
  };
}
