// The native web view draws a plain view that keeps every prop, so tests
// read `source`, the injected scripts and the callbacks from the element
// and fire them (@test/webView). Scripts given through the ref's
// `injectJavaScript` are kept, in order, in the element's `injectedScripts`.
const React = require('react');
const { View } = require('react-native');

function WebView({ ref, ...props }) {
  const injected = React.useRef([]).current;
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: script => injected.push(script),
    reload() {},
    goBack() {},
    goForward() {},
    stopLoading() {},
    requestFocus() {},
    postMessage() {},
    clearCache() {},
  }));
  return React.createElement(View, { ...props, injectedScripts: injected });
}

module.exports = { __esModule: true, WebView, default: WebView };
