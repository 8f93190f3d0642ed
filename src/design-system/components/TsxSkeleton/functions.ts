import { Animated, Easing } from 'react-native';

import { hexToRGB, type TesselTheme } from '@kit/foundation';

/** The bone colour: translucent dark on a dark ground, light grey else. */
export function getColorBackaground(
  bgColor: boolean | undefined,
  { color, global }: TesselTheme,
): string {
  return hexToRGB(
    bgColor ? color.NeutralColorDarkPure : color.NeutralColorLightLow,
    global.OpacityLevelMedium,
  );
}

const DARK_BAND = ['#2e2e2e', '#343434', '#343434', '#2e2e2e'] as const;
const LIGHT_BAND = ['#f2f2f2', '#f7f7f7', '#f7f7f7', '#f2f2f2'] as const;

/** The four stops of the shimmer band; the equal middle ones make a plateau. */
export function getColors(bgColor: boolean | undefined): readonly string[] {
  return bgColor ? DARK_BAND : LIGHT_BAND;
}

const SWEEP_MS = 1000;

/**
 * An endless sweep of `progress` from 0 to 1 once a second, each turn from 0
 * again, on the native driver. The caller starts (and stops) it.
 */
export function loadingAnimation(
  progress: Animated.Value,
): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  );
}
