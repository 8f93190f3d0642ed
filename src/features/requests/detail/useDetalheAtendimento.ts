/*
 * Gathers everything the detail screen needs into one object: route params, derived values,
 * actions, handlers and the cancellation. The item comes from the route, while the enrolment, cpf
 * and app come from the store. Nearly all of it is worked out again on each draw; the only state
 * held directly here is the long text and its title, and the dialog's state lives in
 * useCancelamento.
 */
import { useEffect, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { SolicitacoesParamList } from '../routes';
import {
  SCREEN_ATENDIMENTO,
  SCREEN_REQUERIMENTO,
  SV_ATENDIMENTO,
  SV_REQUERIMENTO,
} from './constants';
import { acoesOf, derive } from './detailModel';
import { useCancelamento } from './useCancelamento';

type Route = RouteProp<SolicitacoesParamList, 'DetalheAtendimento'>;
type Navigation = StackNavigationProp<SolicitacoesParamList>;

const selectMatricula = (state: RootState) => selectedMatricula(state.aluno);
const selectCpf = (state: RootState) => state.autenticacao.cpf;
const selectApp = (state: RootState) => state.autenticacao.app;

/**
 * The detail's state: what the item allows, the long text open in place of
 * the detail, the cancellation, and the moves to rescheduling and rating.
 */
export function useDetalheAtendimento({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { atendimento: item, requerimento } = params;
  const matricula = useSelector(selectMatricula);
  const cpf = useSelector(selectCpf);
  const app = useSelector(selectApp);
  // Text and title are set and cleared together through longText; both empty means the detail
  // itself is showing.
  const [text, setText] = useState('');
  const [titulo, setTitulo] = useState('');

  useScreenLoadTime({ setStartTime, setEndTime });

  // Both constants live at module level, so the events of one kind share the same params object.
  const screen = requerimento ? SCREEN_REQUERIMENTO : SCREEN_ATENDIMENTO;
  // Joined to the event names in useCancelamento, for example "Detalhe_Requerimento_TAP_Cancelar".
  const prefix = requerimento ? 'Detalhe_Requerimento' : 'Detalhe_Atendimento';
  // Every draw reports the screen view, as the opening of a text or the modal.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(
      requerimento ? SV_REQUERIMENTO : SV_ATENDIMENTO,
      screen,
    );
  });

  const derived = derive(item, requerimento);
  const acoes = acoesOf(derived, requerimento);
  // Undefined when no enrolment is selected; useCancelamento turns that into an empty text before
  // sending.
  const codMatricula = matricula?.cod_matricula;
  const cancelamento = useCancelamento({
    item,
    requerimento,
    titulo: params.titulo,
    codMatricula,
    app,
    prefix,
    screen,
  });

  const longText = (value: string, title: string) => {
    setText(value);
    setTitulo(title);
  };

  const reagendar = () => {
    FIREBASE.TrackingEvent(
      'Detalhe_Atendimento_TAP_Reagendar',
      SCREEN_ATENDIMENTO,
    );
    // Type and reason travel twice, as plain codes and as objects with a codigo field. The
    // student's earlier comment goes along as comentario.
    navigation.navigate('DatasAtendimento', {
      cod_matricula: codMatricula,
      cod_agendamento: item.cod_agendamento,
      cod_motivo_agendamento: item.cod_motivo_agendamento,
      cod_tipo_agendamento: item.cod_tipo_agendamento,
      cod_grade: item.cod_grade,
      campus: params.campus,
      tipo: { codigo: item.cod_tipo_agendamento },
      motivo: { codigo: item.cod_motivo_agendamento },
      cpf,
      app,
      comentario: item.obs_aluno,
    });
  };

  const avaliar = () => {
    FIREBASE.TrackingEvent('Detalhe_Atendimento_TAP_Avaliar', {
      screen_view: 'Solicitacao',
      type: requerimento ? 'Requerimento' : 'Atendimento',
    });
    // The rating route serves both kinds, so cod_solicitacao holds the request's codigo or the
    // appointment's cod_agendamento, and the requerimento flag tells which of the two it is.
    navigation.navigate('AvaliacaoAtendimento', {
      cpf,
      app,
      cod_matricula: codMatricula,
      cod_solicitacao: requerimento ? item.codigo : item.cod_agendamento,
      requerimento,
    });
  };

  // One filled value is enough, so a title with an empty text still counts as open and back can
  // close it.
  const showingText = text !== '' || titulo !== '';
  // With a text open, back clears it and stays on this route; otherwise it leaves the screen.
  const customBack = showingText
    ? () => longText('', '')
    : () => navigation.goBack();

  return {
    params,
    derived,
    acoes,
    text,
    titulo,
    showingText,
    longText,
    customBack,
    reagendar,
    avaliar,
    cancelamento,
  };
}
