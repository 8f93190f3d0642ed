import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { extractDimensionFromStyle } from '@core/device/sizing';
import { useTessel } from '@kit/TesselKit';

interface BoxProps {
  children: React.ReactNode;
  testID?: string;
}

/**
 * The whole screen on the theme's light ground, within the safe area; the
 * notice spans it, unpadded.
 */
export function Screen({ children, testID }: BoxProps) {
  const { color } = useTessel().themeSelected;
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}
    >
      {children}
    </SafeAreaView>
  );
}

/** The padded content: logo, heading and buttons. */
export function Content({ children }: BoxProps) {
  const { global } = useTessel().themeSelected;
  return (
    <View
      style={[
        styles.screen,
        { padding: extractDimensionFromStyle(global.SpacingInsetSizeXs) },
      ]}
    >
      {children}
    </View>
  );
}

/** Logo and heading, centred in the space above the buttons. */
export function Top({ children }: BoxProps) {
  return <View style={styles.top}>{children}</View>;
}

export function Heading({ children }: BoxProps) {
  const { global } = useTessel().themeSelected;
  return (
    <View
      style={{ marginTop: extractDimensionFromStyle(global.SpacingSizeXs) }}
    >
      {children}
    </View>
  );
}

/** The buttons, one under the other, at the bottom of the screen. */
export function Buttons({ children }: BoxProps) {
  const { global } = useTessel().themeSelected;
  return (
    <View style={{ gap: extractDimensionFromStyle(global.SpacingSizeXxxs) }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
