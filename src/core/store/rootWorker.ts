import { all, call } from 'redux-saga/effects';

/** One slice's background workflow group. */
export type WorkerGroup = () => Generator;

/**
 * The workflow groups, in start order: autenticacao, aluno, menu, disciplina,
 * historico, calendarioAcademico, boleto, solicitacoes, configuracao,
 * instituicao, aac. Each group lands here as it is built.
 */
export const workerGroups: ReadonlyArray<WorkerGroup> = [];

/** Starts every group together, in order, and waits on all of them. */
export function* rootWorker(groups: ReadonlyArray<WorkerGroup> = workerGroups) {
  yield all(groups.map(group => call(group)));
}
