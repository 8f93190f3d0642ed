import { put } from 'redux-saga/effects';

import { FIREBASE } from '@core/analytics/firebase';
import { StoreHolder } from '@core/store/StoreHolder';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import ModalActions from '@core/store/slices/modal';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import {
  MODAL_SCREEN_VIEW,
  RASCUNHO_RECUSADO_TEXTS,
  SV_MODAL,
} from './constants';

/** The opening check a draft carries. */
export interface ValidacaoAbertura {
  PodeAbrirRequerimento?: unknown;
  MensagemValidacao?: unknown;
}

// "Escolher outro tipo" closes the dialog and sends the chooser back to
// its categories.
function chooseAnother() {
  const { dispatch } = StoreHolder.getInstance().getStore();
  dispatch(ModalActions.esconderModal());
  dispatch(SolicitacoesActions.telaCategoria(true));
}

/**
 * A type the student may not open stops the wizard on the chooser: the
 * refusal flag, and the dialog with the back end's reason.
 */
export function* refuseDraft(validacao: ValidacaoAbertura) {
  yield put({ type: AutenticacaoTypes.AUTENTICACAO_BLOQUEIO_MODAL });
  const content =
    typeof validacao.MensagemValidacao === 'string'
      ? validacao.MensagemValidacao
      : '';
  FIREBASE.TrackingEventScreenView(SV_MODAL, {
    screen_view: MODAL_SCREEN_VIEW,
  });
  yield put(
    ModalActions.mostrarModal({
      title: RASCUNHO_RECUSADO_TEXTS.title,
      content,
      action: true,
      primaryText: RASCUNHO_RECUSADO_TEXTS.primaryText,
      onPressPrimary: chooseAnother,
      secondaryText: '',
    }),
  );
}
