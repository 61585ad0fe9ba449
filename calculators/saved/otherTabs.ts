import type { SavedChange } from './otherTabs.types';

/** Phones run one copy of the app: no other window writes the store. */
export function followOtherTabs(_tell: (change: SavedChange) => void): () => void {
  return () => undefined;
}
