/*
 * Turns the stored history into the summary's props and supplies the action that requests it. The
 * first stored item is cleaned once and remembered, then joined with the enrolment number, the
 * loading flag and the pending disciplines by kind.
 */
import type { Dispatch } from 'redux';
import { weakMapMemoize } from 'reselect';

import { isRecord } from '@core/api/readers';
import { listOf } from '@core/display/views';
import type { RootState } from '@core/store';
import { stableProps } from '@core/store/stableProps';
import { selectedMatricula } from '@core/store/slices/aluno';
import HistoricoActions from '@core/store/slices/historico';
import { readHistoricoItem } from './historicoRecords';
import { pendentesPorTipo } from './historicoView';

// The first history item as drawn, read once per stored list.
const firstOf = weakMapMemoize((items: unknown) => {
  // Without a usable first item the history is an empty list. An item whose historico is not a
  // list gives null, which the flattening below takes as empty.
  const [item] = listOf(items);
  const first = isRecord(item) ? readHistoricoItem(item) : undefined;
  const historico = first ? first.historico : [];
  return {
    first,
    historico,
    disciplinasCursadas: (historico ?? []).flatMap(
      periodo => periodo.disciplinas,
    ),
  };
});

/**
 * Remembering by list also keeps historico and disciplinasCursadas the same arrays until the store
 * holds another items list.
 */
function readProps(state: Pick<RootState, 'historico' | 'aluno' | 'loading'>) {
  const { first, historico, disciplinasCursadas } = firstOf(
    state.historico.historico?.items,
  );
  // With no enrolment selected this is an empty string, not "undefined".
  return {
    codMatricula: String(selectedMatricula(state.aluno)?.cod_matricula ?? ''),
    loading: Boolean(state.loading.loading),
    cr_geral: first?.cr_geral ?? null,
    historico,
    disciplinasCursadas,
    ...pendentesPorTipo(first?.disciplinas_pendentes),
  };
}

/** What the history summary reads from the store, kept while it stays the same. */
export const mapStateToProps = stableProps(
  ['historico', 'aluno', 'loading'],
  readProps,
);

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    consultarHistoricoRequest: (codMatricula: string) =>
      dispatch(HistoricoActions.consultarHistoricoRequest(codMatricula)),
  };
}

export type HistoricoProps = ReturnType<typeof readProps> &
  ReturnType<typeof mapDispatchToProps>;
