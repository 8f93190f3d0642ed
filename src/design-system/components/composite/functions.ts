// Sizing and text functions of the composite components. The kit entry does
// not export them; the composite components import them from here.
import { Platform } from 'react-native';

import {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  capitalizeJustFirstLetter,
  snapToPixel,
} from '@kit/foundation';

export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  capitalizeJustFirstLetter,
  fontFamilyDevice,
  hexToRGB,
} from '@kit/foundation';

// The composite cards are designed for a 360 × 640 window; the ratios are
// taken once, with the window size, when this module loads.
const widthRatio = SCREEN_WIDTH / 360;
const heightRatio = SCREEN_HEIGHT / 640;
const isIos = Platform.OS === 'ios';
const ANDROID_CORRECTION = 2;

export type WindowAxis = 'width' | 'height';

/**
 * Fits a size designed for the 360 × 640 window to this one, by the named
 * axis's ratio alone and with no upper bound ("312" on a 411-wide window
 * gives "355px"). A window smaller than the reference on that axis takes
 * 0.9 of the size, rounded up; otherwise Android takes 2 pixels off.
 */
export function scaleToWindow(
  size: string,
  axis: WindowAxis | string = 'width',
): string {
  const x = parseInt(size, 10);
  const ratio = axis === 'height' ? heightRatio : widthRatio;
  if (ratio < 1) {
    // 9x / 10 is exact for whole x, where 0.9 * x is not (0.9 * 70 > 63).
    return `${Math.ceil((9 * x) / 10)}px`;
  }
  const scaled = Math.round(snapToPixel(x * ratio));
  return `${isIos ? scaled : scaled - ANDROID_CORRECTION}px`;
}

/**
 * The icon-set key of a kebab-case icon name: "credit-card" → "CreditCard".
 * Only the first two parts count ("arrow-up-right" → "ArrowUp"); "" for an
 * empty or absent name.
 */
export function pascalCaseFormatter(name?: string | null): string {
  if (!name) {
    return '';
  }
  if (!name.includes('-')) {
    return capitalizeJustFirstLetter(name);
  }
  return name.split('-').slice(0, 2).map(capitalizeJustFirstLetter).join('');
}
