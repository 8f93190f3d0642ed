import { Dimensions, PixelRatio } from 'react-native';

// Read once: later window changes (rotation, split screen) do not rescale.
const windowWidth = Dimensions.get('window').width;
const BASE_WIDTH = 360;

/** A length designed for a 360-wide window, on this window (not rounded). */
export function scaleSize(size: number): number {
  return (size * windowWidth) / BASE_WIDTH;
}

/** A font size under the system font scale of this moment. */
export function scaleFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left';

// CSS shorthand rules: right = top, bottom = top, left = right.
function sides<P extends 'margin' | 'padding'>(
  prefix: P,
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): Record<`${P}${Edge}`, number> {
  return {
    [`${prefix}Top`]: top,
    [`${prefix}Right`]: right,
    [`${prefix}Bottom`]: bottom,
    [`${prefix}Left`]: left,
  } as Record<`${P}${Edge}`, number>;
}

export const margin = (
  top: number,
  right?: number,
  bottom?: number,
  left?: number,
) => sides('margin', top, right, bottom, left);

export const padding = (
  top: number,
  right?: number,
  bottom?: number,
  left?: number,
) => sides('padding', top, right, bottom, left);
