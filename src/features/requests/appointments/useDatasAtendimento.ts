import { useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { FIREBASE } from '@core/analytics/firebase';
import { fieldText, recordsOf } from '@core/api/readers';
import { ERROS } from '@core/errors';
import { getDatasAtendimento } from '@core/services/solicitacoesService';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import {
  useServiceLoad,
  type ServiceLoad,
} from '@shell/wrappers/useServiceLoad';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { SolicitacoesParamList } from '../routes';
import {
  nomeMes,
  periodoConsulta,
  readDatasDisponiveis,
  type DataDisponivel,
  type HorarioAtendimento,
} from './calendar';
import {
  EVENT_CALENDARIO_CONFIRMAR,
  SCREEN_ATENDIMENTO,
  SV_CALENDARIO,
} from './constants';
import type { ResumoAtendimentoParams } from './params';
import { useReagendamento } from './useReagendamento';

type Route = RouteProp<SolicitacoesParamList, 'DatasAtendimento'>;

/** An answer without an available date cannot be shown: it counts as failed. */
class SemDatasDisponiveis extends Error {
  constructor() {
    super('Nenhuma data disponível para agendamento');
  }
}

const NO_DATES: DataDisponivel[] = [];

/**
 * The dates step's state: the available dates (asked on every focus), the
 * chosen day and slot, and the confirmation, which books through the
 * summary or moves a booked appointment at once.
 */
export function useDatasAtendimento({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation =
    useNavigation<StackNavigationProp<SolicitacoesParamList>>();
  const { params } = useRoute<Route>();

  const [activeDay, setActiveDay] = useState('');
  const [dataSelecionada, setDataSelecionada] = useState<
    DataDisponivel | undefined
  >();
  const [itemListActive, setItemListActive] = useState<number | undefined>();
  const { reagendando, sending, handleReagendar } = useReagendamento(params);

  const reagendamento = params.cod_agendamento != null;
  const comentario = fieldText(params.comentario);
  const trocaDeData = params.editarData === true && comentario !== '';

  // Once, when the screen has mounted.
  useMountEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_CALENDARIO, {
      screen_view: SCREEN_ATENDIMENTO,
    });
  });
  useScreenLoadTime({ setStartTime, setEndTime });

  const handleTrocaDiaSemana = (
    day: string,
    datas: readonly DataDisponivel[] = datasDisponiveis,
  ) => {
    setItemListActive(undefined);
    const found = datas.find(date => date.data === day);
    if (found) {
      setActiveDay(day);
      setDataSelecionada(found);
    }
  };

  const loadDatas = async () => {
    const answer = await getDatasAtendimento({
      cod_matricula: fieldText(params.cod_matricula),
      tipo_agendamento: fieldText(params.tipo?.codigo),
      motivo_agendamento: fieldText(params.motivo?.codigo),
      ...periodoConsulta(new Date()),
    });
    // A malformed list reads as no date at all; a date that is no day is left out.
    const datas = readDatasDisponiveis(answer.data?.datas_disponiveis);
    if (datas.length === 0) {
      throw new SemDatasDisponiveis();
    }
    return datas;
  };
  // The route's params are fixed for the screen: one load function.
  const load = useRef(loadDatas).current;
  const datas: ServiceLoad<DataDisponivel[]> = useServiceLoad(load, {
    manual: true,
    onData: found => handleTrocaDiaSemana(found[0].data, found),
    onError: error =>
      ERROS.modalRequest(error, datas.reload, navigation.goBack),
  });
  const datasDisponiveis = datas.data ?? NO_DATES;

  // Every focus, the first included: coming back from the booking screen
  // shows fresh dates and asks for a slot again.
  const reloadDatas = datas.reload;
  useFocusEffect(reloadDatas);

  // Dragging the strip gives up the day chosen. A scroll the student did not
  // drag (the focus moving into the strip, a screen reader's swipe) keeps
  // it: otherwise its slots would vanish under a keyboard or reader.
  const resetDiaSemana = () => {
    if (activeDay) {
      setActiveDay('');
      setItemListActive(undefined);
    }
  };

  // The chosen day's slots; the last day chosen still names the month.
  const list =
    activeDay && dataSelecionada
      ? recordsOf<HorarioAtendimento>(dataSelecionada.grade_atendimento)
      : [];
  const mesSelecionado = dataSelecionada ? nomeMes(dataSelecionada.data) : '';
  const slot = itemListActive === undefined ? undefined : list[itemListActive];

  const handleConfirmacao = () => {
    if (!slot || !dataSelecionada || sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(EVENT_CALENDARIO_CONFIRMAR, {
      screen_view: SCREEN_ATENDIMENTO,
    });
    if (reagendamento) {
      handleReagendar(slot);
      return;
    }
    navigation.navigate('ResumoAtendimento', {
      tipo: params.tipo,
      motivo: params.motivo,
      cod_matricula: params.cod_matricula,
      dataAtendimento: { grade: slot, dataSelecionada },
      cpf: params.cpf,
      app: params.app,
      campus: params.campus,
      comentario: params.comentario,
    } satisfies ResumoAtendimentoParams);
  };

  // Back to the summary with the new slot; with none chosen there is nothing
  // to confirm, so it leaves as the system back does.
  const customBack = trocaDeData
    ? () => (slot ? handleConfirmacao() : navigation.goBack())
    : undefined;

  return {
    // Until the first dates come; a failure leaves it under the dialog.
    loading: datas.data === undefined,
    datasDisponiveis,
    activeDay,
    mesSelecionado,
    list,
    itemListActive,
    setItemListActive,
    slot,
    reagendando,
    handleTrocaDiaSemana,
    resetDiaSemana,
    handleConfirmacao,
    customBack,
  };
}
