/*
 * Exercises the evaluation screen the way a user does: each test opens it through
 * `openEvaluation`, taps tiles by their visible text and judges the outcome by the bodies posted
 * to the evaluations endpoint, in most cases together with the focused route. The cases cover the
 * reason that goes with a rating, the toggling of tiles, and a refused post that is sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { quietLogs } from '@test/quietLogs';
import {
  APP,
  CPF,
  MATRICULA,
  focusedRoute,
  openRequests,
  signedInStore,
} from '@test/requests';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import { httpError, retryDialog } from '@test/workflowStore';

beforeEach(() => {
  quietLogs();
});

/**
 * `cod_solicitacao` is `unknown` because the tests pass it both as text and as a number;
 * `requerimento` picks the request or the appointment variant of the screen.
 */
async function openEvaluation(requerimento: boolean, cod_solicitacao: unknown) {
  const app = await signedInStore();
  // Started before the screen opens, so that requests made while it mounts are recorded too.
  const sent = recordRequests();
  openRequests(app.store, {
    screen: 'AvaliacaoAtendimento',
    params: {
      cod_matricula: MATRICULA.cod_matricula,
      cpf: CPF,
      app: APP,
      cod_solicitacao,
      requerimento,
    },
  });
  await screen.findByTestId('avaliacao-atendimento');
  return { app, sent };
}

const tile = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * Filters what is recorded at the moment of the call, so it has to be called again after each
 * step; bodies are parsed to compare as objects.
 */
const posts = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter(
      r => r.method === 'POST' && r.address.startsWith(ENDPOINTS.Avaliacoes),
    )
    .map(r => JSON.parse(String(r.body)));

/**
 * The async `act` also flushes promise work started by the press, so the state updates that follow
 * land inside it.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByText('Avaliar'));
  });
}

it('sends "Ruim" with the chosen reason of a request, as a whole code, and opens the success screen', async () => {
  const { sent } = await openEvaluation(true, '30000106');
  expect(screen.getByText('Avaliar requerimento')).toBeTruthy();
  tile('Ruim');
  // The request's reasons, not the appointment's.
  await screen.findByText('A resposta veio fora do prazo.');
  expect(screen.queryByText('Esperei além do horário marcado.')).toBeNull();
  fireEvent.press(screen.getByText('Resposta incompleta'));
  await send();
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  // The code went in as the text '30000106' and is expected out as a number; the reason travels as
  // its own code, 12, not as its row position.
  expect(posts(sent)).toEqual([
    {
      cod_solicitacao: 30000106,
      tipo_avaliacao: 'REQUERIMENTO',
      avaliacao: 'RUIM',
      app: APP,
      justificativa: 12,
    },
  ]);
  // The whole object is compared, so this literal has to change together with SUCESSO_PARAMS, down
  // to the key `butttonlinkText`.
  expect(focusedRoute().params).toEqual({
    page: '',
    title: 'Agradecemos sua avaliação',
    subtitle:
      'Sua colaboração ajuda a construir uma melhor experiência digital.',
    buttonText: 'Ok',
    butttonlinkText: 'Voltar pra home',
    link: 'Solicitacoes',
    icone: 'Sucesso',
  });
});

it('"Ótimo" sends no reason; a reason once chosen goes with a later rating', async () => {
  const { sent } = await openEvaluation(false, '4105');
  expect(screen.getByText('Avaliar atendimento')).toBeTruthy();
  tile('Ruim');
  await screen.findByText('Esperei além do horário marcado.');
  fireEvent.press(screen.getByText('Esperei além do horário marcado.'));
  tile('Regular');
  expect(screen.queryByTestId('avaliacao-atendimento-motivos')).toBeNull();
  await send();
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  expect(posts(sent)).toEqual([
    expect.objectContaining({
      cod_solicitacao: 4105,
      tipo_avaliacao: 'ATENDIMENTO_AGENDADO',
      avaliacao: 'REGULAR',
      justificativa: 1,
    }),
  ]);
});

it('"Ruim" without a reason sends nothing; tapping a rating twice hides "Avaliar" and keeps its picture', async () => {
  const { sent } = await openEvaluation(false, 4105);
  tile('Ruim');
  await send();
  expect(posts(sent)).toEqual([]);
  // This second tap clears "Ruim"; "Regular" is then chosen and cleared in turn, which leaves no
  // tile selected but REGULAR as the last code, and the picture follows that code.
  tile('Ruim');
  tile('Regular');
  tile('Regular');
  expect(screen.queryByText('Avaliar')).toBeNull();
  expect(
    screen.getByTestId('avaliacao-atendimento-imagem-REGULAR'),
  ).toBeTruthy();

  tile('Ótimo');
  await send();
  await waitFor(() => expect(posts(sent)).toHaveLength(1));
  expect(posts(sent)[0]).not.toHaveProperty('justificativa');
});

it('a refused post opens the retry dialog, whose retry sends again', async () => {
  let fail = true;
  // `fail` is read as each request arrives, so flipping it later changes the answer to the retry;
  // returning undefined passes the request on to the next matching handler.
  sampleBackend.use(
    http.post(ENDPOINTS.Avaliacoes, () => (fail ? httpError(500) : undefined)),
  );
  const { app, sent } = await openEvaluation(true, 30000106);
  tile('Ótimo');
  // A second tap while the first is on its way sends nothing more.
  await act(async () => {
    fireEvent.press(screen.getByText('Avaliar'));
    fireEvent.press(screen.getByText('Avaliar'));
  });
  await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
  expect(focusedRoute().name).toBe('AvaliacaoAtendimento');
  fail = false;
  await act(async () => {
    // Runs the handler kept in the store for the dialog instead of pressing its button.
    app.store.getState().modal.onPressPrimary?.();
  });
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  // One refused post and one retry: a second tap that got through would raise the count.
  expect(posts(sent)).toHaveLength(2);
});
