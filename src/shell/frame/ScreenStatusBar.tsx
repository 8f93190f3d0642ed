import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useSplashCovering } from '@shell/platform/splashScreen';

/**
 * A screen's status bar. While the splash screen is still up over the
 * screen, its icons stay light over the splash's dark ground, whatever the
 * screen asks; they take the screen's style once the splash is gone. Every
 * screen sets its bar through this, so no screen drawn early darkens them.
 */
export function ScreenStatusBar(props: StatusBarProps) {
  const covering = useSplashCovering();
  return (
    <StatusBar
      {...props}
      barStyle={covering ? 'light-content' : props.barStyle}
    />
  );
}
