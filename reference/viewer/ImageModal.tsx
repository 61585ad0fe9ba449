import React, { type ComponentType, lazy, Suspense, useState } from 'react';

import type { ImageModalProps } from './ZoomViewer';

export type { ImageModalProps } from './ZoomViewer';

let loaded: ComponentType<ImageModalProps> | null = null;

/**
 * The zoomable viewer and its gesture library come as a chunk of their own on the web,
 * fetched the first time a picture is opened, or ahead of that.
 */
export const fetchViewer = () =>
  import('./ZoomViewer').then((m) => {
    loaded = m.ZoomViewer;
    return m.ZoomViewer;
  });

const ZoomViewer = lazy(() => fetchViewer().then((viewer) => ({ default: viewer })));

/** The full-screen picture viewer (see ZoomViewer); nothing is loaded before its first opening. */
export function ImageModal(props: ImageModalProps) {
  // Set at the first opening: the viewer itself when its code is here already (drawn at once,
  // without a suspended first render), else null.
  const [opened, setOpened] = useState<{ ready: typeof loaded } | null>(
    props.visible ? { ready: loaded } : null,
  );
  if (props.visible && !opened) setOpened({ ready: loaded });
  if (!opened) return null;
  if (opened.ready) return <opened.ready {...props} />;
  return (
    <Suspense fallback={null}>
      <ZoomViewer {...props} />
    </Suspense>
  );
}
