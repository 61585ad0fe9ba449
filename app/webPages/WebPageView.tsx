import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageHandle, WebPageViewProps } from './WebPageView.types';

export type { WebPageHandle, WebPageViewProps } from './WebPageView.types';

/** The platform web view; links open inside it. */
export const WebPageView = forwardRef<WebPageHandle, WebPageViewProps>(function WebPageView(
  { url, title, onLoaded },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      // A screen reader names the page by its tab's title, as the iframe's title does on the web.
      accessibilityLabel={title}
      cacheEnabled
      style={styles.fill}
      // Fires after a failed load too, so the indicator never stays on for a dead page.
      onLoadEnd={onLoaded}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
