/*
 * Follows a booking from a chosen slot through the comment and the summary to the request that
 * books it. Most tests enter by the dates step, so that the summary has a real screen beneath it
 * to go back to, and then use the helpers in a fixed order: `openBooking`, `writeComment`,
 * "Agendar". The comment and the summary are two steps of one route, so moving between them is
 * checked by the text on screen, while leaving them is checked by the focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import {
  APP,
  CPF,
  MATRICULA,
  focusedRoute,
  openRequests,
  signedInStore,
} from '@test/requests';
import { fixClock } from '@test/clock';
import { sampleBackend } from '@test/sampleBackend';
import { jsonBody, recordRequests } from '@test/sentRequests';
import { httpError, loseConnection, retryDialog } from '@test/workflowStore';
import { $TsxModal } from '@shell/stores/tsxModal';
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';

// Wednesday 2 March 2022: the sample back end's first date is Thursday 3.
beforeEach(() => {
  // Texts such as "Qui, 03 Mar" and codes such as "202203031" are expected below, so the day has
  // to be the same on every run.
  fixClock(new Date(2022, 2, 2, 10, 0));
  quietLogs();
});
afterEach(() => jest.useRealTimers());

/**
 * `motivo.valor` is in capitals, as the summary is expected to show it as "Esclarecer dúvidas
 * sobre notas".
 */
const NOVO = {
  cod_matricula: MATRICULA.cod_matricula,
  tipo: { codigo: 21, valor: 'SECRETARIA' },
  motivo: { codigo: 31, valor: 'ESCLARECER DÚVIDAS SOBRE NOTAS' },
  cpf: CPF,
  app: APP,
  campus: 'Campus Centro',
};

const PERGUNTA = 'Conte um pouco sobre o que você precisa';
const input = () => screen.getByTestId('formulario-comentario');
/**
 * The async `act` lets the updates and promises started by the press settle before the next check.
 */
const back = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });
const bookings = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(
    r => r.method === 'POST' && r.url.pathname.endsWith('/atendimentos'),
  );

/** From the dates step: the first day's slot, then "Confirmar". */
async function chooseSlot(hora = '09h00 às 09h30') {
  // No day is pressed: the step chooses the first available one by itself, and the caption appears
  // once its slots are shown.
  await screen.findByText('Escolha um horário');
  fireEvent.press(screen.getByText(hora));
  fireEvent.press(screen.getByText('Confirmar'));
  await waitFor(() => expect(focusedRoute().name).toBe('ResumoAtendimento'));
}

/**
 * Recording starts before the screens open, so `sent` also holds the dates queries; `bookings`
 * picks out the posts.
 */
async function openBooking(params: object = NOVO) {
  const app = await signedInStore();
  const sent = recordRequests();
  openRequests(app.store, { screen: 'DatasAtendimento', params });
  await chooseSlot();
  return { app, sent };
}

/**
 * Usable on the comment step alone, where "Confirmar" submits the text; it returns once the
 * summary is on screen.
 */
async function writeComment(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmar'));
  });
  await screen.findByText('Resumo do atendimento');
}

it('asks for a comment first, then shows the summary with it', async () => {
  await openBooking();
  expect(screen.getByText('Atendimento agendado')).toBeTruthy();
  expect(screen.getByText(PERGUNTA)).toBeTruthy();
  expect(screen.getByText('Confirmar')).toBeDisabled();
  // Blanks count as written.
  fireEvent.changeText(input(), '  ');
  expect(screen.getByText('Confirmar')).not.toBeDisabled();
  await writeComment('Quero entender a nota da AV1');

  expect(screen.getByText('Esclarecer dúvidas sobre notas')).toBeTruthy();
  expect(screen.getByText('Agendado')).toBeTruthy();
  expect(screen.getByText('Qui, 03 Mar')).toBeTruthy();
  expect(screen.getByText('09h00 às 09h30')).toBeTruthy();
  expect(screen.getByText('Campus Centro')).toBeTruthy();
  expect(screen.getByText('Seu comentário')).toBeTruthy();
  const comentario = screen.getByTestId('resumo-atendimento-comentario-texto');
  expect(comentario).toHaveTextContent('Quero entender a nota da AV1');
  // The limit of four lines affects the drawing alone: the element still holds the full comment.
  expect(comentario.props.numberOfLines).toBe(4);
  expect(screen.getByText('Agendar')).toBeTruthy();

  // The log is read once at the end, so these checks prove that each event was logged but not in
  // which order.
  const logged = loggedEvents();
  expect(logged).toContainEqual([
    'SV_Novo_Atend_Justificativa',
    { screen_view: 'SV_Atendimento' },
  ]);
  expect(logged).toContainEqual([
    'Novo_Atend_Justificativa_TAP_Confirmar',
    { screen_view: 'Atendimento' },
  ]);
  expect(logged).toContainEqual([
    'SV_Novo_Atend_Resumo',
    { screen_view: 'SV_Atendimento' },
  ]);
});

it('books once with the slot and comment, without the CPF, and opens the success screen', async () => {
  const { sent } = await openBooking();
  await writeComment('Quero entender a nota da AV1');
  // Both presses fall in one `act`, before the button can be drawn as disabled, so the screen
  // itself has to hold back the second booking.
  await act(async () => {
    fireEvent.press(screen.getByText('Agendar'));
    fireEvent.press(screen.getByText('Agendar'));
  });
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  // `more` takes any further booking, so an empty array proves that exactly one was sent.
  const [booking, ...more] = bookings(sent);
  expect(more).toEqual([]);
  expect(booking.url.searchParams.get('codMatricula')).toBe(
    MATRICULA.cod_matricula,
  );
  // `cod_grade` is the code of the slot pressed. The type and reason codes stay the numbers 21 and
  // 31 here, while a reschedule sends its codes as texts.
  expect(jsonBody(booking)).toEqual({
    cod_grade: '202203031',
    cod_tipo_agendamento: 21,
    cod_motivo_agendamento: 31,
    obs_aluno: 'Quero entender a nota da AV1',
    IsReverso: true,
    app: APP,
    survey: expect.objectContaining({
      cod_matricula: MATRICULA.cod_matricula,
      alfa: 'N',
    }),
  });
  // The CPF is among the route's params, so it could slip into the body. Searching the raw text
  // finds it at any depth, including inside `survey`.
  expect(booking.body).not.toContain(CPF);
  expect(focusedRoute().params).toEqual(
    expect.objectContaining({
      title: 'Solicitação enviada',
      link: 'Solicitacoes',
      screenView: 'Atendimento',
    }),
  );
  expect(loggedEvents()).toContainEqual([
    'Novo_Atend_Resumo_TAP_Agendar',
    { screen_view: 'Atendimento' },
  ]);
});

it('a failed booking opens the retry dialog instead of the success screen; retry books again', async () => {
  // The handler reads this flag on each request, so clearing it later lets the retry through to
  // the sample back end.
  let fail = true;
  sampleBackend.use(
    http.post(ENDPOINTS.Atendimentos, () =>
      fail ? httpError(500) : undefined,
    ),
  );
  const { app, sent } = await openBooking();
  await writeComment('Texto');
  await act(async () => {
    fireEvent.press(screen.getByText('Agendar'));
  });
  await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
  expect(focusedRoute().name).toBe('ResumoAtendimento');
  fail = false;
  await act(async () => {
    app.store.getState().modal.onPressPrimary?.();
  });
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  // One failed post and one from the retry: the dialog's action sends the booking again by itself,
  // with no new press on "Agendar".
  expect(bookings(sent)).toHaveLength(2);
});

it('a booking without connection leaves it to the no-internet modal', async () => {
  const { app } = await openBooking();
  await writeComment('Texto');
  // The connection is cut only now, because the dates had to load for the booking to get this far.
  loseConnection();
  await act(async () => {
    fireEvent.press(screen.getByText('Agendar'));
  });
  await waitFor(() => expect($TsxModal.getState().visible).toBe(true));
  // Once the button is enabled again the failed booking has been dealt with, so the check that the
  // retry dialog stayed closed does not run too early.
  await waitFor(() => expect(screen.getByText('Agendar')).toBeEnabled());
  expect(retryDialog(app.store).visible).toBe(false);
  expect(focusedRoute().name).toBe('ResumoAtendimento');
});

// Going back depends on how the student got here. After "Alterar" the first back returns to the
// summary, the second opens the comment step and the third leaves for the dates step.
it('"Alterar" on the comment, then the back rules down to the dates step', async () => {
  const { sent } = await openBooking();
  await writeComment('Primeiro');
  fireEvent.press(screen.getByTestId('resumo-atendimento-alterar-comentario'));
  expect(screen.getByText(PERGUNTA)).toBeTruthy();
  expect(input().props.value).toBe('Primeiro');
  await writeComment('Primeiro e segundo');
  expect(screen.getByText('Primeiro e segundo')).toBeTruthy();

  // Rule 1: only the flag is cleared; the summary stays.
  await back();
  expect(screen.getByText('Resumo do atendimento')).toBeTruthy();
  // Rule 3: back to the comment step.
  await back();
  expect(screen.getByText(PERGUNTA)).toBeTruthy();
  // Rule 4: down to the dates step with the text so far.
  await back();
  await waitFor(() => expect(focusedRoute().name).toBe('DatasAtendimento'));
  // The comment travels down in the params so that it is not lost; `editarData` is false because
  // the student went back and did not ask to change the date.
  expect(focusedRoute().params).toEqual({
    ...NOVO,
    comentario: 'Primeiro e segundo',
    editarData: false,
  });
  // There, a slot opens a new booking screen on its summary step.
  await chooseSlot();
  expect(screen.getByText('Resumo do atendimento')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Agendar'));
  });
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  // The text survived a trip through the dates step and a newly opened summary screen.
  expect(jsonBody(bookings(sent)[0]).obs_aluno).toBe('Primeiro e segundo');
});

it('"Alterar" on the date goes back down and a new slot comes back to the summary', async () => {
  const { sent } = await openBooking();
  await writeComment('Texto');
  // Each "Alterar" says which entry it changes.
  expect(
    screen
      .getAllByRole('button', { name: /^Alterar/ })
      .map(link => link.props.accessibilityLabel),
  ).toEqual(['Alterar, Agendado', 'Alterar, Seu comentário']);
  fireEvent.press(screen.getByRole('button', { name: 'Alterar, Agendado' }));
  await waitFor(() => expect(focusedRoute().name).toBe('DatasAtendimento'));
  // Unlike the plain way back, "Alterar" on the date sets `editarData` to true.
  expect(focusedRoute().params).toEqual({
    ...NOVO,
    comentario: 'Texto',
    editarData: true,
  });
  await chooseSlot('14h00 às 14h30');
  expect(screen.getByText('Resumo do atendimento')).toBeTruthy();
  expect(screen.getByText('14h00 às 14h30')).toBeTruthy();
  expect(screen.getByText('Campus Centro')).toBeTruthy();
  expect(screen.getByText('Texto')).toBeTruthy();

  // Rule 2, then rule 1: a screen opened with a comment stays.
  await back();
  expect(screen.getByText(PERGUNTA)).toBeTruthy();
  // In the test before, going back from the comment step led down to the dates. This screen was
  // opened with a comment already in its params, so it returns to the summary.
  await back();
  expect(screen.getByText('Resumo do atendimento')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText('Agendar'));
  });
  await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
  // The code ends in 2, for the second slot at 14:00, where the 09:00 slot has "202203031": the
  // replaced slot is the one booked.
  expect(jsonBody(bookings(sent)[0])).toEqual(
    expect.objectContaining({ cod_grade: '202203032', app: APP }),
  );
});

it('without a campus or an end hour: no campus row, an empty time', async () => {
  const app = await signedInStore();
  // Opens the summary directly, since a slot without an end hour and a missing campus are easier
  // to give as params. The comment makes it start on the summary step.
  openRequests(app.store, {
    screen: 'ResumoAtendimento',
    params: {
      ...NOVO,
      campus: undefined,
      comentario: 'Texto',
      dataAtendimento: {
        grade: { codigo: 9, hora_inicio: '14:45' },
        dataSelecionada: { data: '30/11/2020', grade_atendimento: [] },
      },
    },
  });
  await screen.findByText('Resumo do atendimento');
  expect(screen.getByText('Seg, 30 Nov')).toBeTruthy();
  // With `exact: false` a part of a text matches too, so a half-written time such as "14h45 às"
  // would be found.
  expect(screen.queryByText('14h45', { exact: false })).toBeNull();
  expect(screen.queryByText('Campus Centro')).toBeNull();
});
