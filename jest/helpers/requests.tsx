import { waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { HttpResponse } from 'msw';

import { dadosAluno } from '@core/sample-backend/answers';
import { AlunoTypes } from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { SolicitacoesNavigation } from '@features/requests/SolicitacoesNavigation';
import { TelaSucessoCustom } from '@shell/notices';
import { rootNavigationState } from './navigation';
import { renderWithProviders } from './render';
import {
  answerGraphql,
  answersDelivered,
  startWorkflowStore,
} from './workflowStore';

export const MATRICULA = dadosAluno.matriculas![0];
export const CPF = '12345678900';
export const APP = 'APP123';

/** The store with its workflows, the sample student and the session's codes. */
export async function signedInStore() {
  const app = await startWorkflowStore();
  app.store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno });
  app.store.dispatch({
    type: AutenticacaoTypes.LOGIN,
    cpf: CPF,
    app: APP,
    userEmail: 'aluno@exemplo.test',
  });
  await waitFor(() => answersDelivered());
  return app;
}

/** The back end answers these appointments and requests. */
export function answerItems(atendimentos: object[], requerimentos: object[]) {
  answerGraphql('getAtendimentos', () =>
    HttpResponse.json({ data: { getAtendimentos: { items: atendimentos } } }),
  );
  answerGraphql('getRequerimentos', () =>
    HttpResponse.json({ data: { getRequerimentos: { items: requerimentos } } }),
  );
}

/**
 * Opens the requests stack over the home, on a route of it, with both
 * themes, the store's dialog host, the picker sheet and the success
 * screen's root route.
 */
export function openRequests(
  store: Awaited<ReturnType<typeof signedInStore>>['store'],
  params?: { screen: string; params?: object },
) {
  return renderWithProviders({
    navigator: {
      routes: {
        Solicitacoes: SolicitacoesNavigation,
        SucessoCustom: TelaSucessoCustom,
      },
      open: { name: 'Solicitacoes', params },
    },
    kit: 'app',
    overlays: ['modal', 'pickerSheet'],
    store,
  });
}

/** The focused route of the innermost navigator. */
export function focusedRoute() {
  let state: NavigationState | undefined = rootNavigationState();
  let route = state.routes[state.index];
  while (route.state) {
    state = route.state as NavigationState;
    route = state.routes[state.index ?? state.routes.length - 1];
  }
  return { name: route.name, params: route.params };
}

/** An appointment as the back end lists it. */
export const atendimentoItem = (extra: object = {}) => ({
  cod_agendamento: '41',
  cod_situacao: null,
  situacao: 'ABERTO',
  data: '30/11/2020',
  hora_inicio: '14:00',
  hora_fim: '15:00',
  motivo: 'ESCLARECER DÚVIDAS',
  exibir_avaliacao: false,
  cod_grade: 77,
  cod_motivo_agendamento: 3,
  cod_tipo_agendamento: 9,
  obs_aluno: null,
  obs_atendimento: null,
  ...extra,
});

/** A request as the back end lists it. */
export const requerimentoItem = (extra: object = {}) => ({
  codigo: 300,
  cod_matricula: MATRICULA.cod_matricula,
  cod_situacao: null,
  situacao: 'EM ANDAMENTO',
  grupo: 'REVISÃO DE NOTA',
  avaliado: true,
  data_requerimento: '01/12/2020',
  data_cancelamento: null,
  data_solucao: null,
  data_previsao_conclusao: null,
  requerimento_permite_cancelamento: false,
  nome_arquivo_declaracao: null,
  codigo_arquivo_declarado: null,
  obs_resposta: null,
  ...extra,
});
