import { useLogout } from '@shell/logout/useLogout';
import {
  pressMenuEntry,
  type MenuEntry,
  type MenuPressKind,
} from './pressMenuEntry';

/** The press of a home menu entry, with the logout its notice may offer. */
export function useMenuPress(kind: MenuPressKind, entry: MenuEntry) {
  const { showLogoutModal } = useLogout();
  return () => pressMenuEntry(kind, entry, showLogoutModal);
}
