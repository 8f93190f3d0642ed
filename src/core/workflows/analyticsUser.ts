import { all, call, select, takeEvery } from 'redux-saga/effects';

import { analytics } from '@core/analytics/analytics';
import type { Matricula } from '@core/api/records';
import { buildSettings } from '@core/config';
import { errorSummary } from '@core/http/errorSummary';
import type { SliceAction } from '@core/store/createSlice';
import type { RootState } from '@core/store/rootReducer';
import { AlunoTypes, selectedMatricula } from '@core/store/slices/aluno';

const namingActions = [
  AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
  AlunoTypes.MUDAR_MATRICULA,
];

/** The user properties that describe an enrolment. */
function enrolmentProperties(matricula: Matricula) {
  const edition = buildSettings.APP_INSTITUICAO;
  return {
    codigo_matricula: `${edition}_${matricula.cod_matricula}`,
    matricula_legado: `${edition}_${matricula.cod_aluno_curso}`,
    tipo_curso: matricula.modalidade ?? null,
    modalidade: matricula.descricao_modalidade ?? null,
  };
}

// Runs after the slice has taken the action: the answer's record, or the
// enrolment just chosen, is the selected one by then. A failed answer names
// no one. Analytics never rejects; whatever else fails is only logged, so the
// group goes on watching.
function* nameAnalyticsUser(action: SliceAction) {
  try {
    if (
      action.type === AlunoTypes.CONSULTAR_ALUNO_RESPONSE &&
      !action.dadosAluno
    ) {
      return;
    }
    const matricula: Matricula | undefined = yield select((state: RootState) =>
      selectedMatricula(state.aluno),
    );
    if (!matricula) {
      return;
    }
    // Both at once, as neither waits on the other.
    yield all([
      call(analytics.setUserId, String(matricula.cod_matricula)),
      call(analytics.setUserProperty, enrolmentProperties(matricula)),
    ]);
  } catch (error) {
    console.log('Erro ao identificar o usuário: ', errorSummary(error));
  }
}

/**
 * Analytics and crash reports follow the selected enrolment: named again
 * after every answer of the student query that brings a record, and after
 * every change of enrolment.
 */
export function* watchAnalyticsUser() {
  yield takeEvery(namingActions, nameAnalyticsUser);
}
