import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomAreaProps = {
  initialZoom: number;
  minZoom: number;
  maxZoom: number;
  /** The zoom a double tap or double click goes to, and back from. */
  zoomStep: number;
  /** The content cannot be moved out of the area. */
  bindToBorders: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};
