import React from 'react';
import { View } from 'react-native';

import type { SpokenProps } from './Spoken.types';

export type { SpokenProps } from './Spoken.types';

/** Texts with symbols, read as one element in words instead of glyph by glyph. */
export function Spoken({ label, children, style, testID }: SpokenProps) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
