// The look rules every kit component shares: root identifier and
// accessibility, the dark-ground swap, the pressed flag, the disabled look.
export { rootProps } from './rootProps';
export {
  PRESSED_ACTIVE_OPACITY,
  controlOpacity,
  dimmedColor,
  neutrals,
  pressUnderlay,
} from './lookRules';
export type { Neutrals } from './lookRules';
export { usePressed } from './usePressed';
export type { PressedState } from './usePressed';
export type { KitAccessibility } from './types';
export type { OpenCloseHandle } from './openCloseHandle';
