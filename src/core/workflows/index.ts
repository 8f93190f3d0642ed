import type { WorkerGroup } from '../store/rootWorker';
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
import { solicitacoesWorkers } from './solicitacoesWorkers';

export { orderArrayByActiveMatricula } from './orderArrayByActiveMatricula';

/** The eleven groups, in the order the root workflow starts them. */
export const WORKER_GROUPS: ReadonlyArray<WorkerGroup> = [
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
