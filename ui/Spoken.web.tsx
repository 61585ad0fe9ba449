import React from 'react';
import { View } from 'react-native';

import type { SpokenProps } from './Spoken.types';

export type { SpokenProps } from './Spoken.types';

/**
 * Texts with symbols, read as one element in words instead of glyph by glyph. A browser lets
 * only an element with a role take a name, and an image's inner texts are not read again.
 */
export function Spoken({ label, children, style, testID }: SpokenProps) {
  return (
    <View role="img" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
