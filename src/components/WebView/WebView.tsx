import React, { type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponentProps } from './types';

/** The page in a native web view; the props are react-native-webview's. */
export function WebView({ ref, ...props }: WebViewComponentProps) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...props} />;
}
