import type { ReactNode } from 'react';
import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import { sessionEnded } from '@core/session/sessionEnded';
import type { ReaderTarget } from '@kit/foundation';

export interface DrawerState {
  isOpen: boolean;
  children?: ReactNode;
  /** What screen readers call the sheet (the host has a name of its own). */
  label?: string;
  /** The control that opened the sheet: the readers' focus goes back to it. */
  opener?: ReaderTarget | null;
}

/** Merges the given fields into the drawer's state. */
export const openDrawer = createEvent<Partial<DrawerState>>('Open Drawer');
/** Hides the drawer; its content stays for the next open. */
export const closeDrawer = createEvent('Close Drawer');

/** The bottom sheet: what the app-wide `Drawer` host draws. */
export const $Drawer = createStore<DrawerState>({
  isOpen: false,
  children: undefined,
})
  .on(openDrawer, (state, payload) => ({ ...state, ...payload }))
  .on(closeDrawer, state => ({ ...state, isOpen: false }))
  // Its content is the student's (the calendar documents): never left open,
  // nor kept, over the sign-in screen.
  .reset(sessionEnded);

export function useDrawer(): DrawerState {
  return useUnit($Drawer);
}
