/*
 * Loads the student record and sends the acceptance of the terms, each described as a request
 * workflow that `workerGroup` turns into a watcher. Both put CONSULTAR_ALUNO_RESPONSE when they
 * have a record, and the analytics watcher started beside them reacts to that action. Only the
 * plain query reorders the enrolments.
 */
import { all, call, put } from 'redux-saga/effects';

import { recordsOf } from '@core/api/readers';
import type { Matricula } from '@core/api/records';
import { extractMatriculaFromUserEmail } from '@core/device/extract';
import { getAluno, setAceiteTermosEPolitica } from '@core/services';
import type { AlunoAnswer } from '@core/services/aluno';
import type { SliceAction } from '@core/store/createSlice';
import { AlunoTypes } from '@core/store/slices/aluno';
import { watchAnalyticsUser } from './analyticsUser';
import { text } from './answers';
import { orderArrayByActiveMatricula } from './orderArrayByActiveMatricula';
import {
  putAnswer,
  workerGroup,
  type RequestWorkflow,
} from './requestWorkflow';
import { loadingOff, loadingOn, putLoading } from './watchLatest';

// Entries of `matriculas` that are not records are left out.
function alunoOf(answer: AlunoAnswer) {
  // An answer without `data` or without `getAluno` throws here or on the next line, so no empty
  // record is ever returned.
  const aluno = answer.data.data!.getAluno!;
  return { ...aluno, matriculas: recordsOf<Matricula>(aluno.matriculas) };
}

// The enrolment named by the access e-mail comes first.
function withActiveFirst<T extends { matriculas?: unknown[] | null }>(
  aluno: T,
  userEmail: unknown,
): T {
  const numero = extractMatriculaFromUserEmail(text(userEmail));
  return {
    ...aluno,
    matriculas: orderArrayByActiveMatricula(
      numero,
      aluno.matriculas as { cod_matricula?: unknown }[] | null | undefined,
    ),
  };
}

const consultarAluno: RequestWorkflow = {
  type: AlunoTypes.CONSULTAR_ALUNO_REQUEST,
  // No indicator when the caller says the data has just been updated.
  start: function* (request: SliceAction) {
    // A request without `userDataUpdated` shows the indicator, as a missing flag negates to true.
    yield putLoading(!request.userDataUpdated);
  },
  service: () => getAluno(),
  answered: putAnswer((answer: AlunoAnswer, request) => ({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: withActiveFirst(alunoOf(answer), request.userEmail),
    sucessoConsulta: true,
  })),
  retry: {
    group: 'AlunoActions',
    creator: 'consultarAlunoRequest',
    // The repeat is queued without the e-mail and without the `userDataUpdated` flag of the first
    // request.
    args: () => [],
  },
  // Carries no `dadosAluno`, and that absence is how the analytics watcher recognises a failed
  // answer of this same type.
  failed: () => ({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    sucessoConsulta: false,
  }),
  end: loadingOff,
  endAlways: true,
};

const aceitarTermos: RequestWorkflow = {
  type: AlunoTypes.ACEITAR_TERMOS_REQUEST,
  start: loadingOn,
  service: request =>
    setAceiteTermosEPolitica(
      text(request.cpf),
      text(request.codMatricula),
      text(request.termsVersion),
    ),
  // The record comes again with the accepted version, in the back end's order.
  answered: function* () {
    yield put({
      type: AlunoTypes.ACEITAR_TERMOS_RESPONSE,
      aceiteDeTermos: true,
      sucessoConsulta: true,
    });
    // The acceptance has already been put by now, so a failure of this second query comes after
    // the slice was told of the accepted terms.
    const answer: AlunoAnswer = yield call(getAluno);
    yield put({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: alunoOf(answer),
      sucessoConsulta: true,
    });
  },
  retry: {
    group: 'AlunoActions',
    creator: 'aceitarTermosRequest',
    // The order must match the creator's parameters, since the queue keeps bare values.
    args: request => [request.cpf, request.codMatricula, request.termsVersion],
  },
  failed: () => ({
    type: AlunoTypes.ACEITAR_TERMOS_RESPONSE,
    sucessoConsulta: false,
  }),
  end: loadingOff,
  endAlways: true,
};

const requestWatchers = workerGroup(consultarAluno, aceitarTermos);

/** The student queries, and the analytics user that follows their answers. */
export function* alunoWorkers() {
  // An error that escaped either saga would make `all` fail and cancel the other one.
  yield all([call(requestWatchers), call(watchAnalyticsUser)]);
}
