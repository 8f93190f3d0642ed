// The app's one web view. Every screen that shows a page draws `WebView`
// from here, never react-native-webview itself:
//
//   <WebView testID="…" source={{ uri }} | {{ html }}
//     injectedJavaScriptBeforeContentLoaded / injectedJavaScript
//     onMessage onShouldStartLoadWithRequest onNavigationStateChange
//     onLoadEnd … ref={handleRef} />
//
// The props are react-native-webview's (`WebViewProps`); `ref` gets a
// `WebViewHandle` (`injectJavaScript`, `reload`, `goBack`). A page talks
// back with `window.ReactNativeWebView.postMessage(text)`.
//
// In jest the library is mocked (jest/mocks/react-native-webview.js): the
// drawn element keeps every prop, and `@test/webView` fires them and runs
// injected scripts on a fake page. The web preview draws an iframe
// (WebView.web.tsx).
export { WebView } from './WebView';
export type {
  ShouldStartLoadRequest,
  WebViewComponentProps,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './types';
