import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { fieldText } from '@core/api/readers';
import { ERROS } from '@core/errors';
import { errorSummary } from '@core/http/errorSummary';
import { alterarAtendimentoAgendado } from '@core/services/solicitacoesService';
import { useMounted } from '@shell/wrappers/useMounted';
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
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const [reagendando, setReagendando] = useState(false);
  const mounted = useMounted();

  const handleReagendar = async (grade: HorarioAtendimento) => {
    sending.current = true;
    setReagendando(true);
    let failure: unknown;
    try {
      await alterarAtendimentoAgendado({
        cod_grade: grade.codigo as string,
        cod_matricula: fieldText(params.cod_matricula),
        cod_agendamento: fieldText(params.cod_agendamento),
        cod_motivo_agendamento: fieldText(params.cod_motivo_agendamento),
        cod_tipo_agendamento: fieldText(params.cod_tipo_agendamento),
        app: fieldText(params.app),
        obs_aluno: fieldText(params.comentario),
        isReagendamento: true,
      });
    } catch (error) {
      failure = error;
      console.log('Erro ao reagendar o atendimento: ', errorSummary(error));
    }
    sending.current = false;
    if (!mounted.current) {
      return;
    }
    setReagendando(false);
    if (failure === undefined) {
      navigation.navigate('SucessoCustom', SUCESSO_AGENDAMENTO);
    } else {
      ERROS.modalRequest(
        failure,
        () => handleReagendar(grade),
        navigation.goBack,
      );
    }
  };

  return { reagendando, sending, handleReagendar };
}
