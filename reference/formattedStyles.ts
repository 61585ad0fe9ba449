import type { TextStyle } from 'react-native';

import { fontFamilies, fontStack } from '../app/look/fontStack';

/** The colour of highlighted phrases in formatted text. */
export const highlight = '#FFC502';

const highlighted: TextStyle = {
  fontFamily: fontStack(fontFamilies.bold),
  fontSize: 18,
  color: highlight,
};

/** Formatted text on a page of its own. */
export const pageTagStyles = { a: highlighted } as const;

/** Formatted text inside a tab. */
export const tabTagStyles = {
  div: { fontSize: 17, color: 'white', marginBottom: 200 },
  a: highlighted,
  b: { fontSize: 17, color: 'white' },
} as const;
