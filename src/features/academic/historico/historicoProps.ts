import type { Dispatch } from 'redux';

import { isRecord } from '../../../core/api/readers';
import { listOf } from '../../../core/display/views';
import type { RootState } from '../../../core/store';
import { selectedMatricula } from '../../../core/store/slices/aluno';
import HistoricoActions from '../../../core/store/slices/historico';
import { readHistoricoItem } from './historicoRecords';
import { pendentesPorTipo } from './historicoView';

/** What the history summary reads from the store. */
export function mapStateToProps(state: RootState) {
  const [item] = listOf(state.historico.historico?.items);
  const first = isRecord(item) ? readHistoricoItem(item) : undefined;
  const historico = first ? first.historico : [];
  return {
    codMatricula: String(selectedMatricula(state.aluno)?.cod_matricula ?? ''),
    loading: Boolean(state.loading.loading),
    cr_geral: first?.cr_geral ?? null,
    historico,
    disciplinasCursadas: (historico ?? []).flatMap(
      periodo => periodo.disciplinas,
    ),
    ...pendentesPorTipo(first?.disciplinas_pendentes),
  };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    consultarHistoricoRequest: (codMatricula: string) =>
      dispatch(HistoricoActions.consultarHistoricoRequest(codMatricula)),
  };
}

export type HistoricoProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;
