import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { surface } from '../look/palette';
import type { WebPageHandle, WebPageViewProps } from './WebPageView.types';

export type { WebPageHandle, WebPageViewProps } from './WebPageView.types';

// The pages come from another site: they may run their scripts, forms and pop-ups, but never
// navigate the app's own window away.
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-forms';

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
          // A page of another origin cannot be reloaded from here, and loading the start
          // address again would lose the page the user went to: it stays as it is.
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
      sandbox={sandbox}
      onLoad={onLoaded}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: surface }}
    />
  );
});
