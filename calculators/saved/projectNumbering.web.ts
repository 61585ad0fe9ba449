import type { Numbering } from './projectSheet';

/** The browser's print counts the pages: "page n of N" in the margin of each. */
export const PROJECT_NUMBERING: Numbering = 'pages';
