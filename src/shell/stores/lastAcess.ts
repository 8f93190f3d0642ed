import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import { sessionEnded } from '@core/session/sessionEnded';
import type { LastAccess } from '@features/academic/last-access/types';

export interface LastAcessState {
  /** Absent until the first fetch; null after a failed fetch or a sign-out. */
  LastAcessObject?: LastAccess | null;
}

/** Sets the last-accessed content (null: none). */
export const updateLastAcess = createEvent<LastAccess | null>(
  'Update Last Acess Plaen State',
);

/** The last-accessed classroom content of the signed-in student. */
export const $lastAcess = createStore<LastAcessState>({})
  .on(updateLastAcess, (_state, LastAcessObject) => ({ LastAcessObject }))
  // No session end leaves this student's card for the next.
  .on(sessionEnded, () => ({ LastAcessObject: null }));

export function useLastAcess(): LastAcessState {
  return useUnit($lastAcess);
}
