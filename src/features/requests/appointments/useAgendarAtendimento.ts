import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { fieldText } from '@core/api/readers';
import { ERROS } from '@core/errors';
import { networkFailure } from '@core/http/networkFailure';
import { agendarAtendimento } from '@core/services/solicitacoesService';
import { useServiceSend } from '@shell/wrappers/useServiceSend';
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
  // The service answers nothing on any failure; a lost connection is
  // announced by the HTTP client's own modal, which is enough.
  const offline = useRef(false);

  const {
    send: handleAgendar,
    sending,
    busy: agendando,
  } = useServiceSend(
    async () => {
      offline.current = false;
      const unwatch = networkFailure.watch(() => {
        offline.current = true;
      });
      try {
        return await agendarAtendimento({
          app: fieldText(params.app),
          cpf: fieldText(params.cpf),
          cod_matricula: fieldText(params.cod_matricula),
          cod_motivo_agendamento: params.motivo.codigo as string,
          cod_tipo_agendamento: params.tipo.codigo as string,
          cod_grade: params.dataAtendimento.grade.codigo as string,
          obs_aluno: comentario,
          IsReverso: true,
        });
      } finally {
        unwatch();
      }
    },
    {
      onSuccess: () =>
        // A root route: the stack hands it to the root navigator.
        rootNavigation.navigate('SucessoCustom', {
          ...SUCESSO_AGENDAMENTO,
          screenView: SCREEN_VIEW_SUCESSO,
        }),
      // The service has logged the failure and answered nothing.
      onFailure: failure => {
        if (!offline.current) {
          ERROS.modalRequest(failure, () => {
            handleAgendar();
          });
        }
      },
    },
  );

  return { sending, agendando, handleAgendar };
}
