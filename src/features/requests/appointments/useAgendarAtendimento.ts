import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { fieldText } from '@core/api/readers';
import { ERROS } from '@core/errors';
import { networkFailure } from '@core/http/networkFailure';
import { succeeded } from '@core/http/succeeded';
import { agendarAtendimento } from '@core/services/solicitacoesService';
import { useMounted } from '@shell/wrappers/useMounted';
import type { SolicitacoesParamList } from '../routes';
import { SCREEN_VIEW_SUCESSO, SUCESSO_AGENDAMENTO } from './constants';

type Params = SolicitacoesParamList['ResumoAtendimento'];

/**
 * The booking of the summary's slot with the comment: the success screen,
 * or the request dialog with a retry. A second tap meanwhile finds it
 * sending; a reply after the screen has left does nothing.
 */
export function useAgendarAtendimento(params: Params, comentario: string) {
  const rootNavigation = useNavigation<RootNavigation>();
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const [agendando, setAgendando] = useState(false);
  const mounted = useMounted();

  const handleAgendar = async () => {
    sending.current = true;
    setAgendando(true);
    // The service answers nothing on any failure; a lost connection is
    // announced by the HTTP client's own modal, which is enough.
    let offline = false;
    const unwatch = networkFailure.watch(() => {
      offline = true;
    });
    const answer = await agendarAtendimento({
      app: fieldText(params.app),
      cpf: fieldText(params.cpf),
      cod_matricula: fieldText(params.cod_matricula),
      cod_motivo_agendamento: params.motivo.codigo as string,
      cod_tipo_agendamento: params.tipo.codigo as string,
      cod_grade: params.dataAtendimento.grade.codigo as string,
      obs_aluno: comentario,
      IsReverso: true,
    });
    unwatch();
    sending.current = false;
    if (!mounted.current) {
      return;
    }
    setAgendando(false);
    if (succeeded(answer)) {
      // A root route: the stack hands it to the root navigator.
      rootNavigation.navigate('SucessoCustom', {
        ...SUCESSO_AGENDAMENTO,
        screenView: SCREEN_VIEW_SUCESSO,
      });
    } else if (!offline) {
      // The service has logged the failure and answered nothing.
      ERROS.modalRequest(new Error('Atendimento não agendado'), () => {
        handleAgendar();
      });
    }
  };

  return { sending, agendando, handleAgendar };
}
