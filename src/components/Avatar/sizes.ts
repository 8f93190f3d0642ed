/*
 * Holds the two measurement sets of the avatar, scaled once when the module loads, and picks one
 * by type.
 */
import { scaleSize } from '@components/styles';

interface AvatarSizes {
  circle: number;
  badge: number;
  /** Up from the circle's bottom, right from its left edge. */
  badgeOffset: { bottom: number; left: number };
  font: { fontSize: number; lineHeight: number };
  dot: { left: number; top: number };
  plus: { left: number; top: number };
}

/**
 * The pairs do not share one order: the badge offset is bottom then left, while the dot and the
 * plus are left then top. Swapped numbers would still compile.
 */
function sizeSet(
  circle: number,
  badge: number,
  [bottom, left]: [number, number],
  [fontSize, lineHeight]: [number, number],
  [dotLeft, dotTop]: [number, number],
  [plusLeft, plusTop]: [number, number],
): AvatarSizes {
  const s = scaleSize;
  return {
    circle: s(circle),
    badge: s(badge),
    badgeOffset: { bottom: s(bottom), left: s(left) },
    font: { fontSize: s(fontSize), lineHeight: s(lineHeight) },
    dot: { left: s(dotLeft), top: s(dotTop) },
    plus: { left: s(plusLeft), top: s(plusTop) },
  };
}

const avatarSizes = Object.freeze({
  default: sizeSet(56, 22, [20, 35], [21, 25], [40, 40], [37, 37]),
  carteirinha: sizeSet(80, 30, [40, 55], [30, 35], [59, 61], [55, 55]),
});

export type AvatarType = 'carteirinha';

/**
 * Only the exact text 'carteirinha' gets the larger set; undefined and other texts get the
 * default.
 */
export const sizesFor = (type?: string) =>
  type === 'carteirinha' ? avatarSizes.carteirinha : avatarSizes.default;
