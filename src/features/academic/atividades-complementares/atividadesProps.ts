/*
 * Builds the store side of the props for the screen that reads them. State goes through readProps,
 * which turns missing values into empty strings and objects, and stableProps wraps it as
 * mapStateToProps. Requests go the other way: mapDispatchToProps pairs each action creator with
 * dispatch through requestWith, which also puts the arguments in the creator's order.
 * AtividadesProps is derived from both functions, so a field added to either reaches the screen's
 * type by itself.
 */
import type { Dispatch } from 'redux';

import type { AacRealizadas, AtividadeComplementar } from '@core/api/records';
import type { RootState } from '@core/store';
import { stableProps } from '@core/store/stableProps';
import AacActions from '@core/store/slices/aac';
import { selectedMatricula } from '@core/store/slices/aluno';

/**
 * Everything is optional because readProps falls back to {} before an answer is stored; readers
 * have to allow for a missing items array and for missing fields inside an item.
 */
type Realizadas = Partial<Omit<AacRealizadas, 'items'>> & {
  items?: Partial<AtividadeComplementar>[];
};

/**
 * The slices named in Pick are the same four listed for stableProps below. A field read from a
 * further slice needs that slice added in both places.
 */
function readProps(
  state: Pick<RootState, 'autenticacao' | 'aluno' | 'aac' | 'loading'>,
) {
  const matricula = selectedMatricula(state.aluno);
  return {
    app: state.autenticacao.app ?? '',
    cpf: state.autenticacao.cpf ?? '',
    codMatricula: String(matricula?.cod_matricula ?? ''),
    campus: matricula?.nome_campus ?? '',
    AacRealizadas: (state.aac.AacRealizadas ?? {}) as Realizadas,
    AacAgendadas: state.aac.AacAgendadas ?? {},
    loading: Boolean(state.loading.loading),
    refreshing: Boolean(state.loading.refreshing),
  };
}

/** What the complementary activities screen reads from the store, kept while it stays the same. */
export const mapStateToProps = stableProps(
  ['autenticacao', 'aluno', 'aac', 'loading'],
  readProps,
);

type Request = (
  app: string,
  cpf: string,
  codMatricula: string,
  isLoading: boolean,
  refreshing: boolean,
) => void;

type Creator =
  | typeof AacActions.consultarAacAgendadasRequest
  | typeof AacActions.consultarAacRealizadasRequest;

// The screen passes the app first; the actions take the enrolment first.
const requestWith =
  (dispatch: Dispatch, creator: Creator): Request =>
  (app, cpf, codMatricula, isLoading, refreshing) =>
    dispatch(creator(codMatricula, cpf, app, isLoading, refreshing));

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    consultarAacAgendadasRequest: requestWith(
      dispatch,
      AacActions.consultarAacAgendadasRequest,
    ),
    consultarAacRealizadasRequest: requestWith(
      dispatch,
      AacActions.consultarAacRealizadasRequest,
    ),
  };
}

export type AtividadesProps = ReturnType<typeof readProps> &
  ReturnType<typeof mapDispatchToProps>;
