import { Platform } from 'react-native';

import { fitToScreen } from '@kit/foundation/helpers/scaleToScreen';

export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '@kit/foundation/helpers/scaleToScreen';
// The 44-point touch target rule, for the older kit and the screens.
export {
  MIN_TOUCH_TARGET,
  touchSlop,
} from '@kit/foundation/helpers/touchTarget';

export type ScreenBasis = 'width' | 'height';

// Read once, like the window metrics behind the rule.
const isAndroid = Platform.OS === 'android';

/**
 * A size designed for the 360 × 640 window, fitted to this one: the kit's
 * rule, with the middle band's correction on Android only.
 */
export function normalizeToScreen(
  size: number,
  basis: ScreenBasis | string = 'width',
): number {
  return fitToScreen(size, basis, isAndroid);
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
