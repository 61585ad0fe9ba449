import type { Numbering } from './projectSheet';

/** Phones' PDF renderer has no page counters: each part is headed with its place instead. */
export const PROJECT_NUMBERING: Numbering = 'parts';
