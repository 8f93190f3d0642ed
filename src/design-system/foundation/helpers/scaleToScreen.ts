import { Dimensions, PixelRatio, Platform } from 'react-native';

import { numberText } from './numberText';

// Sizes are designed for a 360 × 640 window. The window, the pixel density
// and the platform are read once, when this module is first loaded: later
// rotations or split screens change nothing.
const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;
const SHRINK = 0.9;
const GROW = 1.1;
const ANDROID_CORRECTION = 2;

const window = Dimensions.get('window');
const density = PixelRatio.get();
const isIos = Platform.OS === 'ios';

export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;

const widthRatio = SCREEN_WIDTH / REFERENCE_WIDTH;
const heightRatio = SCREEN_HEIGHT / REFERENCE_HEIGHT;

export type ScaleAxis = 'width' | 'height';

/** The factor of the shrink or grow band, or null in the band between. */
function bandFactor(): number | null {
  if (heightRatio < 1 || widthRatio < 1) {
    return SHRINK;
  }
  if (heightRatio > GROW || widthRatio > GROW) {
    return GROW;
  }
  return null;
}

/** Moves a length to the nearest physical pixel of this device. */
export const snapToPixel = (value: number): number =>
  Math.round(value * density) / density;
const snap = snapToPixel;

/**
 * The one fitting rule of the app for sizes designed for the 360 × 640
 * window: shrink or grow bands, else the axis ratio; snapped to the physical
 * pixel and rounded to whole layout units. `correct` says whether the middle
 * band's platform correction (minus 2) applies: the kit and the screens'
 * `normalizeToScreen` name the platforms differently.
 */
export function fitToScreen(
  x: number,
  axis: ScaleAxis | string,
  correct: boolean,
): number {
  const factor = bandFactor();
  if (factor !== null) {
    return Math.round(snap(x * factor));
  }
  const ratio = axis === 'height' ? heightRatio : widthRatio;
  const scaled = Math.round(snap(x * ratio));
  return correct ? scaled - ANDROID_CORRECTION : scaled;
}

/**
 * `scaleToScreen` as a number of whole layout units: the leading whole number
 * of `size` fitted to this window.
 */
export function scaleToScreenValue(
  size: string | number,
  axis: ScaleAxis | string = 'width',
): number {
  return fitToScreen(parseInt(String(size), 10), axis, !isIos);
}

/** Fits a size designed for the 360 × 640 window to this one ("16px" → "17px"). */
export function scaleToScreen(
  size: string | number,
  axis: ScaleAxis | string = 'width',
): string {
  return `${numberText(scaleToScreenValue(size, axis))}px`;
}

/**
 * Scales a font length ("16px", or a computed line height such as "21.2px")
 * for this window. Text must stay as readable as designed, so it follows the
 * width band of `scaleToScreen` without the Android correction and keeps its
 * fraction, snapped to the physical pixel.
 */
export function fontScaled(size: string): string {
  const length = parseFloat(size);
  const factor = bandFactor() ?? widthRatio;
  return `${numberText(snap(length * factor))}px`;
}

/**
 * Scales a vertical spacing ("16px") by the window's height, within the same
 * shrink and grow bands as `scaleToScreen` so gaps stay proportionate on
 * very tall windows; snapped to the physical pixel, fraction kept.
 */
export function verticalScaled(size: string): string {
  const length = parseFloat(size);
  const factor = bandFactor() ?? heightRatio;
  return `${numberText(snap(length * factor))}px`;
}
