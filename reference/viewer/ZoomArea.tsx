import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React from 'react';

import type { ZoomAreaProps } from './ZoomArea.types';

/** The zoomable, pannable area of the viewer: pinch, drag and double tap on phones. */
export function ZoomArea({ children, ...settings }: ZoomAreaProps) {
  return (
    <ReactNativeZoomableView {...settings} animatePin={false}>
      {children}
    </ReactNativeZoomableView>
  );
}
