import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FIREBASE } from '@core/analytics/firebase';
import { LOADING_LABEL } from '@components/accessibility';

export const LOADING_SPINNER_TEST_ID = 'loading-spinner';
const LOADING_SCREEN_VIEW = 'SV_Carregando';
const LOADING_SCREEN_VIEW_NAME = 'Carregando';

export interface LoadingSpinnerProps {
  color: string;
}

/**
 * A large activity indicator in the middle of its parent, in the given
 * colour, reported as the loading screen view; the shell's full-screen wait
 * on white is `LoadingScreen`, its look alone `LoadingView`.
 */
export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  // Reported after every render, not only the first.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(LOADING_SCREEN_VIEW, {
      screen_view: LOADING_SCREEN_VIEW_NAME,
    });
  });

  return (
    <View testID={LOADING_SPINNER_TEST_ID} style={styles.fill}>
      <ActivityIndicator
        accessibilityLabel={LOADING_LABEL}
        size="large"
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
