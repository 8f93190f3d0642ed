import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { ERROS } from '@core/errors/ERROS';
import { errorSummary } from '@core/http/errorSummary';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { credentials } from './credentials';

interface RehydrateAction {
  type: typeof REHYDRATE;
  payload?: unknown;
  err?: unknown;
}

const isRehydrate = (action: unknown): action is RehydrateAction =>
  (action as { type?: unknown }).type === REHYDRATE;

/**
 * What a session's start and end mean beyond the slices: every LOG_OUT drops
 * the retries queued in the ended session; a first start with nothing kept
 * removes the session entries, which the iOS keychain keeps across a
 * reinstall.
 */
export const sessionLifecycle: Middleware = () => next => action => {
  const result = next(action);
  if ((action as { type?: unknown }).type === AutenticacaoTypes.LOG_OUT) {
    ERROS.forget();
  } else if (
    isRehydrate(action) &&
    action.payload === undefined &&
    action.err === undefined
  ) {
    credentials
      .clearCredentials()
      .catch(error =>
        console.log('Erro ao remover a sessão: ', errorSummary(error)),
      );
  }
  return result;
};
