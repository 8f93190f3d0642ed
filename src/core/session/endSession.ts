import type { Action } from 'redux';

import { NavigationService } from '@core/navigation/NavigationService';
import { StoreHolder } from '@core/store/StoreHolder';
import AlunoActions from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { runEveryStep } from '@core/utils/runEveryStep';
import { sessionEnded } from './sessionEnded';
import { clearSyncInterval } from './syncTimer';

export interface EndSessionOptions {
  /** The HTTP 401 clean-up also stops the hourly sync; a refused refresh does not. */
  stopSync: boolean;
  clearTokens: () => Promise<void>;
}

/**
 * Ends the session (enrolment index back to 0, tokens removed, LOG_OUT,
 * `sessionEnded` raised) and shows the login screen. LOG_OUT itself returns
 * the student's slices to their initial state and drops the pending retries.
 */
export async function endSession({
  stopSync,
  clearTokens,
}: EndSessionOptions): Promise<void> {
  const dispatch = (action: Action) =>
    StoreHolder.getInstance().getStore().dispatch(action);
  const steps: Array<() => unknown> = [
    () => dispatch(AlunoActions.mudarMatricula(0)),
    clearTokens,
    () => dispatch({ type: AutenticacaoTypes.LOG_OUT }),
    // The shell's stores of the student's data empty themselves on it.
    () => sessionEnded(),
    ...(stopSync ? [clearSyncInterval] : []),
    () =>
      NavigationService.resetStack([
        { name: 'Auth', params: { screen: 'Login' } },
      ]),
  ];
  // Every step runs, in order: one that fails must not leave the tokens
  // behind. The failure that led here still reaches its caller; these are
  // only logged.
  await runEveryStep(steps, 'Erro ao encerrar a sessão: ');
}
