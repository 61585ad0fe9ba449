import type { TextStyle } from 'react-native';

import { fontFamilies, fontStack } from '@/ui/fontStack';
import { onBlue, yellowTextOnBlue } from '@/ui/palette';

/** The colour of highlighted phrases in formatted text, on the blue screens. */
export const highlight = yellowTextOnBlue;

const highlighted: TextStyle = {
  fontFamily: fontStack(fontFamilies.bold),
  fontSize: 18,
  color: highlight,
};

/** Formatted text on a page of its own. */
export const pageTagStyles = { a: highlighted } as const;

/** Formatted text inside a tab. */
export const tabTagStyles = {
  div: { fontSize: 17, color: onBlue, marginBottom: 200 },
  a: highlighted,
  b: { fontSize: 17, color: onBlue },
} as const;
