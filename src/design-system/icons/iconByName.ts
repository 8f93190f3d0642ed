import { icons } from './icons';
import type { IconName } from './icons';
import type { IconSvg } from './types';

/**
 * Whether `name` is exactly the name of an icon of the set: case-sensitive,
 * over the whole text, and only the index's own names (never "constructor"
 * or "__proto__").
 */
export function isIconName(name: unknown): name is IconName {
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(icons, name)
  );
}

/**
 * The icon whose name is exactly `name`, or undefined. Nothing is trimmed,
 * folded or converted and there is no fallback icon: a caller holding
 * "chevron-left" converts it first, and picks its own fallback.
 */
export function iconByName(name: unknown): IconSvg | undefined {
  return isIconName(name) ? icons[name] : undefined;
}
