import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// iOS: the scroll view itself insets its content by the keyboard and scrolls the focused field
// up to the keyboard's top edge, so no keyboard library is needed.

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept below the focused field where the platform lets us ask for it (Android). */
  bottomOffset?: number;
};

export function KeyboardAwareScrollView({
  bottomOffset: _offset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}
