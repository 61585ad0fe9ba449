import React, { lazy, Suspense, useState } from 'react';

import type { ImageModalProps } from './ZoomViewer';

export type { ImageModalProps } from './ZoomViewer';

// The zoomable viewer and its gesture library come as a chunk of their own on the web,
// fetched the first time a picture is opened.
const ZoomViewer = lazy(() => import('./ZoomViewer').then((m) => ({ default: m.ZoomViewer })));

/** The full-screen picture viewer (see ZoomViewer); nothing is loaded before its first opening. */
export function ImageModal(props: ImageModalProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <ZoomViewer {...props} />
    </Suspense>
  );
}
