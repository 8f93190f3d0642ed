import { useNavigation } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import type { ApiRecord } from '@core/api/records';
import { ERROS } from '@core/errors';
import { solicitarRequerimento } from '@core/services/solicitacoesService';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import { RefusedAnswer, useServiceSend } from '@shell/wrappers/useServiceSend';
import { SCREEN, SUCESSO_PARAMS, TAP_SOLICITAR } from './constants';
import { requestBody } from './requestBody';

const NONE: ApiRecord[] = [];

/**
 * Sends the request built from the selection as the store holds it when
 * sending starts. `disabled` holds from the start of a submission to its
 * answer, and after a success.
 */
export function useSubmission() {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const codMatricula = useSelector(
    (state: RootState) => selectedMatricula(state.aluno)?.cod_matricula,
  );
  const {
    send: submit,
    sending,
    busy: disabled,
  } = useServiceSend(
    () => {
      const selection = store.getState().solicitacoes.dadosSelecionados ?? NONE;
      return solicitarRequerimento(String(codMatricula ?? ''), {
        ...requestBody(selection),
      });
    },
    {
      accepted: answer => answer.status === 200,
      holdOnSuccess: true,
      // A root route: the stack hands it to the root navigator.
      onSuccess: () => navigation.navigate('SucessoCustom', SUCESSO_PARAMS),
      // Another status only lets the student press again.
      onFailure: error => {
        if (!(error instanceof RefusedAnswer)) {
          ERROS.modalRequest(error, () => {
            handleSubmit();
          });
        }
      },
    },
  );

  async function handleSubmit() {
    if (sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(TAP_SOLICITAR, SCREEN);
    await submit();
  }

  return { disabled, handleSubmit };
}
