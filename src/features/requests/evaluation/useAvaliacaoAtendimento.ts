import { useEffect, useRef, useState } from 'react';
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
import { succeeded } from '@core/http/succeeded';
import {
  getListaJustificativaAvaliacao,
  postNovaAvaliacao,
} from '@core/services/solicitacoesService';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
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

const NO_REASONS: Justificativas = { atendimento: [], requerimento: [] };

const report = (error: unknown) =>
  console.log('Erro ao registrar evento da avaliação: ', String(error));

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
  const requerimento = params.requerimento === true;
  const tipo = requerimento ? TIPO_REQUERIMENTO : TIPO_ATENDIMENTO;
  const [selecionada, setSelecionada] = useState('');
  const [ultimoCodigo, setUltimoCodigo] = useState('');
  const [motivo, setMotivo] = useState<number | undefined>();
  // Set at once, so a second tap in the same moment finds it.
  const sending = useRef(false);
  const mounted = useMounted();

  useLoadStart(setStartTime);
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_AVALIAR, { ...SCREEN, tipo }).catch(
      report,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const lists =
    useServiceLoad(loadReasons, {
      onError: error =>
        ERROS.modalRequest(error, undefined, () => navigation.goBack()),
    }).data ?? NO_REASONS;
  useEffect(() => {
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const motivos = requerimento ? lists.requerimento : lists.atendimento;

  const toque = (title: string, codigo: string) => {
    setSelecionada(current => (current === title ? '' : title));
    setUltimoCodigo(codigo);
  };

  const enviar = async () => {
    sending.current = true;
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
    let failure: unknown;
    try {
      const answer = await postNovaAvaliacao(avaliacao);
      if (!succeeded(answer)) {
        failure = new Error(`HTTP ${answer.status}`);
      }
    } catch (error) {
      failure = error;
    }
    if (!mounted.current) {
      return;
    }
    sending.current = false;
    if (failure === undefined) {
      // A root route: the stack hands it to the root navigator.
      rootNavigation.navigate('SucessoCustom', SUCESSO_PARAMS);
    } else {
      ERROS.modalRequest(failure, () => {
        enviar();
      });
    }
  };

  const avaliar = () => {
    if (sending.current) {
      return;
    }
    FIREBASE.TrackingEvent(EVENT_AVALIAR, {
      ...SCREEN,
      avaliacao: ultimoCodigo,
      tipo,
    }).catch(report);
    enviar();
  };

  const depois = () => {
    FIREBASE.TrackingEvent(EVENT_DEPOIS, SCREEN).catch(report);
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
