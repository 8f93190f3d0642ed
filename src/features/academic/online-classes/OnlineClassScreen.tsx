/*
 * Shows the online-class web application in a web view and decides, address by address, what may
 * load there. The route's link gives the start page; later loads, page messages and history
 * changes come in through the web view's callbacks, which let a load go on, send a web address to
 * the external-link screen or go home. The first address and the later ones pass the same
 * `loadsInOnlineClassView` test. A ref follows the page's history, so that the system back button
 * knows whether to step back in the page or leave.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@components/WebView';
import { FIREBASE } from '@core/analytics/firebase';
import type { RootStackParamList } from '@shell/navigation/routes';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import {
  BACK_APP_MESSAGE,
  BLANK_PAGE,
  ONLINE_CLASS_LOADING,
  ONLINE_CLASS_LOADING_TEST_ID,
  ONLINE_CLASS_WEBVIEW_TEST_ID,
  TAP_BACK_EVENT,
  URL_MESSAGE_MARK,
} from './constants';
import { drevoExternalLink } from './externalLink';
import { goHomeWhileSignedIn } from './goHome';
import { loadsInOnlineClassView } from './loadsInOnlineClassView';
import { resolveOnlineClassUrl } from './resolveOnlineClassUrl';
import { useEndsOnHome } from './useEndsOnHome';
import { webAddressOrNothing } from './webAddress';

type Props = StackScreenProps<RootStackParamList, 'Drevo'> &
  ScreenLoadTimerProps;

/** The online-class platform inside the app, kept on its web application. */
function OnlineClassView({
  navigation,
  route,
  setStartTime,
  setEndTime,
}: Props) {
  useLoadStart(setStartTime);
  const page = useRef<WebViewHandle>(null);
  const [link, setLink] = useState('');
  // Set by the first load end and never put back, so the waiting view does not return when the
  // student moves on to another page.
  const [loaded, setLoaded] = useState(false);
  // A ref, not state: the back handler reads the newest value at the press, and a change of
  // history needs no redraw.
  const canGoBack = useRef(false);
  const param = route.params?.link;

  useEffect(() => {
    setEndTime();
  }, [setEndTime]);

  const goHome = useCallback(
    () => goHomeWhileSignedIn(navigation),
    [navigation],
  );

  // Counts the leave as a back tap, for the system back button and the page's `backApp`. The other
  // ways home call `goHome` directly and stay uncounted.
  const leaveToHome = useCallback(() => {
    FIREBASE.TrackingEvent(TAP_BACK_EVENT);
    goHome();
  }, [goHome]);

  useSystemBack(() => {
    if (canGoBack.current) {
      page.current?.goBack();
    } else {
      leaveToHome();
    }
  });

  useEndsOnHome(navigation, goHome);

  // Returns whether the address was a web address, so that the caller can pick another way out;
  // anything else is dropped without navigating. `withReturnHome` is for a first address, when no
  // page has loaded here to come back to.
  const sendOut = useCallback(
    (address: string, withReturnHome = false) => {
      const outside = webAddressOrNothing(address);
      if (outside) {
        navigation.navigate(...drevoExternalLink(outside, withReturnHome));
      }
      return outside !== undefined;
    },
    [navigation],
  );

  // The param is taken once, also when it arrives only after the first draw.
  // Android loads `source` without asking `onShouldStartLoadWithRequest`, so
  // the first address passes the same rule as every later load: another web
  // address goes to the external-link screen (and from there home), anything
  // else straight home.
  const taken = useRef(false);
  useEffect(() => {
    // An absent or empty link leaves `taken` false, so a later param still counts. Once a link is
    // taken, a changed param is ignored.
    if (taken.current || typeof param !== 'string' || param === '') {
      return;
    }
    taken.current = true;
    if (loadsInOnlineClassView(param, Platform.OS)) {
      setLink(param);
    } else if (!sendOut(param, true)) {
      goHome();
    }
  }, [param, sendOut, goHome]);

  const onMessage = useCallback(
    async ({ nativeEvent }: WebViewMessageEvent) => {
      const text = nativeEvent.data;
      // The match is exact: `backApp ` with a trailing blank falls through, holds no `url` and is
      // ignored.
      if (text === BACK_APP_MESSAGE) {
        leaveToHome();
      } else if (text.includes(URL_MESSAGE_MARK)) {
        const address = await resolveOnlineClassUrl(text);
        if (address) {
          sendOut(address);
        }
      }
    },
    [leaveToHome, sendOut],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest) => {
      if (loadsInOnlineClassView(url, Platform.OS)) {
        return true;
      }
      // The result is not needed: a web address opens outside, another kind is just blocked, and
      // the class stays on its current page either way.
      sendOut(url);
      return false;
    },
    [sendOut],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // All three must hold: a page titled `Início` with no history and its load over counts as
      // settled, but not while it is loading or has an empty title.
      const settledWithoutHistory =
        !state.canGoBack && !state.loading && !!state.title;
      if (
        settledWithoutHistory &&
        !(Platform.OS === 'ios' && state.title === BLANK_PAGE)
      ) {
        goHome();
      }
      // Stored for every state, also while loading, because the back handler has no other source
      // for it.
      canGoBack.current = state.canGoBack;
    },
    [goHome],
  );

  // The page keeps clear of the status and navigation bars, which Android
  // draws over the app on every version.
  return (
    <SafeAreaView style={styles.fill}>
      {link ? (
        <WebView
          ref={page}
          testID={ONLINE_CLASS_WEBVIEW_TEST_ID}
          style={styles.fill}
          source={{ uri: link }}
          allowsBackForwardNavigationGestures
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : (
        <View
          style={[StyleSheet.absoluteFill, styles.wait]}
          testID={ONLINE_CLASS_LOADING_TEST_ID}
        >
          <Text>{ONLINE_CLASS_LOADING}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
OnlineClassView.displayName = 'OnlineClassScreen';

/** The root route `Drevo`. */
export const OnlineClassScreen = connect()(ScreenLoadTimer(OnlineClassView));

/**
 * The waiting view is drawn after the web view and fills the screen, so its opaque white hides the
 * page until the first load ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
