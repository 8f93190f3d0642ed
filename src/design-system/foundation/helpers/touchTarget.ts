import type { Insets } from 'react-native';

/** The least side of a touch target, in points, on both platforms' guidelines. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The touch area to add around a control drawn `width` × `height` so a
 * finger or a screen reader's double tap finds a 44-point target without
 * the control growing on screen.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  return {
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  };
}
