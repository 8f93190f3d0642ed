/*
 * Keeps the whole state of one exam booking and moves it from the dates request to the success
 * screen. The loaded record supplies the days, the active day supplies the slot list, and an index
 * into that list gives the chosen slot. The handlers form a chain: the dialog opens, accepting it
 * raises the warning, and accepting that sends the request. Each step can be cancelled, with or
 * without losing the slot.
 */
import { useCallback, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootNavigation } from '@shell/navigation/routes';
import type { HorarioProva } from '@core/api/records';
import { disciplinasService } from '@core/services/disciplinas';
import type { RootState } from '@core/store';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { DisciplinasParamList } from '../disciplinas/routes';
import {
  INFO_AGENDAMENTO,
  LIMITE_REAGENDAMENTO,
  QTD_REAGENDAMENTO,
  SUCESSO_PARAMS,
  ULTIMA_SUBTITLE,
} from './constants';
import { formInfo, type InfoDisciplinas } from './formInfo';

export type Slot = Partial<HorarioProva>;

const selectTelefone = (state: RootState) => state.autenticacao.telefone;

/**
 * The exam booking's state: the dates asked once per opening (an answer
 * without dates, or a failure, goes back), the chosen day and slot, the
 * confirmation dialog, the reschedule warning and the booking itself.
 */
export function useAgendamentoProva({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<RootNavigation>();
  const { params } =
    useRoute<RouteProp<DisciplinasParamList, 'AgendamentoProva'>>();
  const numeroTelefone = useSelector(selectTelefone);

  // Zero until a day of the record has been matched.
  const [activeDay, setActiveDay] = useState<string | 0>(0);
  const [list, setList] = useState<Slot[]>([]);
  // An index into list, so it must be cleared whenever list is replaced.
  const [itemListActive, setItemListActive] = useState<number | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  // Kept apart from the dates' own loading flag; the returned loading is true while either runs.
  const [booking, setBooking] = useState(false);
  const [infoDisciplinas, setInfoDisciplinas] =
    useState<InfoDisciplinas | null>(null);
  const [infoAgendamento, setInfoAgendamento] = useState(INFO_AGENDAMENTO);

  // The record is a parameter because a call made right after setInfoDisciplinas would still see
  // the old state, null on the first load.
  const handleTrocaDiaSemana = (
    date: string | number = '0',
    info = infoDisciplinas,
  ) => {
    // Cleared before the lookup, so the slot is dropped even when the date matches no day.
    setItemListActive(null);
    // Dates are matched as exact text. The default '0' equals no date in the DD-MM-YYYY form, and
    // without a match the day and its list stay as they were.
    const dia = info?.datasDisponiveis.find(d => d.data === String(date));
    if (dia) {
      setActiveDay(String(date));
      setList(dia.horarios ?? []);
    }
  };

  // Asked once per opening: the route's codes do not change.
  const load = useCallback(
    async () =>
      formInfo(
        (
          await disciplinasService.getAgendamentoDatasDisponiveis(
            params.codMatricula,
            params.codDisciplina,
          )
        ).data,
        params.codMatricula,
      ),
    [params.codMatricula, params.codDisciplina],
  );
  const dates = useServiceLoad(load, {
    onData: info => {
      // The request succeeded, but formInfo found no exam in the answer.
      if (!info) {
        navigation.goBack();
        return;
      }
      setInfoDisciplinas(info);
      // Selects the first date with the fresh record in hand, as the state set just above is not
      // visible until the next render.
      handleTrocaDiaSemana(info.listDatas[0], info);
    },
    onError: () => navigation.goBack(),
  });

  useScreenLoadTime({ setStartTime, setEndTime });

  // Derived on every render rather than stored, so it cannot disagree with the index and the list.
  const chosen = itemListActive === null ? undefined : list[itemListActive];

  // Also drops the slot, which disables the confirm button until another is picked.
  const handleModalCancelar = () => {
    setIsVisible(false);
    setItemListActive(null);
  };

  // Sends nothing: it closes the dialog, notes the slot's code in the record and raises the
  // warning. The request waits for handleAgendar.
  const handleModalAgendar = () => {
    setIsVisible(false);
    setInfoDisciplinas(info =>
      info
        ? { ...info, codDataAvaliacao: chosen?.cod_data_avaliacao ?? '' }
        : info,
    );
    const limite = LIMITE_REAGENDAMENTO;
    const qtd = QTD_REAGENDAMENTO;
    // With 3 and 1 the warning shows and its subtitle is empty, since 2 remain; a count of 2 would
    // leave 1 and bring the last-chance text.
    if (limite && qtd && limite > qtd) {
      setInfoAgendamento(info => ({
        ...info,
        show: true,
        subtitle: limite - qtd === 1 ? ULTIMA_SUBTITLE : '',
      }));
    }
  };

  // Touches only the show flag, so the chosen slot is still there when the choice comes back.
  const hideWarning = () =>
    setInfoAgendamento(info => ({ ...info, show: false }));

  const handleAgendar = async () => {
    // Hidden before the request, so that after a failure the student lands on the slot choice and
    // not on the warning again.
    hideWarning();
    if (!infoDisciplinas) {
      return;
    }
    setBooking(true);
    try {
      // The current choice goes first; the code noted when the dialog was accepted is the
      // fallback. The error is caught below, so callers never see a rejection from this request.
      await disciplinasService.agendarProva(
        infoDisciplinas.codMatricula,
        infoDisciplinas.codDisciplina,
        numeroTelefone as string,
        chosen?.cod_data_avaliacao ?? infoDisciplinas.codDataAvaliacao,
        infoDisciplinas.codTurma,
        infoDisciplinas.tipoAvaliacao,
        infoDisciplinas.codPeriodoAvaliacao,
      );
      navigation.navigate('Sucesso', SUCESSO_PARAMS);
    } catch {
      // A failed booking shows nothing: the choice stays for another try.
    } finally {
      // Runs after success and failure alike; otherwise the loading screen would stay up.
      setBooking(false);
    }
  };

  return {
    loading: dates.loading || booking,
    infoAgendamento,
    infoDisciplinas,
    activeDay,
    list,
    itemListActive,
    setItemListActive,
    chosen,
    isVisible,
    openConfirmation: () => setIsVisible(true),
    handleTrocaDiaSemana,
    handleModalCancelar,
    handleModalAgendar,
    hideWarning,
    handleAgendar,
  };
}
