import { alunoWorkers } from './alunoWorkers';
import { autenticacaoWorkers } from './autenticacaoWorkers';
import {
  aacWorkers,
  boletoWorkers,
  calendarioAcademicoWorkers,
  configuracaoWorkers,
  disciplinaWorkers,
  historicoWorkers,
  instituicaoWorkers,
  menuWorkers,
} from './featureWorkflows';
import type { WorkerGroup } from './requestWorkflow';
import { solicitacoesWorkers } from './solicitacoesWorkers';

export { orderArrayByActiveMatricula } from './orderArrayByActiveMatricula';
export type { WorkerGroup };

/**
 * The workflow groups, in the order the root workflow starts them:
 * autenticacao, aluno, menu, disciplina, historico, calendarioAcademico,
 * boleto, solicitacoes, configuracao, instituicao, aac.
 */
export const workerGroups: ReadonlyArray<WorkerGroup> = [
  autenticacaoWorkers,
  alunoWorkers,
  menuWorkers,
  disciplinaWorkers,
  historicoWorkers,
  calendarioAcademicoWorkers,
  boletoWorkers,
  solicitacoesWorkers,
  configuracaoWorkers,
  instituicaoWorkers,
  aacWorkers,
];
