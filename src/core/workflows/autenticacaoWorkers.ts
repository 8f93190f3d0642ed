/*
 * Handles the two sign-in requests, each watched so that a newer one replaces the run in progress.
 * LOGIN calls the service and reports refusals through the slice and, for a blocked access, a
 * navigation; its success puts nothing but the indicator's end. AUTENTICACAO calls no service
 * itself: it starts the student query and marks the sign-in as done.
 */
import { all, call, cancelled, put, select } from 'redux-saga/effects';

import { isNetworkFailure } from '@core/http/failures';
import { NavigationService } from '@core/navigation/NavigationService';
import { logarAluno } from '@core/services';
import type { SliceAction } from '@core/store/createSlice';
import type { RootState } from '@core/store/rootReducer';
import { AlunoTypes } from '@core/store/slices/aluno';
import {
  AutenticacaoTypes,
  type AutenticacaoState,
} from '@core/store/slices/autenticacao';
import type { ConfiguracaoState } from '@core/store/slices/configuracao';
import { text } from './answers';
import { bloqueadoOf, bloqueioParams } from './bloqueio';
import { BLOQUEIO_ROUTE } from './constants';
import { putLoading, watchLatest } from './watchLatest';

const configuracaoOf = (state: RootState) => state.configuracao;
const autenticacaoOf = (state: RootState) => state.autenticacao;

// A refused sign-in tells whether the access is blocked; no retry dialog.
function* loginRefused(failure: unknown) {
  yield putLoading(false);
  if (isNetworkFailure(failure)) {
    // The HTTP client has shown the no-internet dialog.
    return;
  }
  // False also when the failure has no response body, so an unexplained refusal counts as a plain
  // one.
  const bloqueado = bloqueadoOf(failure);
  if (bloqueado) {
    const configuracao: ConfiguracaoState = yield select(configuracaoOf);
    NavigationService.navigate(BLOQUEIO_ROUTE, bloqueioParams(configuracao));
  }
  // Put for both outcomes, with false for a refusal that blocks nothing.
  yield put({
    type: AutenticacaoTypes.AUTENTICACAO_BLOQUEIO,
    bloqueio: bloqueado,
  });
  yield put({ type: AutenticacaoTypes.LOGIN_ERRO });
}

function* login(request: SliceAction) {
  try {
    yield putLoading(true);
    try {
      yield call(logarAluno, text(request.cpf), text(request.app));
    } catch (failure) {
      // Delegating with `yield*` keeps the refusal inside this run, so a cancellation during it
      // still reaches the `finally` below.
      yield* loginRefused(failure);
      return;
    }
    yield putLoading(false);
  } finally {
    // `finally` runs on every exit, but the ordinary ones have already cleared the indicator; only
    // a cancelled run still has to.
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) {
      yield putLoading(false);
    }
  }
}

// The sign-in counts as done once the student query has started; the callback
// screen waits for the record itself.
function* autenticacao(request: SliceAction) {
  yield putLoading(false);
  // `app` and `cpf` come from the slice, so they must be there before this request; only the
  // e-mail travels with it.
  const { app, cpf }: AutenticacaoState = yield select(autenticacaoOf);
  yield put({
    type: AlunoTypes.CONSULTAR_ALUNO_REQUEST,
    app,
    cpf,
    userEmail: request.userEmail,
  });
  yield put({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  yield put({ type: AutenticacaoTypes.AUTENTICACAO_DESBLOQUEIO_MODAL });
  yield putLoading(false);
  yield put({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
}

export function* autenticacaoWorkers() {
  yield all([
    watchLatest(AutenticacaoTypes.AUTENTICACAO, autenticacao),
    watchLatest(AutenticacaoTypes.LOGIN, login),
  ]);
}
