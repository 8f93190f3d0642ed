import { Dimensions, PixelRatio, Platform } from 'react-native';

// Sizes are designed for a 360 × 640 window. The window, the density and the
// platform are read once, when this module loads: rotations and split
// screens change nothing afterwards.
const BASE_WIDTH = 360;
const BASE_HEIGHT = 640;
const SHRINK = 0.9;
const GROW = 1.1;
const ANDROID_CORRECTION = 2;

export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } =
  Dimensions.get('window');

const density = PixelRatio.get();
const isAndroid = Platform.OS === 'android';
const widthRatio = SCREEN_WIDTH / BASE_WIDTH;
const heightRatio = SCREEN_HEIGHT / BASE_HEIGHT;

export type ScreenBasis = 'width' | 'height';

/** A size designed for the 360 × 640 window, fitted to this one. */
export function normalizeToScreen(
  size: number,
  basis: ScreenBasis | string = 'width',
): number {
  let scaled: number;
  let middleBand = false;
  if (heightRatio < 1 || widthRatio < 1) {
    scaled = size * SHRINK;
  } else if (heightRatio > GROW || widthRatio > GROW) {
    scaled = size * GROW;
  } else {
    scaled = size * (basis === 'height' ? heightRatio : widthRatio);
    middleBand = true;
  }
  // To the nearest physical pixel, then to whole layout units.
  const rounded = Math.round(Math.round(scaled * density) / density);
  return middleBand && isAndroid ? rounded - ANDROID_CORRECTION : rounded;
}

/** The whole number at the start of a size text: "16px" gives 16. */
export function extractStyleValue(text: string): number {
  return parseInt(text, 10);
}

/** A design size text fitted to this window; 0 for no text. */
export function extractDimensionFromStyle(
  text: string | null | undefined,
): number {
  return text ? normalizeToScreen(extractStyleValue(text)) : 0;
}
