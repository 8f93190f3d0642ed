import { all, call } from 'redux-saga/effects';

import { WORKER_GROUPS } from '../workflows';

/** One slice's background workflow group. */
export type WorkerGroup = () => Generator;

/**
 * The workflow groups, in start order: autenticacao, aluno, menu, disciplina,
 * historico, calendarioAcademico, boleto, solicitacoes, configuracao,
 * instituicao, aac.
 */
export const workerGroups: ReadonlyArray<WorkerGroup> = WORKER_GROUPS;

/** Starts every group together, in order, and waits on all of them. */
export function* rootWorker(groups: ReadonlyArray<WorkerGroup> = workerGroups) {
  yield all(groups.map(group => call(group)));
}
