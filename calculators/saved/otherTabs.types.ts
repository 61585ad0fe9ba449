import type { SavedCalculation } from './records';

/** One record: its new version, or undefined once it is gone. `id` undefined: anything may have changed. */
export type SavedChange = { id: string; entry: SavedCalculation | undefined } | { id: undefined };
