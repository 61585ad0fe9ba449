import type { SavedChange } from './otherTabs.types';
import { readRecord, RECORD_PREFIX } from './records';

/** What another tab of the app writes comes as a `storage` event; this tab's own writes do not. */
export function followOtherTabs(tell: (change: SavedChange) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A cleared store: anything may have gone.
    if (event.key === null) {
      tell({ id: undefined });
      return;
    }
    if (!event.key.startsWith(RECORD_PREFIX)) return;
    const id = event.key.slice(RECORD_PREFIX.length);
    if (event.newValue === null) {
      tell({ id, entry: undefined });
      return;
    }
    const read = readRecord(event.key, event.newValue);
    // A record this version cannot list: the list reads again to report it.
    tell('reason' in read ? { id: undefined } : { id, entry: read });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
