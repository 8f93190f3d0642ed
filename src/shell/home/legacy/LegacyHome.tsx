/*
 * Connects the legacy home screen to the store: parts of the state become its props, and its
 * callbacks become dispatched actions. The load timer wraps the screen itself, the store
 * connection wraps the timer, and the onboarding goes around both, so the connected props reach
 * the screen through the timer.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { registerFirebase } from '@core/services/registerFirebase';
import type { RootState } from '@core/store';
import AlunoActions from '@core/store/slices/aluno';
import InstituicaoActions from '@core/store/slices/instituicao';
import MenuActions from '@core/store/slices/menu';
import { withOnboarding } from '@features/sign-in/onboarding/withOnboarding';
import { ScreenLoadTimer } from '@shell/wrappers/ScreenLoadTimer';
import {
  LegacyHomeScreen,
  type LegacyHomeDispatchProps,
  type LegacyHomeStateProps,
} from './LegacyHomeScreen';

/**
 * Single fields are picked from `loading`, `instituicao` and `menu`, so a change elsewhere in
 * those slices does not draw the home again.
 */
const mapStateToProps = (state: RootState): LegacyHomeStateProps => ({
  aluno: state.aluno,
  loading: state.loading.loading,
  nomeInstituicao: state.instituicao.nome,
  notificacao: state.menu.notificacao,
  autenticacao: state.autenticacao,
});

const mapDispatchToProps = (dispatch: Dispatch): LegacyHomeDispatchProps => ({
  consultarAlunoRequest: (userDataUpdated = false, userEmail = '') =>
    dispatch(AlunoActions.consultarAlunoRequest(userDataUpdated, userEmail)),
  mudarMatriculaAluno: index => dispatch(AlunoActions.mudarMatricula(index)),
  consultarInstituicao: nomeGrupoMarca =>
    dispatch(InstituicaoActions.consultarInstituicaoRequest(nomeGrupoMarca)),
  registerFirebase,
  // Both dispatches go out at once; the menu request does not wait for the institution's answer.
  loadMenu: (nomeGrupoMarca, codMatricula) => {
    dispatch(InstituicaoActions.consultarInstituicaoRequest(nomeGrupoMarca));
    dispatch(MenuActions.consultarMenuRequest(codMatricula));
  },
});

/** The route `LegacyHome`: the screen with its onboarding, store and timer. */
export const LegacyHome = withOnboarding(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(ScreenLoadTimer(LegacyHomeScreen)),
);
