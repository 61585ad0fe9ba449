import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser scrolls a focused field into view itself, so the web build is spared the
// keyboard controller and the animation library it brings.

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

export function KeyboardAwareScrollView({
  bottomOffset: _offset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
