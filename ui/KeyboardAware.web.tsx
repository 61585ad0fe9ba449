import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser scrolls a focused field into view itself.

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

export function KeyboardAwareScrollView({
  bottomOffset: _offset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
