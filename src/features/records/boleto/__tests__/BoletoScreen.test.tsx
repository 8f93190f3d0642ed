/*
 * Drives the slips screen through the real store, with backend answers set per test, and checks
 * what is drawn, sent and logged. The usual order is to set the answers, start any recorder or
 * spy, then mount with `openBoletos`, since the request for slips leaves on mount. List movement
 * is checked by spying on the list methods and by firing list events by hand. The second group has
 * one payable slip as its newest and follows the copy and e-mail actions from press to result.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { http, HttpResponse } from 'msw';

import { dadosAluno } from '@core/sample-backend/answers';
import { ENDPOINTS } from '@core/services/endpoints';
import { AlunoTypes } from '@core/store/slices/aluno';
import { themeColors } from '@components/styles';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { recordBackHandlers } from '@test/backButton';
import { stackFrames } from '@test/navigation';
import { renderRouteScreen } from '@test/routeScreen';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  answerGraphql,
  answersDelivered,
  httpError,
  retryDialog,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';
import { BoletoScreen } from '..';

/**
 * The first enrolment of the sample student; the requests below are expected to carry its code.
 */
const COD = dadosAluno.matriculas![0].cod_matricula;
const { width } = Dimensions.get('window');

/**
 * Builds a slip whose codes follow from its month and situation, so tests can predict them:
 * `slip('02/2024', '5')` has bar code "83690000005022024" and `num_seq_carne` "77022024". `extra`
 * is spread last and so overrides any field.
 */
function slip(
  competencia: string,
  codigo_situacao: string,
  extra: Record<string, string> = {},
) {
  return {
    codigo_barra: `8369000000${codigo_situacao}${competencia.replace('/', '')}`,
    codigo_situacao,
    competencia,
    data_pagamento: null,
    data_vencimento: `10/${competencia}`,
    msg_boleto_email: null,
    nome_situacao: `Situação ${codigo_situacao}`,
    num_seq_carne: `77${competencia.replace('/', '')}`,
    tipo_debito: 'MENSALIDADE',
    valor_atual: null,
    valor_pago: null,
    valor_titulo: '100.5',
    ...extra,
  };
}

/**
 * Call it before `openBoletos`: the screen asks once per mount, so a later answer would not be
 * used.
 */
const answerSlips = (items: object[]) =>
  answerGraphql('getBoletos', () =>
    HttpResponse.json({ data: { getBoletos: { items } } }),
  );

let app: WorkflowStore;
// The student record is in the store before any test mounts the screen, so the enrolment code is
// known from the first render.
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
  app.store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno });
});

/** Waits, outside React's act scope, until every answer has been handled. */
const settle = () => waitFor(() => answersDelivered());

/**
 * Waits in three steps: the response action in the store, the end of answer handling, then the
 * cards on screen. Tests can read the screen right after it.
 */
async function openBoletos() {
  renderRouteScreen('Boleto', BoletoScreen, { store: app.store });
  await waitFor(() =>
    expect(app.ofType('CONSULTAR_BOLETO_RESPONSE')).toHaveLength(1),
  );
  await settle();
  await screen.findAllByTestId('card-boleto');
}

/** The labels of the month pills, and which one is highlighted. */
function strip() {
  // Labels come in drawn order. `active` is -1 when no pill has the primary colour, so a lost
  // highlight fails the comparison.
  const pills = screen.getAllByTestId('header-slider-item');
  return {
    labels: pills.map(pill => within(pill).getByText(/./).props.children),
    active: pills.findIndex(
      pill => pill.props.style.backgroundColor === themeColors.primario,
    ),
  };
}

const year = () => screen.getByTestId('boleto-ano').props.children;

/** The pager reports the page at `index` in view, as after a swipe to it. */
function pageInView(index: number) {
  // This fires the event only and scrolls nothing. The screen reads just the index of the first
  // viewable item.
  fireEvent(screen.getByTestId('boleto-pager'), 'viewableItemsChanged', {
    viewableItems: [{ index, isViewable: true }],
    changed: [],
  });
}

describe('BoletoScreen: loading and position', () => {
  it('asks once for the selected enrolment and reports its screen view', async () => {
    // Recording starts before the mount, or the request sent on mount would be missed.
    const sent = recordRequests();
    await openBoletos();
    expect(app.trace('CONSULTAR_BOLETO_REQUEST')).toEqual([
      ['CONSULTAR_BOLETO_REQUEST', { codMatricula: COD }],
    ]);
    expect(sent.filter(r => r.body.includes('getBoletos'))).toHaveLength(1);
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'SV_Boleto',
        { screen_name: 'Boleto', screen_view: 'Boleto' },
      ]),
    );
  });

  it('opens on the newest slip, its month and year; a pill moves the pager there', async () => {
    // The answer is out of order on purpose: the expected pills run from oldest to newest across
    // the year change, which puts January 2024 at index 2.
    answerSlips([
      slip('01/2024', '5', { tipo_debito: 'JANEIRO' }),
      slip('11/2023', '1', { tipo_debito: 'NOVEMBRO' }),
      slip('12/2023', '6', { tipo_debito: 'DEZEMBRO' }),
    ]);
    // The spy sits on the prototype because the lists exist only after the mount. The strip moves
    // by `scrollToIndex` and the pager by `scrollToOffset`, so two spies tell them apart.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openBoletos();

    expect(strip()).toEqual({ labels: ['Nov', 'Dez', 'Jan'], active: 2 });
    expect(year()).toBe('2024');
    // With a window 510 wide the offset would be 510 / 2.55 = 200.
    expect(scrolls).toHaveBeenCalledWith({
      index: 2,
      animated: true,
      viewOffset: width / 2.55,
    });

    // Laid out, the pager stands on the newest page.
    const pages = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Three page widths are the full content for three slips, so the pager jumps to (3 - 1) ×
    // width without animation and counts this answer as positioned.
    fireEvent(
      screen.getByTestId('boleto-pager'),
      'contentSizeChange',
      width * 3,
      600,
    );
    expect(pages).toHaveBeenCalledWith({ offset: width * 2, animated: false });

    // Drops the opening scroll, so the last check sees only calls made from here on.
    scrolls.mockClear();
    fireEvent.press(screen.getAllByTestId('header-slider-item')[0]);
    expect(pages).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Pressing a pill only scrolls the pager; the highlight and year change when a page is
    // reported in view, which the test has to do itself.
    pageInView(0);
    expect(strip().active).toBe(0);
    expect(year()).toBe('2023');
    // Back at the start after having moved: the strip goes back too.
    expect(scrolls).toHaveBeenCalledWith({
      index: 0,
      animated: true,
      viewOffset: width / 2.55,
    });
  });

  it('stands on a single slip without scrolling the strip', async () => {
    answerSlips([slip('03/2025', '4')]);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openBoletos();
    // The opening and this report both carry index 0 while the last strip index is still 0, the
    // one case in which `changeIndex` sets the active page without scrolling.
    pageInView(0);
    expect(strip()).toEqual({ labels: ['Mar'], active: 0 });
    expect(year()).toBe('2025');
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('keeps slips of the same month in the order they came', async () => {
    answerSlips([
      slip('03/2024', '1', { tipo_debito: 'MENSALIDADE' }),
      slip('02/2024', '1', { tipo_debito: 'FEVEREIRO' }),
      slip('03/2024', '1', { tipo_debito: 'ACORDO' }),
    ]);
    await openBoletos();
    expect(strip()).toEqual({ labels: ['Fev', 'Mar', 'Mar'], active: 2 });
    // The newest page is the later of the two March slips.
    expect(screen.getByText(/acordo/i)).toBeTruthy();
    // The pager starts drawing at its last index, so the earlier March page is absent here.
    expect(screen.queryByText(/mensalidade/i)).toBeNull();
  });

  it('shows the empty state and the retry dialog when the slips fail to load', async () => {
    answerGraphql('getBoletos', () => httpError(500));
    renderRouteScreen('Boleto', BoletoScreen, { store: app.store });
    await waitFor(() =>
      expect(app.ofType('CONSULTAR_BOLETO_ERROR')).toHaveLength(1),
    );
    expect(
      await screen.findByText('Você ainda não possui boletos disponíveis.'),
    ).toBeTruthy();
    // The queued entry names the same request with the same enrolment code.
    expect(retryDialog(app.store)).toMatchObject({
      visible: true,
      queued: [['BoletoActions', 'consultarBoletoRequest', COD]],
    });
  });

  it('is the loading screen while any request holds the loading flag', async () => {
    await openBoletos();
    // The slips are already loaded, so this shows that the flag alone replaces the cards,
    // whichever request raised it.
    act(() => {
      app.store.dispatch({ type: 'LOADING', loading: true });
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('card-boleto')).toBeNull();
  });

  it('goes back on the Android back button', async () => {
    // Installed before the mount, so that the handler the screen registers is caught.
    const backButton = recordBackHandlers();
    await openBoletos();
    backButton.pressBack();
    expect(await screen.findByText('Tela anterior')).toBeTruthy();
  });
});

describe('BoletoScreen: a payable slip', () => {
  // Situation "5" is among the codes that offer the bar code and actions; the "1" of the January
  // slip is not. February is the newer, so the pager opens on the payable slip.
  const payable = slip('02/2024', '5');
  const BAR_CODE = payable.codigo_barra;
  beforeEach(() => answerSlips([slip('01/2024', '1'), payable]));

  it('offers the bar code and actions only for payable slips', async () => {
    await openBoletos();
    expect(screen.getAllByTestId('boleto-codigo-barra')).toHaveLength(1);
    expect(screen.getByTestId('boleto-codigo-barra')).toHaveTextContent(
      BAR_CODE,
    );
    expect(screen.getAllByText('Copiar código de barras')).toHaveLength(1);
    // Every page repeats the actions: each names its slip's month.
    expect(
      screen.getByRole('button', {
        name: 'Copiar código de barras, fevereiro de 2024',
      }),
    ).toHaveTextContent('Copiar código de barras');
    expect(
      screen.getByRole('button', {
        name: 'Enviar boleto por e-mail, fevereiro de 2024',
      }),
    ).toHaveTextContent('Enviar boleto por e-mail');
  });

  it('copies the bar code and says so', async () => {
    await openBoletos();
    // The banner closes itself after 3 s: its clock runs in the test.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // Real timers must come back even when an expectation fails, or the waits of later tests would
    // run on a stopped clock.
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('Copiar código de barras'));
      });
      expect(Clipboard.setString).toHaveBeenCalledWith(BAR_CODE);
      expect(screen.getByText('Código copiado com sucesso')).toBeTruthy();
      expect(screen.getByText('Pronto 😀')).toBeTruthy();
      // Five seconds is past the banner's three, so its closing runs here, inside `act`, and not
      // after the test.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'Boleto_TAP_CopiarCodigoBarras',
        { screen_view: 'Boleto' },
      ]),
    );
  });

  const answerEmail = (...answers: Array<() => Response>) => {
    // Answers are used up in order, one per request. Past the end the handler returns undefined,
    // and msw then tries the next matching handler.
    let call = 0;
    sampleBackend.use(
      http.post(ENDPOINTS.emailSegundaVia, () => answers[call++]?.()),
    );
  };

  async function openDialog() {
    await openBoletos();
    fireEvent.press(screen.getByText('Enviar boleto por e-mail'));
    expect(screen.getByText('Enviar código por e-mail?')).toBeTruthy();
  }

  async function send(link: string) {
    // The press starts an async send: `act` flushes the sending state, and `settle` then waits for
    // the reply, so callers see the final dialog.
    await act(async () => {
      fireEvent.press(screen.getByText(link));
    });
    await settle();
  }

  // Success must not depend on the reply having a body.
  it.each([
    ['200 with a body', () => HttpResponse.json({ mensagem: 'ok' })],
    ['202 without a body', () => new HttpResponse(null, { status: 202 })],
  ])('mails the slip on a %s answer', async (_case, answer) => {
    answerEmail(answer);
    const sent = recordRequests();
    await openDialog();
    await send('Enviar');
    expect(
      screen.getByText('Pronto! E-mail enviado com sucesso😃'),
    ).toBeTruthy();
    const mail = sent.find(r => r.url.pathname.endsWith('/2via'))!;
    expect(mail.url.searchParams.get('codMatricula')).toBe(COD);
    // `codigoCarne` is the slip's `num_seq_carne`: "77" followed by "022024".
    expect(JSON.parse(mail.body)).toMatchObject({
      codigoCarne: '77022024',
      survey: { codMatricula: COD },
    });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(
        screen.queryByText('Pronto! E-mail enviado com sucesso😃'),
      ).toBeNull(),
    );
  });

  it('offers a retry after a failure, and starts over after "Voltar"', async () => {
    // One answer for each send below: the first fails, its retry succeeds, and the send after
    // reopening fails.
    answerEmail(
      () => httpError(500),
      () => HttpResponse.json({}),
      () => httpError(500),
    );
    const sent = recordRequests();
    await openDialog();
    await send('Enviar');
    expect(
      screen.getByText('Oops! Parece que algo deu errado 😔'),
    ).toBeTruthy();
    await send('Tentar novamente');
    expect(
      screen.getByText('Pronto! E-mail enviado com sucesso😃'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    fireEvent.press(screen.getByText('Enviar boleto por e-mail'));
    await send('Enviar');
    // Closing resets the dialog, so reopening must show the first question again and no trace of
    // the failure.
    fireEvent.press(screen.getByText('Voltar'));
    fireEvent.press(screen.getByText('Enviar boleto por e-mail'));
    expect(screen.getByText('Enviar código por e-mail?')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();

    // A retry is a full send: it makes its own request and logs its own event.
    expect(sent.filter(r => r.url.pathname.endsWith('/2via'))).toHaveLength(3);
    await waitFor(() =>
      expect(
        loggedEvents().filter(([name]) => name === 'Boleto_TAP_EnviarEmail'),
      ).toHaveLength(3),
    );
  });

  it('waits for the enrolment code before a second copy can be asked for', async () => {
    // Undoes the record dispatched in `beforeEach`, leaving the screen without an enrolment code.
    app.store.dispatch({ type: AlunoTypes.RESET_ALUNO });
    answerSlips([slip('02/2024', '5')]);
    const sent = recordRequests();
    await openBoletos();
    await stackFrames();

    const link = screen.getByText('Enviar boleto por e-mail');
    expect(link).toBeDisabled();
    fireEvent.press(link);
    expect(screen.queryByText('Enviar código por e-mail?')).toBeNull();
    expect(sent.filter(r => r.url.pathname.endsWith('/2via'))).toEqual([]);

    // The student record arrives: the link opens the dialog, which sends
    // for that enrolment (as the cases above show).
    act(() => {
      app.store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno,
      });
    });
    expect(screen.getByText('Enviar boleto por e-mail')).not.toBeDisabled();
  });

  it('shows the spinner and no links while sending; a reply after leaving changes nothing', async () => {
    // Does nothing until the request arrives; the handler then swaps in the function that releases
    // the held answer, so the test decides when the reply comes.
    let reply: () => void = () => undefined;
    sampleBackend.use(
      http.post(
        ENDPOINTS.emailSegundaVia,
        () =>
          new Promise<Response>(resolve => {
            reply = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    await openDialog();
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar'));
    });
    expect(screen.getByText('Enviando e-mail')).toBeTruthy();
    expect(screen.getByTestId('enviar-email-modal-loading')).toBeTruthy();
    // The sending state has empty button texts.
    expect(screen.queryByText('Cancelar')).toBeNull();

    // An update or a failure after the unmount would log an error, which
    // fails the test.
    screen.unmount();
    // The answer is released only after the unmount, and `settle` keeps the test running until it
    // has been handled.
    reply();
    await settle();
  });
});
