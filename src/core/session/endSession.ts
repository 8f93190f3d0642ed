import { NavigationService } from '../navigation/NavigationService';
import { StoreHolder } from '../store/StoreHolder';
import AlunoActions from '../store/slices/aluno';
import { AutenticacaoTypes } from '../store/slices/autenticacao';
import { errorSummary } from '../http/errorSummary';
import { clearSyncInterval } from './syncTimer';

export interface EndSessionOptions {
  /** The HTTP 401 clean-up also stops the hourly sync; a refused refresh does not. */
  stopSync: boolean;
  clearTokens: () => Promise<void>;
}

/**
 * Ends the session only (enrolment index back to 0, tokens removed, LOG_OUT)
 * and shows the login screen. The student record, menu and photo stay until
 * the student's own sign-out or the next sign-in.
 */
export async function endSession({
  stopSync,
  clearTokens,
}: EndSessionOptions): Promise<void> {
  try {
    const store = StoreHolder.getInstance().getStore();
    store.dispatch(AlunoActions.mudarMatricula(0));
    await clearTokens();
    store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    if (stopSync) {
      clearSyncInterval();
    }
    NavigationService.resetStack([
      { name: 'Auth', params: { screen: 'Login' } },
    ]);
  } catch (error) {
    // The failure that led here still reaches its caller; this one is only logged.
    console.log('Erro ao encerrar a sessão: ', errorSummary(error));
  }
}
