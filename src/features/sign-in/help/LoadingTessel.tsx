/*
 * Draws a centred spinner that fills its parent and logs the loading screen view once per mount,
 * so rerenders during a single wait do not add further views to the count.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxLoading } from '@kit/TesselKit';
import { trackScreenView } from '../terms/track';
import { LOADING_SCREEN_VIEW, LOADING_SCREEN_VIEW_NAME } from './constants';

/** The full-screen spinner of the help screens. */
export function LoadingTessel() {
  useEffect(() => {
    trackScreenView(LOADING_SCREEN_VIEW, LOADING_SCREEN_VIEW_NAME);
  }, []);
  return (
    <View testID="loadingtessel-container" style={styles.fill}>
      <TsxLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
