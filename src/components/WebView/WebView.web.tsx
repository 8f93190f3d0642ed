import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  WebViewComponentProps,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';

// The page's side of the message channel: what the native web view offers
// as `window.ReactNativeWebView`, carried to the app by `postMessage`; and
// the scripts the app injects, which reach a sandboxed page only as messages.
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(data){' +
  "window.parent.postMessage({nuvrelWebView:String(data)},'*');}};" +
  "window.addEventListener('message',function(event){" +
  'var data=event.data;' +
  "if(event.source===window.parent&&data&&typeof data.nuvrelInject==='string'){" +
  '(0,eval)(data.nuvrelInject);}});';

// A page given as `html` runs in an origin of its own: without
// `allow-same-origin` its scripts cannot reach the preview's storage, where
// the sample session sits.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

function script(text: string | undefined): string {
  return text ? `<script>${text}</script>` : '';
}

/** An address's request as the native web view hands it over. */
function request(url: string): WebViewNavigation {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/**
 * The preview draws the page in an iframe. A page given as `html` gets the
 * bridge and both injected scripts; an outside address (`uri`) is loaded as
 * it is, since a browser lets no script into another origin's page, and
 * only its first address goes through `onShouldStartLoadWithRequest`.
 */
export function WebView({
  ref,
  source,
  testID,
  style,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  allowsFullscreenVideo,
}: WebViewComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const allowed =
    uri === undefined ||
    !onShouldStartLoadWithRequest ||
    onShouldStartLoadWithRequest({
      ...request(uri),
      mainDocumentURL: uri,
      isTopFrame: true,
    });

  useImperativeHandle(ref, () => ({
    injectJavaScript(text: string) {
      if (html !== undefined) {
        frame.current?.contentWindow?.postMessage({ nuvrelInject: text }, '*');
        return;
      }
      try {
        (
          frame.current?.contentWindow as { eval?: (s: string) => void }
        )?.eval?.(text);
      } catch {
        // Another origin's page: the browser keeps scripts out.
      }
    },
    // Another origin's page (a sandboxed one too) keeps its history and
    // location to itself.
    reload() {
      try {
        frame.current?.contentWindow?.location.reload();
      } catch {}
    },
    goBack() {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {}
    },
  }));

  useEffect(() => {
    function heard(event: MessageEvent) {
      const data = event.data as { nuvrelWebView?: string } | null;
      if (
        event.source !== frame.current?.contentWindow ||
        typeof data?.nuvrelWebView !== 'string'
      ) {
        return;
      }
      onMessage?.({
        nativeEvent: {
          ...request(uri ?? 'about:srcdoc'),
          data: data.nuvrelWebView,
        },
      } as unknown as WebViewMessageEvent);
    }
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [onMessage, uri]);

  const srcDoc =
    html === undefined
      ? undefined
      : script(BRIDGE + (injectedJavaScriptBeforeContentLoaded ?? '')) +
        html +
        script(injectedJavaScript);

  return (
    <View testID={testID} style={[styles.page, style]}>
      <iframe
        ref={frame}
        title={testID ?? 'web-view'}
        src={allowed ? uri : undefined}
        srcDoc={srcDoc}
        sandbox={html === undefined ? undefined : HTML_SANDBOX}
        allow={allowsFullscreenVideo ? 'fullscreen; autoplay' : 'autoplay'}
        allowFullScreen={allowsFullscreenVideo}
        style={FRAME_STYLE}
        onLoad={() =>
          onLoadEnd?.({
            nativeEvent: request(uri ?? 'about:srcdoc'),
          } as Parameters<NonNullable<typeof onLoadEnd>>[0])
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
