/*
 * Runs the list screen against a real store and mocked network answers, and checks what the
 * student sees, which actions are dispatched and which analytics events are logged. Each case sets
 * its answers first, because `openList` signs in, opens the route and waits for the load to
 * finish. After that, `cards` flattens the drawn cards to plain strings, so order and content can
 * be compared in one expectation. Navigation cases read the focused route instead.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { HttpResponse } from 'msw';

import { NavigationService } from '@core/navigation/NavigationService';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { stackFrames } from '@test/navigation';
import {
  answerGraphql,
  answersDelivered,
  retryDialog,
} from '@test/workflowStore';
import {
  APP,
  CPF,
  MATRICULA,
  answerItems,
  focusedRoute,
  openRequests,
  signedInStore,
  atendimentoItem,
  requerimentoItem,
} from '@test/requests';

/**
 * These two builders name just the code and the fields a case cares about; the rest comes from the
 * shared fixtures. An override given in `extra` wins because it is spread last.
 */
const atendimento = (cod_agendamento: string, extra: object = {}) =>
  atendimentoItem({ cod_agendamento, ...extra });

const requerimento = (codigo: number, extra: object = {}) =>
  requerimentoItem({ codigo, ...extra });

beforeEach(() => {
  quietLogs();
});

/**
 * Waits in two stages: first for the answers to be delivered, then for the loading view to go
 * away. Without the second wait a case could query cards while the full-screen view still stands
 * in their place.
 */
async function openList() {
  const app = await signedInStore();
  openRequests(app.store);
  await waitFor(() => answersDelivered());
  await waitFor(() =>
    expect(screen.queryByTestId('loading-screen')).toBeNull(),
  );
  return app;
}

/**
 * Turns each card into its non-empty texts joined by ` | `, in drawing order. A part that is not
 * drawn leaves no gap: a card without a rating action simply ends at its status.
 */
const cards = () =>
  screen.queryAllByTestId('card-solicitacao').map(card =>
    within(card)
      .queryAllByText(/.+/)
      .map(node => node.props.children)
      .join(' | '),
  );

it('first loads under the full-screen view and reports the screen view', async () => {
  answerItems([atendimento('1')], []);
  const app = await openList();
  expect(app.trace('CONSULTAR_SOLICITACOES_REQUEST')).toEqual([
    [
      'CONSULTAR_SOLICITACOES_REQUEST',
      {
        codMatricula: MATRICULA.cod_matricula,
        cpf: CPF,
        app: APP,
        isLoading: true,
        refreshing: false,
      },
    ],
  ]);
  // The first `LOADING` action has to raise the full-screen flag, which shows that `isLoading:
  // true` in the request had its effect.
  expect(app.trace('LOADING')[0]).toEqual(['LOADING', { loading: true }]);
  expect(loggedEvents()).toContainEqual([
    'SV_Solicitacao',
    { screen_name: 'Solicitacao', screen_view: 'Solicitacao' },
  ]);
  expect(screen.getByText('Solicitações')).toBeTruthy();
});

it('puts evaluable items first in Todos, keeping the stored order in each tab', async () => {
  // Items 2 and 11 are the evaluable ones, placed in the middle and at the end so that a wrong
  // order shows. Item 3 has no end hour, which covers the caption without a time range.
  answerItems(
    [
      atendimento('1', { motivo: 'PRIMEIRO' }),
      atendimento('2', {
        motivo: 'SEGUNDO',
        situacao: 'CONCLUIDO',
        exibir_avaliacao: true,
      }),
      atendimento('3', { motivo: 'TERCEIRO', hora_fim: null }),
    ],
    [
      requerimento(10, { grupo: 'QUARTO' }),
      requerimento(11, {
        grupo: 'QUINTO',
        situacao: 'DEFERIDO',
        avaliado: false,
        data_solucao: '05/12/2020',
      }),
    ],
  );
  const app = await openList();
  // The stored order 1, 2, 3, 10, 11 is drawn as 2, 11, 1, 3, 10: the evaluable pair moves to the
  // front and both groups keep their inner order. Card 3 shows only its day, because its end hour
  // is null.
  expect(cards()).toEqual([
    'Atendimento agendado | Segundo | Seg, 30 Nov  •  14h00 às 15h00 | CÓDIGO: 2 | Concluído | Avaliar atendimento',
    'Requerimento | Quinto | Concluído Sáb, 05 Dez | CÓDIGO: 11 | Deferido | Avaliar requerimento',
    'Atendimento agendado | Primeiro | Seg, 30 Nov  •  14h00 às 15h00 | CÓDIGO: 1 | Aberto',
    'Atendimento agendado | Terceiro | Seg, 30 Nov | CÓDIGO: 3 | Aberto',
    'Requerimento | Quarto | Iniciado Ter, 01 Dez | CÓDIGO: 10 | Em andamento',
  ]);
  // The slice keeps the back end's order.
  expect(
    (app.store.getState().solicitacoes.todos ?? []).map(
      item => item.cod_agendamento ?? item.codigo,
    ),
  ).toEqual(['1', '2', '3', 10, 11]);

  fireEvent.press(screen.getByTestId('tab-Atendimento'));
  // The second text of a card is its subtitle, enough to tell the items apart. Here `Segundo`
  // stays in the middle, so evaluable items are not moved forward on this tab.
  expect(cards().map(card => card.split(' | ')[1])).toEqual([
    'Primeiro',
    'Segundo',
    'Terceiro',
  ]);
  fireEvent.press(screen.getByTestId('tab-Requerimento'));
  expect(cards().map(card => card.split(' | ')[1])).toEqual([
    'Quarto',
    'Quinto',
  ]);
  // Polls for the event, since logging may finish after the press has returned.
  await waitFor(() =>
    expect(loggedEvents()).toContainEqual([
      'Solicitacao_TAP_Tab',
      { screen_view: 'Solicitacao', tab: 'Requerimento' },
    ]),
  );
});

it.each([
  ['Todos', 'Você ainda não possui solicitações'],
  ['Atendimento', 'Você ainda não possui atendimento agendado'],
  ['Requerimento', 'Você ainda não possui requerimento'],
])(
  'tab %s with nothing to list shows its empty message',
  async (tab, message) => {
    answerItems([], []);
    await openList();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(
      within(screen.getByTestId('estado-vazio')).getByText(message),
    ).toBeTruthy();
    expect(screen.getByText('Nova solicitação')).toBeTruthy();
  },
);

it('opens the detail and the evaluation with their params', async () => {
  // Both items are evaluable, so neither is moved ahead of the other and the appointment stays at
  // index 0. The press on the first card body below relies on this.
  answerItems(
    [atendimento('7', { situacao: 'CONCLUIDO', exibir_avaliacao: true })],
    [requerimento(12, { situacao: 'INDEFERIDO', avaliado: false })],
  );
  await openList();

  fireEvent.press(screen.getAllByTestId('card-solicitacao-body')[0]);
  await waitFor(() => expect(focusedRoute().name).toBe('DetalheAtendimento'));
  // Compares the whole params object, so a field added to or dropped from `detalheParams` fails
  // here. The title is the card's subtitle, and the nested `grade` is present because the
  // appointment carries a `cod_grade`.
  expect(focusedRoute().params).toEqual({
    atendimento: expect.objectContaining({ cod_agendamento: '7' }),
    codigo: '7',
    status: { label: 'Concluído', statusColor: 'positivo' },
    // Read by the detail of a request only.
    dataRequerimento: expect.anything(),
    requerimento: false,
    dataAtendimento: {
      dataSelecionada: { data: '30/11/2020' },
      grade: { codigo: 77, hora_fim: '15:00', hora_inicio: '14:00' },
    },
    cod_matricula: MATRICULA.cod_matricula,
    cpf: CPF,
    app: APP,
    campus: MATRICULA.nome_campus,
    titulo: 'Esclarecer dúvidas',
  });

  // The same mounted list is used again after going back, so the second press also shows that the
  // cards survive a visit to the detail.
  act(() => NavigationService.navigator!.goBack());
  await waitFor(() => expect(focusedRoute().name).toBe('SolicitacaoScreen'));
  fireEvent.press(screen.getByText('Avaliar requerimento'));
  await waitFor(() =>
    expect(focusedRoute()).toEqual({
      name: 'AvaliacaoAtendimento',
      params: {
        cod_matricula: MATRICULA.cod_matricula,
        cpf: CPF,
        app: APP,
        cod_solicitacao: 12,
        requerimento: true,
      },
    }),
  );
});

it('lists the requests when the appointments query answers an error with no result', async () => {
  answerItems([], [requerimento(12)]);
  // Set after `answerItems` so that it takes over the appointments query alone; the requests query
  // still answers with item 12.
  answerGraphql('getAtendimentos', () =>
    HttpResponse.json({
      errors: [{ message: 'Nenhum agendamento encontrado' }],
      data: { getAtendimentos: null },
    }),
  );
  const app = await openList();
  await stackFrames();
  expect(cards()).toEqual([
    expect.stringMatching(/^Requerimento \| Revisão de nota .*CÓDIGO: 12/),
  ]);
  // A GraphQL error with a null result counts as having no appointments here: no failure action is
  // dispatched and the student is not asked to retry.
  expect(app.ofType('CONSULTAR_SOLICITACOES_ERROR')).toEqual([]);
  expect(retryDialog(app.store).visible).toBe(false);
});

it('pull-to-refresh reloads without the full-screen view', async () => {
  answerItems([atendimento('1')], []);
  const app = await openList();
  // The new answer is put in place before the refresh, so a second card can only come from the
  // reload.
  answerItems([atendimento('1'), atendimento('2', { motivo: 'NOVO' })], []);
  const list = screen.UNSAFE_getByType(FlatList);
  // Calls the handler straight from the `refreshControl` prop, as there is no pull gesture to
  // simulate in this environment. `act` lets the resulting state updates settle.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  await waitFor(() => answersDelivered());
  // Index 0 is the request made on mount, so index 1 is the one made by the pull.
  expect(app.trace('CONSULTAR_SOLICITACOES_REQUEST')[1]).toEqual([
    'CONSULTAR_SOLICITACOES_REQUEST',
    expect.objectContaining({ isLoading: false, refreshing: true }),
  ]);
  // Looks at the last four flag actions only. The first load did dispatch `LOADING` with true, so
  // searching the whole trace would find that one and fail.
  expect(app.trace('LOADING', 'REFRESHING').slice(-4)).not.toContainEqual([
    'LOADING',
    { loading: true },
  ]);
  await waitFor(() => expect(cards()).toHaveLength(2));
});

it('shows no date part for a null or unreadable date or hour', async () => {
  // Covers both kinds of bad input: null values, and text that is present but cannot be read, such
  // as month 11 with a day 31 or an hour of 25.
  answerItems(
    [
      atendimento('1', { data: null, hora_inicio: null }),
      atendimento('2', {
        data: '31-11-2020',
        hora_inicio: '25h',
        hora_fim: 'x',
      }),
    ],
    [
      requerimento(10, { data_requerimento: null }),
      requerimento(11, { data_cancelamento: 'amanhã' }),
    ],
  );
  await openList();
  const shown = cards();
  // Joining the cards checks them all at once for leaked placeholder text. Appointment 2 is
  // covered by this check alone, as the list below does not name it.
  expect(shown.join('\n')).not.toMatch(/Invalid Date|NaN|undefined|null/);
  expect(shown).toEqual(
    expect.arrayContaining([
      'Atendimento agendado | Esclarecer dúvidas | CÓDIGO: 1 | Aberto',
      'Requerimento | Revisão de nota | Iniciado | CÓDIGO: 10 | Em andamento',
      expect.stringMatching(
        /^Requerimento \| Revisão de nota \| Cancelado \| CÓDIGO: 11/,
      ),
    ]),
  );
});
