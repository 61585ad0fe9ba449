import type { TextStyle } from 'react-native';

import { fontFamilies, fontStack } from '@/ui/fontStack';
import { onBlue, yellowTextOnBlue } from '@/ui/palette';
import { fontSize } from '@/ui/tokens';

/** The colour of highlighted phrases in formatted text, on the blue screens. */
export const highlight = yellowTextOnBlue;

const highlighted: TextStyle = {
  fontFamily: fontStack(fontFamilies.bold),
  fontSize: fontSize.lead,
  color: highlight,
};

/** Formatted text on a page of its own. */
export const pageTagStyles = { a: highlighted } as const;

/** Formatted text inside a tab. */
export const tabTagStyles = {
  div: { fontSize: fontSize.row, color: onBlue, marginBottom: 200 },
  a: highlighted,
  b: { fontSize: fontSize.row, color: onBlue },
} as const;
