import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, themeColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import {
  LOADING_SCREEN_NAME,
  LOADING_SCREEN_TEST_ID,
  LOADING_SCREEN_VIEW,
} from './constants';
import { LOADING_LABEL } from '@components/accessibility';

/** The full-screen wait: a large spinner on white, reported as a screen view. */
export function LoadingScreen() {
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(LOADING_SCREEN_VIEW, {
      screen_view: LOADING_SCREEN_NAME,
    });
  }, []);
  return <LoadingView />;
}

/** The loading screen's look alone, for a wait that is no screen of its own. */
export function LoadingView() {
  return (
    <View style={styles.container} testID={LOADING_SCREEN_TEST_ID}>
      <ActivityIndicator
        accessibilityLabel={LOADING_LABEL}
        size="large"
        color={themeColors.primario}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.branco,
  },
});
