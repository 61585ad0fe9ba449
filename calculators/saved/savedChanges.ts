/**
 * Tells every open screen that a saved calculation changed: the list, and a form opened from
 * it. Only what changed is told, so no screen has to read the whole list again.
 */
import { followOtherTabs } from './otherTabs';
import type { SavedChange } from './otherTabs.types';

export type { SavedChange };
type Listener = (change: SavedChange) => void;

const listeners = new Set<Listener>();
let stopFollowing: (() => void) | undefined;

export function tellSaved(change: SavedChange): void {
  listeners.forEach((listener) => listener(change));
}

export function listenSaved(listener: Listener): () => void {
  listeners.add(listener);
  stopFollowing ??= followOtherTabs(tellSaved);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopFollowing?.();
      stopFollowing = undefined;
    }
  };
}
