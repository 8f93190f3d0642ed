import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '@components/WebView';
import { themeColors } from '@components/styles';
import { openWebAddress } from '@core/platform/openAddress';
import { credentials } from '@core/session/credentials';
import { useSetPendingInAppReview } from '@shell/home/in-app-review';
import type { RootStackParamList } from '@shell/navigation/routes';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { RemoteConfigKey } from '@shell/remote-config';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { PLAEN_LOADING_TEST_ID, PLAEN_WEBVIEW_TEST_ID } from './constants';
import { isPlaenAddress, plaenStartAddress } from './plaenAddress';
import { beforeLoadScript, BTN_JS } from './plaenScripts';
import { usePlaenMessages } from './usePlaenMessages';
import { LOADING_LABEL } from '@components/accessibility';

type Props = StackScreenProps<RootStackParamList, 'Plaen'> &
  ScreenLoadTimerProps;

const nothing = () => {};

/** The student's access token; null when there is none to give. */
async function readAccessToken(): Promise<string | null> {
  try {
    const { tokenAd } = await credentials.getCredentials();
    return tokenAd?.accessToken || null;
  } catch (error) {
    console.log('Erro ao ler o token do PLAEN: ', String(error));
    return null;
  }
}

/**
 * Only the classroom loads in the view; another web address goes to the
 * system browser, any other scheme nowhere. Frames inside the page are the
 * page's own business.
 */
function onShouldStartLoadWithRequest({
  url,
  isTopFrame,
}: ShouldStartLoadRequest): boolean {
  if (isTopFrame === false || isPlaenAddress(url)) {
    return true;
  }
  openWebAddress(url).catch(error =>
    console.log('Erro ao abrir o link do PLAEN: ', String(error)),
  );
  return false;
}

/** The virtual classroom, signed in with the student's token. */
function PlaenScreenView({
  navigation,
  route,
  setStartTime,
  setEndTime,
}: Props) {
  setStartTime();
  useEffect(() => () => setEndTime(), [setEndTime]);

  const { setPendingInAppReview } = useSetPendingInAppReview();
  useEffect(() => {
    setPendingInAppReview(
      RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_PLAEN,
    );
  }, [setPendingInAppReview]);

  // The page's own back button is the way out.
  useSystemBack(nothing);

  // undefined until read: the page is drawn only once it can be signed in.
  const accessToken = useServiceLoad(readAccessToken).data;

  const page = useRef<WebViewHandle>(null);
  // Once: a second press that arrives while the screen is leaving has no
  // screen left to go back from.
  const goBack = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);
  const { onMessage } = usePlaenMessages(page, goBack);

  if (accessToken === undefined) {
    return (
      <View style={styles.wait} testID={PLAEN_LOADING_TEST_ID}>
        <ActivityIndicator
          accessibilityLabel={LOADING_LABEL}
          size="large"
          color={themeColors.primario}
        />
      </View>
    );
  }
  // The classroom keeps clear of the status and navigation bars, which
  // Android draws over the app on every version.
  return (
    <SafeAreaView style={styles.page}>
      <WebView
        ref={page}
        testID={PLAEN_WEBVIEW_TEST_ID}
        style={styles.page}
        source={{ uri: plaenStartAddress(route.params) }}
        allowsFullscreenVideo
        injectedJavaScriptBeforeContentLoaded={beforeLoadScript(accessToken)}
        injectedJavaScript={BTN_JS}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </SafeAreaView>
  );
}
PlaenScreenView.displayName = 'PlaenScreen';

export const PlaenScreen = ScreenLoadTimer(PlaenScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
