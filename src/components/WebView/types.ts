import type { Ref } from 'react';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
};

/** What a screen may ask of a drawn web view through its `ref`. */
export interface WebViewHandle {
  /** Runs a script in the page that is loaded now. */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}

export type WebViewComponentProps = WebViewProps & {
  ref?: Ref<WebViewHandle>;
};
