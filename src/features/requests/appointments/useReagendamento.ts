import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { fieldText } from '@core/api/readers';
import { ERROS } from '@core/errors';
import { errorSummary } from '@core/http/errorSummary';
import { alterarAtendimentoAgendado } from '@core/services/solicitacoesService';
import { useServiceSend } from '@shell/wrappers/useServiceSend';
import type { SolicitacoesParamList } from '../routes';
import type { HorarioAtendimento } from './calendar';
import { SUCESSO_AGENDAMENTO } from './constants';

type Params = SolicitacoesParamList['DatasAtendimento'];

/**
 * Moves the booked appointment of the route's params to a new slot: the
 * success screen on a good answer, the request dialog (with a retry) on a
 * failure; a reply after the screen has left does nothing.
 */
export function useReagendamento(params: Params) {
  const navigation = useNavigation<RootNavigation>();
  const {
    send: handleReagendar,
    sending,
    busy: reagendando,
  } = useServiceSend(
    (grade: HorarioAtendimento) =>
      alterarAtendimentoAgendado({
        cod_grade: grade.codigo as string,
        cod_matricula: fieldText(params.cod_matricula),
        cod_agendamento: fieldText(params.cod_agendamento),
        cod_motivo_agendamento: fieldText(params.cod_motivo_agendamento),
        cod_tipo_agendamento: fieldText(params.cod_tipo_agendamento),
        app: fieldText(params.app),
        obs_aluno: fieldText(params.comentario),
        isReagendamento: true,
      }).catch(error => {
        // Logged even when the screen has left.
        console.log('Erro ao reagendar o atendimento: ', errorSummary(error));
        throw error;
      }),
    {
      onSuccess: () =>
        navigation.navigate('SucessoCustom', SUCESSO_AGENDAMENTO),
      onFailure: (failure, grade) =>
        ERROS.modalRequest(
          failure,
          () => handleReagendar(grade),
          navigation.goBack,
        ),
    },
  );

  return { reagendando, sending, handleReagendar };
}
