/*
 * Mounts the requests screens at the dates step with a signed-in store, a fixed clock and mocked
 * HTTP answers, then checks what a student's presses lead to. Most tests go through `openDates`,
 * which sets the dates answer, starts recording requests and opens the screen. They then press
 * days, slots and "Confirmar" and read the result from the focused route, the recorded requests,
 * the logged events or the retry dialog. The dates in `DATAS` only make sense against `TODAY`,
 * since both the strip and the query are computed from the current day.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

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
import { stackFrames } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { jsonBody, recordRequests } from '@test/sentRequests';
import { answersDelivered, httpError, retryDialog } from '@test/workflowStore';
import { drawnCount } from '@test/renders';
import { ListRadioCard } from '@components/ListComponents';

// Wednesday 2 March 2022: the strip starts on Monday 28 February.
const TODAY = new Date(2022, 2, 2, 10, 0);

// The clock has to be fixed before a test opens the screen: the strip's Monday and the query's two
// dates come from today.
beforeEach(() => {
  fixClock(TODAY);
  quietLogs();
});
// Gives the real timers back, so that the fixed date does not reach past the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * Left without `hora_fim`, a slot gets an empty title, because `getHorario` needs both hours.
 */
const slot = (codigo: number, hora_inicio: string, hora_fim?: string) => ({
  codigo,
  hora_inicio,
  hora_fim,
});
/**
 * 3 and 4 March fall in the strip's first week and 15 March in its third, so two of the five weeks
 * are drawn. The order counts too: the first entry is the day chosen on opening.
 */
const DATAS = {
  datas_disponiveis: [
    {
      data: '03/03/2022',
      grade_atendimento: [slot(1, '08:00', '08:30'), slot(2, '14:45', '15:00')],
    },
    { data: '04/03/2022', grade_atendimento: [slot(3, '10:00', '10:30')] },
    { data: '15/03/2022', grade_atendimento: [slot(4, '09:00')] },
    // 30 days ahead: past the strip's last day.
    { data: '01/04/2022', grade_atendimento: [slot(5, '09:00', '09:30')] },
  ],
};

/**
 * `answer` runs once per request, so a test can change the outcome between two queries by changing
 * a variable the function reads.
 */
const answerDates = (answer: () => Response) =>
  sampleBackend.use(http.get(ENDPOINTS.DatasAtendimento, answer));

/**
 * The codes 21 and 31 come back in the query as `tipoAgendamento` and `motivoAgendamento`.
 */
const NOVO = {
  cod_matricula: MATRICULA.cod_matricula,
  tipo: { codigo: 21, valor: 'SECRETARIA' },
  motivo: { codigo: 31, valor: 'ESCLARECER DÚVIDAS' },
  cpf: CPF,
  app: APP,
  campus: 'Campus Centro',
};

/**
 * The values are uneven on purpose for the body check: the code with blanks around it is sent as
 * "41" and the numbers 9 and 3 as texts. `cod_grade` 77 matches no slot of `DATAS`, so a body with
 * 2 can only come from the slot pressed.
 */
const REAGENDAR = {
  cod_agendamento: ' 41 ',
  cod_matricula: MATRICULA.cod_matricula,
  cod_motivo_agendamento: 3,
  cod_tipo_agendamento: 9,
  cod_grade: 77,
  tipo: { codigo: 9 },
  motivo: { codigo: 3 },
  campus: 'Campus Centro',
  cpf: CPF,
  app: APP,
  comentario: 'Dúvida sobre a nota',
};

/**
 * Passing null for `datas` keeps the handler the caller has already set; any object becomes the
 * answer to every dates query.
 */
async function openDates(params: object, datas: object | null = DATAS) {
  if (datas) {
    answerDates(() => HttpResponse.json(datas));
  }
  // Recording starts before the screen opens, otherwise the first dates query would be missed.
  const app = await signedInStore();
  const sent = recordRequests();
  const view = openRequests(app.store, { screen: 'DatasAtendimento', params });
  return { app, sent, view };
}

/**
 * Day numbers are looked up inside the strip alone, so a "4" or "15" elsewhere on the screen
 * cannot match.
 */
const strip = () => within(screen.getByTestId('header-double-slider-list'));
const pressDay = (day: string) => fireEvent.press(strip().getByText(day));
const confirmar = () => screen.getByText('Confirmar');
const dateQueries = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(r => r.url.pathname.endsWith('/atendimentos/datas'));

// March has 31 days, so 2 March + 30 days is 1 April: `dataFim` is "01042022".
it('asks for today to today + 30 days and chooses the first date, with no slot yet', async () => {
  const { sent } = await openDates(NOVO);
  await screen.findByText('Escolha um horário');
  const [query] = dateQueries(sent);
  expect(Object.fromEntries(query.url.searchParams)).toEqual({
    tipoAgendamento: '21',
    codMatricula: MATRICULA.cod_matricula,
    motivoAgendamento: '31',
    dataFim: '01042022',
    dataInicial: '02032022',
  });
  // The first and third weeks: 6 + 7 days; 1 April is past the strip.
  const days = screen.getByTestId('header-double-slider-list').props.data;
  // Indexes 5 and 6 show the gap: 5 March is followed by 13 March, because the week of 6 to 12
  // March holds no available date and is dropped whole.
  expect(days).toHaveLength(13);
  expect([days[0], days[5], days[6], days[12]]).toEqual([
    '28/02/2022',
    '05/03/2022',
    '13/03/2022',
    '19/03/2022',
  ]);
  expect(screen.getByText('Março')).toBeTruthy();
  expect(screen.getByText('08h00 às 08h30')).toBeTruthy();
  expect(screen.getByText('14h45 às 15h00')).toBeTruthy();
  // The first day is chosen for the student but no slot is, so "Confirmar" has to wait for a
  // press.
  expect(confirmar()).toBeDisabled();
  expect(loggedEvents()).toContainEqual([
    'SV_Novo_Atend_Calendario',
    { screen_name: 'Atendimento', screen_view: 'Atendimento' },
  ]);
});

// A slot is held as an index into the chosen day's list, so one kept across a change of day would
// point at a different slot or at none.
it('a day clears the slot, a disabled day does nothing, dragging the strip clears the day', async () => {
  await openDates(NOVO);
  await screen.findByText('Escolha um horário');
  fireEvent.press(screen.getByText('14h45 às 15h00'));
  expect(confirmar()).not.toBeDisabled();

  pressDay('4');
  expect(screen.getByText('10h00 às 10h30')).toBeTruthy();
  expect(screen.queryByText('08h00 às 08h30')).toBeNull();
  expect(confirmar()).toBeDisabled();

  // Saturday 5 March is not available.
  pressDay('5');
  expect(screen.getByText('10h00 às 10h30')).toBeTruthy();

  // A slot without its end hour has an empty title.
  pressDay('15');
  // The card is counted by its test id, since an empty title leaves no text to find it by.
  expect(screen.getAllByTestId('list-radio-card-card')).toHaveLength(1);
  expect(screen.queryByText('09h00', { exact: false })).toBeNull();

  const list = screen.getByTestId('header-double-slider-list');
  // Both events below carry these same values, so the kind of event alone decides whether the day
  // is cleared.
  const moved = {
    nativeEvent: {
      contentOffset: { x: 40, y: 0 },
      contentSize: { width: 1000, height: 60 },
      layoutMeasurement: { width: 390, height: 60 },
    },
  };
  // A scroll the student does not drag (the focus moving along the strip, a
  // reader's swipe) keeps the day and its slots.
  pressDay('4');
  fireEvent.scroll(list, moved);
  expect(screen.getByText('10h00 às 10h30')).toBeTruthy();
  fireEvent.press(screen.getByText('10h00 às 10h30'));
  expect(confirmar()).not.toBeDisabled();

  // Fired by its name because `fireEvent` has a shortcut for `scroll` but none for the start of a
  // drag.
  fireEvent(list, 'scrollBeginDrag', moved);
  expect(
    screen.getByText(
      'Selecione o dia e veja os horários disponíveis para o agendamento',
    ),
  ).toBeTruthy();
  // This caption is the header of the slot list, so it goes away when the list gives way to the
  // hint.
  expect(screen.queryByText('Escolha um horário')).toBeNull();
  // The month of the last day chosen stays, as the formatter writes it.
  expect(screen.getByText('Março')).toBeTruthy();
  expect(confirmar()).toBeDisabled();
});

it('hands the slot to the summary, and coming back loads again and clears it', async () => {
  const { sent } = await openDates(NOVO);
  await screen.findByText('Escolha um horário');
  fireEvent.press(screen.getByText('08h00 às 08h30'));
  fireEvent.press(confirmar());
  await waitFor(() => expect(focusedRoute().name).toBe('ResumoAtendimento'));
  // The summary receives the whole slot and the whole day, not just their codes. `toEqual` treats
  // an undefined key as a missing one, so `comentario` may be either here.
  expect(focusedRoute().params).toEqual({
    ...NOVO,
    dataAtendimento: {
      grade: DATAS.datas_disponiveis[0].grade_atendimento[0],
      dataSelecionada: DATAS.datas_disponiveis[0],
    },
    comentario: undefined,
  });
  expect(loggedEvents()).toContainEqual([
    'Novo_Atend_Calendario_TAP_Confirmar',
    { screen_view: 'Atendimento' },
  ]);

  // The summary's back action on its comment step.
  await screen.findByText('Conte um pouco sobre o que você precisa');
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });
  await waitFor(() => expect(focusedRoute().name).toBe('DatasAtendimento'));
  // The second query shows that the step loads again on return instead of reusing the first
  // answer.
  await waitFor(() => expect(dateQueries(sent)).toHaveLength(2));
  // The second answer has to be delivered before the button is read, otherwise the check could run
  // on the state before the reload finished.
  await waitFor(() => answersDelivered());
  expect(confirmar()).toBeDisabled();
});

describe('a reschedule', () => {
  const reschedules = (sent: ReturnType<typeof recordRequests>) =>
    sent.filter(
      r => r.method === 'POST' && r.url.pathname.endsWith('/atendimentos'),
    );

  it('sends the new slot at once and opens the success screen without a screen name', async () => {
    const { sent } = await openDates(REAGENDAR);
    await screen.findByText('Escolha um horário');
    fireEvent.press(screen.getByText('14h45 às 15h00'));
    // Inside one `act` both presses land before React draws again, so the second still meets an
    // enabled button. The single body expected below shows that only one request goes out.
    await act(async () => {
      fireEvent.press(confirmar());
      fireEvent.press(confirmar());
    });
    await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
    expect(reschedules(sent).map(jsonBody)).toEqual([
      {
        cod_grade: 2,
        cod_agendamento: '41',
        cod_tipo_agendamento: '9',
        cod_motivo_agendamento: '3',
        obs_aluno: 'Dúvida sobre a nota',
        reverso: null,
        app: APP,
        isReagendamento: true,
        IsReverso: true,
      },
    ]);
    expect(reschedules(sent)[0].url.searchParams.get('codMatricula')).toBe(
      MATRICULA.cod_matricula,
    );
    // The whole object is compared, so a `screenView` with a value, as a new booking passes, would
    // fail here.
    expect(focusedRoute().params).toEqual({
      page: '',
      title: 'Solicitação enviada',
      subtitle:
        'Vamos conferir se o seu agendamento está de acordo e em breve você receberá uma confirmação.',
      buttonText: 'Ok',
      butttonlinkText: 'Voltar pra home',
      link: 'Solicitacoes',
      icone: 'Sucesso',
    });
  });

  it('on a failure opens the retry dialog over the calendar; retry sends again', async () => {
    let fail = true;
    // When the resolver returns undefined, msw passes the request on to the next matching handler,
    // so clearing `fail` lets the sample back end answer.
    sampleBackend.use(
      http.post(ENDPOINTS.Atendimentos, () =>
        fail ? httpError(500) : undefined,
      ),
    );
    const { app, sent } = await openDates(REAGENDAR);
    await screen.findByText('Escolha um horário');
    fireEvent.press(screen.getByText('08h00 às 08h30'));
    await act(async () => {
      fireEvent.press(confirmar());
    });
    await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
    expect(focusedRoute().name).toBe('DatasAtendimento');
    expect(screen.getByText('08h00 às 08h30')).toBeTruthy();
    fail = false;
    await act(async () => {
      // Runs the handler the dialog stored instead of pressing its button. If none were stored,
      // `?.` would do nothing and the wait for the success screen would fail.
      app.store.getState().modal.onPressPrimary?.();
    });
    await waitFor(() => expect(focusedRoute().name).toBe('SucessoCustom'));
    expect(reschedules(sent)).toHaveLength(2);
  });
});

// `dayOf` turns down all four: null and the number are not texts, and the ISO date and the word do
// not have the form day/month/year.
it.each([
  ['null', null],
  ['a number', 20220302],
  ['an ISO text', '2022-03-02'],
  ['a word', 'amanhã'],
])(
  'passes over a first date that is %s: the first real day is chosen, with its slots',
  async (_case, data) => {
    // The bad record carries a slot of its own at 07:00, so its absence later shows that the
    // record was dropped together with its slots.
    await openDates(NOVO, {
      datas_disponiveis: [
        { data, grade_atendimento: [slot(9, '07:00', '07:30')] },
        ...DATAS.datas_disponiveis,
      ],
    });
    await screen.findByText('Escolha um horário');
    await stackFrames();
    expect(screen.getByText('Março')).toBeTruthy();
    // dayjs formats a date it cannot read as "Invalid Date", which this pattern would catch in the
    // month title.
    expect(screen.queryByText(/invalid/i)).toBeNull();
    // `getByRole` throws on more than one match, so this also proves that a single day is
    // selected.
    const chosen = screen.getByRole('tab', { selected: true });
    expect(within(chosen).getByText('3')).toBeTruthy();
    expect(screen.getByText('08h00 às 08h30')).toBeTruthy();
    expect(screen.queryByText('07h00 às 07h30')).toBeNull();
  },
);

// An empty list and a list that is not an array arrive with a success status, yet they are handled
// like an HTTP error, since none leaves a day to choose.
describe('a failed or empty dates answer', () => {
  it.each([
    ['an error', () => httpError(500)],
    ['no date', () => HttpResponse.json({ datas_disponiveis: [] })],
    ['a malformed list', () => HttpResponse.json({ datas_disponiveis: {} })],
  ])(
    'with %s opens the retry dialog; retry asks again, "Voltar" leaves',
    async (_, answer) => {
      let failing = true;
      answerDates(() => (failing ? answer() : HttpResponse.json(DATAS)));
      // Null keeps the switching handler set just above; the default would put `DATAS` in front of
      // it and nothing would fail.
      const { app, sent } = await openDates(NOVO, null);
      await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      failing = false;
      await act(async () => {
        app.store.getState().modal.onPressPrimary?.();
      });
      await screen.findByText('Escolha um horário');
      expect(dateQueries(sent)).toHaveLength(2);

      // Set while the dates are still on screen; it takes effect at the next query, which the
      // return from the summary sends.
      failing = true;
      // A later focus fails again: "Voltar" goes back.
      fireEvent.press(screen.getByText('08h00 às 08h30'));
      fireEvent.press(confirmar());
      await screen.findByText('Conte um pouco sobre o que você precisa');
      await act(async () => {
        fireEvent.press(screen.getByTestId('header-back'));
      });
      await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
      await act(async () => {
        app.store.getState().modal.onPressSecondary?.();
      });
      await waitFor(() =>
        expect(focusedRoute().name).not.toBe('DatasAtendimento'),
      );
    },
  );
});

describe('the change of date', () => {
  // `editarData` marks a visit that came from the summary to change the date; it gives the
  // header's back action the two outcomes tested below.
  const TROCA = { ...NOVO, comentario: 'Texto', editarData: true };

  it('the back action confirms the chosen slot', async () => {
    await openDates(TROCA);
    await screen.findByText('Escolha um horário');
    fireEvent.press(screen.getByText('08h00 às 08h30'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoute().name).toBe('ResumoAtendimento'));
    // The same event as a press on "Confirmar" is logged, so the back action counts as a
    // confirmation.
    expect(loggedEvents()).toContainEqual([
      'Novo_Atend_Calendario_TAP_Confirmar',
      { screen_view: 'Atendimento' },
    ]);
  });

  it('with no slot chosen the back action leaves, as the system back does', async () => {
    await openDates(TROCA);
    await screen.findByText('Escolha um horário');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(focusedRoute().name).not.toBe('DatasAtendimento'),
    );
    // Leaving the dates step is not enough: going on to the summary would also satisfy the wait
    // above, though no slot was chosen.
    expect(focusedRoute().name).not.toBe('ResumoAtendimento');
  });
});

it('draws only the slot cards near the screen of a day with many', async () => {
  // All 2000 slots share the same hours, which the list allows because its keys join the code and
  // the index.
  const many = Array.from({ length: 2000 }, (_, index) =>
    slot(index + 1, '08:00', '08:30'),
  );
  const { view } = await openDates(NOVO, {
    datas_disponiveis: [{ data: '03/03/2022', grade_atendimento: many }],
  });
  await screen.findByText('Escolha um horário');
  const drawn = await drawnCount(view, ListRadioCard);
  // The lower bound keeps the test from passing when nothing was drawn. The upper one is loose, as
  // the exact count depends on the batches `FlatList` draws.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
