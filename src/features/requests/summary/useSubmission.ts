import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import type { ApiRecord } from '@core/api/records';
import { ERROS } from '@core/errors';
import { solicitarRequerimento } from '@core/services/solicitacoesService';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import { useMounted } from '@shell/wrappers/useMounted';
import { SCREEN, SUCESSO_PARAMS, TAP_SOLICITAR } from './constants';
import { requestBody } from './requestBody';

const NONE: ApiRecord[] = [];

const report = (error: unknown) =>
  console.log('Erro ao registrar evento do resumo: ', String(error));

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
  const [disabled, setDisabled] = useState(false);
  // Set at once, so a second press in the same moment finds it.
  const sending = useRef(false);
  const mounted = useMounted();

  const settle = () => {
    sending.current = false;
    if (mounted.current) {
      setDisabled(false);
    }
  };

  async function handleSubmit() {
    if (sending.current) {
      return;
    }
    sending.current = true;
    FIREBASE.TrackingEvent(TAP_SOLICITAR, SCREEN).catch(report);
    setDisabled(true);
    const selection = store.getState().solicitacoes.dadosSelecionados ?? NONE;
    try {
      const answer = await solicitarRequerimento(String(codMatricula ?? ''), {
        ...requestBody(selection),
      });
      if (answer.status === 200) {
        // A root route: the stack hands it to the root navigator.
        navigation.navigate('SucessoCustom', SUCESSO_PARAMS);
        return;
      }
      settle();
    } catch (error) {
      settle();
      ERROS.modalRequest(error, () => {
        handleSubmit();
      });
    }
  }

  return { disabled, handleSubmit };
}
