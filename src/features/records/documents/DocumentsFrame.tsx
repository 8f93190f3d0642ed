/*
 * Puts a documents screen's content in a safe area beneath a status-bar spacer, both painted with
 * the same theme colour so that they read as one surface.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTessel } from '@kit/TesselKit';
import { StatusBarSpacer } from '@shell/frame';
import { layout } from './styles';

/** Every documents screen: white, below the status-bar spacer, in a safe area. */
export function DocumentsFrame({
  testID,
  children,
}: {
  /**
   * Lands on the safe area, so the spacer is outside the tested element.
   */
  testID?: string;
  children: React.ReactNode;
}) {
  const { color } = useTessel().themeSelected;
  return (
    <>
      <StatusBarSpacer backgroundColor={color.NeutralColorLightPure} />
      <SafeAreaView
        testID={testID}
        style={[
          layout.screen,
          { backgroundColor: color.NeutralColorLightPure },
        ]}
      >
        {children}
      </SafeAreaView>
    </>
  );
}
