// Jest has no native web view. This stand-in renders a View, records reloads and lets a
// test report loads as the native view does: `load` then `loadEnd` for a page that loaded,
// `error` then `loadEnd` for one that failed.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebViewStandIn(props, ref) {
  const reloads = React.useRef(0);
  React.useImperativeHandle(ref, () => ({
    reload: () => {
      reloads.current += 1;
      props.onReload?.(reloads.current);
      WebView.reloads.push(props.source?.uri);
    },
  }));
  return React.createElement(View, {
    testID: 'webview',
    accessibilityLabel: props.accessibilityLabel,
    uri: props.source?.uri,
    onLoad: props.onLoad,
    onError: props.onError,
    onHttpError: props.onHttpError,
    onLoadEnd: props.onLoadEnd,
  });
});
WebView.reloads = [];

module.exports = { __esModule: true, WebView, default: WebView };
