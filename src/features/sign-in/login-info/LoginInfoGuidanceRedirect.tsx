import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TsxHeading, TsxLoading } from '@kit/TesselKit';
import type { AuthParamList } from '@shell/navigation/routes';
import { Screen } from '../login/styles';
import { openSignOn } from '../sign-on/openSignOn';
import {
  CONTAINER_LABEL,
  CONTAINER_TEST_ID,
  LOADING_TEST_ID,
  REDIRECT_DELAY_MS,
  REDIRECT_SCREEN_NAME,
} from './constants';
import { trackScreenView } from './track';

type Props = StackScreenProps<AuthParamList, 'LoginInfoGuidanceRedirect'>;

/**
 * Opens the sign-in page two seconds after it is shown. However the page's
 * session ends short of the callback, the student is back on the welcome
 * screen: this screen has no way out of its own, and back does nothing here.
 */
export function LoginInfoGuidanceRedirect({ navigation }: Props) {
  useEffect(() => {
    trackScreenView(REDIRECT_SCREEN_NAME);
    let left = false;
    const timer = setTimeout(async () => {
      const ended = await openSignOn();
      // A success goes on through the callback link, which opens its own screen.
      if (!left && ended !== 'success') {
        navigation.reset({
          index: 0,
          routes: [{ name: 'Login', params: { isLoginError: false } }],
        });
      }
    }, REDIRECT_DELAY_MS);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <Screen testID={CONTAINER_TEST_ID}>
      <View style={styles.content}>
        <TsxHeading style={styles.centred}>{CONTAINER_LABEL}</TsxHeading>
        <TsxLoading testID={LOADING_TEST_ID} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, paddingTop: 64, gap: 32 },
  centred: { textAlign: 'center' },
});
