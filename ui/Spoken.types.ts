import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SpokenProps = {
  /** The words a screen reader says for the whole of the children. */
  label: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
