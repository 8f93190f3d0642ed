/*
 * Holds the state and actions behind the evaluation screen. It reports the screen view on mount
 * and loads both lists of reasons, of which the route's `requerimento` flag selects one. Taps on
 * tiles go through `toque` and a chosen reason through `setMotivo`; `avaliar` then builds the
 * payload from the last tapped code and that reason and hands it to the send hook. Success opens
 * the success screen, failure a dialog that can send the same payload again.
 */
import { useState } from 'react';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import type { JustificativaAvaliacao } from '@core/api/records';
import { ERROS } from '@core/errors';
import {
  getListaJustificativaAvaliacao,
  postNovaAvaliacao,
  type NovaAvaliacao,
} from '@core/services/solicitacoesService';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { useServiceSend } from '@shell/wrappers/useServiceSend';
import type { SolicitacoesParamList } from '../routes';
import {
  EVENT_AVALIAR,
  EVENT_DEPOIS,
  SCREEN,
  SUCESSO_PARAMS,
  SV_AVALIAR,
  TIPO_ATENDIMENTO,
  TIPO_REQUERIMENTO,
} from './constants';

type Route = RouteProp<SolicitacoesParamList, 'AvaliacaoAtendimento'>;
type Navigation = StackNavigationProp<SolicitacoesParamList>;

interface Justificativas {
  atendimento: JustificativaAvaliacao[];
  requerimento: JustificativaAvaliacao[];
}

/**
 * One shared fallback, so the arrays keep their identity between renders while there is no data.
 */
const NO_REASONS: Justificativas = { atendimento: [], requerimento: [] };

/**
 * A missing level or list in the answer becomes an empty array; a rejected call still rejects here
 * and is left to the caller.
 */
async function loadReasons(): Promise<Justificativas> {
  const answer = await getListaJustificativaAvaliacao();
  const found = answer.data?.data?.listJustificativaAvaliacao;
  return {
    atendimento: found?.atendimento ?? [],
    requerimento: found?.requerimento ?? [],
  };
}

/**
 * The rating's state: the reasons for "Ruim" (asked once), the tapped
 * rating and reason, and the one rating it sends (a second tap meanwhile is
 * ignored; a reply after the screen has left does nothing).
 */
export function useAvaliacaoAtendimento({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  const rootNavigation = useNavigation<RootNavigation>();
  const { params } = useRoute<Route>();
  // Only the boolean true counts: a missing flag, or the text 'true', means an appointment.
  const requerimento = params.requerimento === true;
  const tipo = requerimento ? TIPO_REQUERIMENTO : TIPO_ATENDIMENTO;
  const [selecionada, setSelecionada] = useState('');
  const [ultimoCodigo, setUltimoCodigo] = useState('');
  const [motivo, setMotivo] = useState<number | undefined>();

  useLoadStart(setStartTime);
  useMountEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_AVALIAR, { ...SCREEN, tipo });
  });
  const lists =
    useServiceLoad(loadReasons, {
      // Passes no handler in the place where the send below passes its retry, only one that leaves
      // the screen.
      onError: error =>
        ERROS.modalRequest(error, undefined, () => navigation.goBack()),
    }).data ?? NO_REASONS;
  useMountEffect(() => setEndTime());

  // `motivo` is a position in this list, so 0 is a real choice and has to be told apart from
  // undefined.
  const motivos = requerimento ? lists.requerimento : lists.atendimento;

  const toque = (title: string, codigo: string) => {
    // Tapping "Ruim" twice gives 'Ruim' and then '', while `ultimoCodigo` stays 'RUIM'.
    setSelecionada(current => (current === title ? '' : title));
    setUltimoCodigo(codigo);
  };

  // A retry sends again the rating of its tap.
  const { send: enviar, sending } = useServiceSend(
    (avaliacao: NovaAvaliacao) => postNovaAvaliacao(avaliacao),
    {
      // A root route: the stack hands it to the root navigator.
      onSuccess: () => rootNavigation.navigate('SucessoCustom', SUCESSO_PARAMS),
      onFailure: (failure, avaliacao) =>
        ERROS.modalRequest(failure, () => {
          enviar(avaliacao);
        }),
    },
  );

  const avaliar = () => {
    // Read through `current`, so the check sees the present value and not one captured at render;
    // standing before the tracking call, it keeps an ignored tap out of the analytics too.
    if (sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(EVENT_AVALIAR, {
      ...SCREEN,
      avaliacao: ultimoCodigo,
      tipo,
    });
    // Absent identifiers go out as empty text, while `cod_solicitacao` is passed on as it came.
    // With `motivo` 0 and a first reason of code 12, `justificativa: 12` is added; with no
    // `motivo`, or no entry at that position, the key is left out altogether.
    const avaliacao = {
      app: String(params.app ?? ''),
      cpf: String(params.cpf ?? ''),
      cod_matricula: String(params.cod_matricula ?? ''),
      cod_solicitacao: params.cod_solicitacao as string | number,
      avaliacao: ultimoCodigo,
      tipo_avaliacao: tipo,
      ...(motivo !== undefined &&
        motivos[motivo] && { justificativa: motivos[motivo].codigo }),
    };
    enviar(avaliacao);
  };

  const depois = () => {
    FIREBASE.TrackingEvent(EVENT_DEPOIS, SCREEN);
    navigation.goBack();
  };

  return {
    requerimento,
    selecionada,
    ultimoCodigo,
    motivo,
    setMotivo,
    motivos,
    toque,
    avaliar,
    depois,
  };
}
