import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { WebPageHandle, WebPageViewProps } from './WebPageView';

export type { WebPageHandle, WebPageViewProps };

/** An iframe stands in for the web view; it reports every load, a failed one included. */
export const WebPageView = forwardRef<WebPageHandle, WebPageViewProps>(function WebPageView(
  { url, title, onLoaded },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const element = frame.current;
        if (!element) return;
        try {
          // Reloads the page the user is on, not the start page.
          element.contentWindow?.location.reload();
        } catch {
          // A page of another origin cannot be reloaded from here; load its address again.
          element.src = element.src;
        }
      },
    }),
    [],
  );
  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      onLoad={onLoaded}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' }}
    />
  );
});
