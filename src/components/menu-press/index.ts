// The press rules shared by the home's quick-access tiles and accordion rows.
export { SUBMENU_PRESS, TILE_PRESS } from './pressMenuEntry';
export type {
  MenuEntry,
  MenuNavigation,
  MenuPressKind,
} from './pressMenuEntry';
export { useMenuPress } from './useMenuPress';
export type { EnrolmentContext } from './enrolmentNotice';
