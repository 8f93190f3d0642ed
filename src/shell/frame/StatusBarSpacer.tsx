import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTessel } from '@kit/TesselKit';
import { ScreenStatusBar } from './ScreenStatusBar';

const STATUS_BAR_SPACER_TEST_ID = 'main-container';

export interface StatusBarSpacerProps {
  backgroundColor?: string;
}

/**
 * Fills the area under the translucent status bar with a colour. Icons are
 * dark only over the theme's own white, compared as written: "#fff" is not
 * "#FFFFFF", so it gets light icons.
 */
export function StatusBarSpacer({ backgroundColor }: StatusBarSpacerProps) {
  const { themeSelected } = useTessel();
  const { top } = useSafeAreaInsets();
  const darkIcons =
    backgroundColor === themeSelected.color.NeutralColorLightPure;
  // Android draws edge to edge on every version: the window's top inset is
  // the status bar (with a camera cut-out, its full depth). iOS draws under
  // the bar without a spacer of its own. A safe-area view below the spacer
  // measures its own position, so it adds nothing more.
  const height = Platform.OS === 'android' ? top : 0;
  return (
    <View
      testID={STATUS_BAR_SPACER_TEST_ID}
      style={[styles.spacer, { height, backgroundColor }]}
    >
      <ScreenStatusBar
        translucent
        backgroundColor={backgroundColor}
        barStyle={darkIcons ? 'dark-content' : 'light-content'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { width: '100%' } });
