import type { Action } from 'redux';

import { NavigationService } from '@core/navigation/NavigationService';
import { StoreHolder } from '@core/store/StoreHolder';
import AlunoActions from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { runEveryStep } from '@core/utils/runEveryStep';
import { forgetStudent } from './sessionEnded';
import { clearSyncInterval } from './syncTimer';

export interface EndSessionOptions {
  /** The session that ends, as `credentials.currentSession()` numbered it. */
  session: number;
  /** The HTTP 401 clean-up also stops the hourly sync; a refused refresh does not. */
  stopSync: boolean;
  clearTokens: () => Promise<void>;
}

// The last session ended: every other end of the same one (twelve requests
// answered 401 at once, a 401 beside a refused refresh) waits for that end
// instead of running it again.
let lastEnd:
  | { session: number; stopsSync: boolean; done: Promise<void> }
  | undefined;

function runEnd({ stopSync, clearTokens }: EndSessionOptions) {
  const dispatch = (action: Action) =>
    StoreHolder.getInstance().getStore().dispatch(action);
  const steps: Array<() => unknown> = [
    () => dispatch(AlunoActions.mudarMatricula(0)),
    clearTokens,
    () => dispatch({ type: AutenticacaoTypes.LOG_OUT }),
    () => forgetStudent('Erro ao encerrar a sessão: '),
    ...(stopSync ? [clearSyncInterval] : []),
    () =>
      NavigationService.resetStack([
        { name: 'Auth', params: { screen: 'Login' } },
      ]),
  ];
  // Every step runs, in order: one that fails must not leave the tokens
  // behind. The failure that led here still reaches its caller; these are
  // only logged.
  return runEveryStep(steps, 'Erro ao encerrar a sessão: ');
}

/** The end of that session, when it has begun. */
export function endOf(session: number | undefined): Promise<void> | undefined {
  return lastEnd?.session === session ? lastEnd?.done : undefined;
}

/**
 * Ends the session (enrolment index back to 0, tokens removed, LOG_OUT, every
 * holder of the student's data emptied) and shows the login screen, once per
 * session. LOG_OUT itself returns the student's slices to their initial state
 * and drops the pending retries.
 */
export function endSession(options: EndSessionOptions): Promise<void> {
  const under = lastEnd;
  if (under?.session === options.session) {
    // A 401 beside a refused refresh of the same session stops the sync too.
    if (options.stopSync && !under.stopsSync) {
      under.stopsSync = true;
      under.done = under.done.then(clearSyncInterval);
    }
    return under.done;
  }
  const done = runEnd(options);
  lastEnd = { session: options.session, stopsSync: options.stopSync, done };
  return done;
}
