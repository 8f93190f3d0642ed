import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '@components/WebView';
import { ID_VIDEO_WEB_VIEW } from './constants';
import {
  AFTER_LOAD_SCRIPT,
  embeddableVideoAddress,
  keepsToVideo,
  videoPageHtml,
} from './videoPage';

interface VideoFrameProps {
  url: string;
  backgroundColor: string;
}

/**
 * The video in a still web view that keeps to its inline page and the
 * video's host. An address that is not https draws nothing.
 */
export function VideoFrame({ url, backgroundColor }: VideoFrameProps) {
  const view = useRef<WebViewHandle>(null);
  const video = useMemo(() => embeddableVideoAddress(url), [url]);
  if (!video) {
    return null;
  }
  return (
    <WebView
      ref={view}
      testID={ID_VIDEO_WEB_VIEW}
      source={{ html: videoPageHtml(video) }}
      originWhitelist={['about:*', 'https://*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        keepsToVideo(request.url, video)
      }
      onLoadEnd={() => view.current?.injectJavaScript(AFTER_LOAD_SCRIPT)}
      style={[styles.fill, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
      scalesPageToFit
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      bounces={false}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

// Inside a scrolling page the frame has no height of its own: a 16:9 one.
const styles = StyleSheet.create({
  fill: { width: '100%', aspectRatio: 16 / 9 },
});
