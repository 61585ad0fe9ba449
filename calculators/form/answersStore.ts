/**
 * The answers of one open form, outside React state: each question card subscribes to what
 * it shows, so a typed character redraws only the cards whose answer, visibility or notes
 * change, never the whole screen.
 */
export type AnswersStore = {
  get: () => readonly string[];
  set: (index: number, text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createAnswersStore(initial: readonly string[]): AnswersStore {
  let values = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => values,
    set(index, text) {
      if (index < 0 || index >= values.length || values[index] === text) return;
      const next = values.slice();
      next[index] = text;
      values = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
