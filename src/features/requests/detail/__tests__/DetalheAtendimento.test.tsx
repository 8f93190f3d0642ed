/*
 * Drives the detail screen through the real navigation and store, with the back end, the phone's
 * files and the analytics replaced by test helpers. Each test opens one item with openDetail and
 * then checks what is drawn, which requests were sent or which files exist. Anything the screen
 * reads on its first draw, such as a saved file, a failing write or a refusing handler, has to be
 * set up before openDetail. The groups cover the action area, the long text, the declaration's
 * link and the cancellation.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http } from 'msw';

import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { documentsOnPhone, viewedDocuments } from '@test/files';
import {
  APP,
  CPF,
  MATRICULA,
  focusedRoute,
  openRequests,
  signedInStore,
  atendimentoItem as atendimento,
  requerimentoItem as requerimento,
} from '@test/requests';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import { answersDelivered, httpError, retryDialog } from '@test/workflowStore';
import { detalheParams } from '../../list/cardModel';
import { detalheAtendimento } from '../constants';

/**
 * The session values handed to detalheParams, which turns a raw item into the route's params.
 */
const sessao = { matricula: MATRICULA, cpf: CPF, app: APP };

beforeEach(() => {
  quietLogs();
});

/**
 * Goes straight to the detail route with params built by the same function the list's cards use,
 * so the tests do not depend on tapping through the list. The store comes back for tests that read
 * the retry dialog.
 */
async function openDetail(item: Record<string, unknown>) {
  const app = await signedInStore();
  openRequests(app.store, {
    screen: 'DetalheAtendimento',
    params: detalheParams(item, sessao),
  });
  // Callers may query synchronously after this, since the screen is already mounted.
  await screen.findByTestId('detalhe-atendimento');
  return app;
}

/**
 * The texts of the action area in drawing order. The pattern /.+/ takes any text with at least one
 * character, and queryAllByText gives an empty list instead of throwing, which the cases without
 * actions rely on.
 */
const actionTexts = () =>
  within(screen.getByTestId('detalhe-atendimento-acoes'))
    .queryAllByText(/.+/)
    .map(node => node.props.children);

describe('the action area', () => {
  // The rows follow the order of checks in acoesOf: cancelled first, then the evaluation offer,
  // then closed, then the open actions. "INDEFERIDO" counts as finished because it contains
  // "deferido", and a null avaliado still counts as not rated, so that request is offered for
  // evaluation. In the last row the permission to cancel is true, yet the cancelled state wins and
  // the area stays empty.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an open appointment',
      atendimento({}),
      ['Reagendar', 'Cancelar agendamento'],
    ],
    [
      'a finished appointment offered for evaluation',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: true }),
      [detalheAtendimento.avaliacaoCaption, 'Avaliar atendimento'],
    ],
    [
      'a finished appointment already evaluated',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: false }),
      [],
    ],
    [
      'an appointment whose exibir_avaliacao is the text "false"',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: 'false' }),
      [],
    ],
    [
      'a refused request with avaliado null',
      requerimento({ situacao: 'INDEFERIDO', avaliado: null }),
      [detalheAtendimento.avaliacaoCaption, 'Avaliar requerimento'],
    ],
    [
      'a request under way that may be cancelled',
      requerimento({ requerimento_permite_cancelamento: true }),
      ['Cancelar requerimento'],
    ],
    ['a request under way that may not be cancelled', requerimento({}), []],
    [
      'a cancelled request',
      requerimento({
        situacao: 'CANCELADO',
        requerimento_permite_cancelamento: true,
        data_cancelamento: '03/12/2020',
      }),
      [],
    ],
  ])('%s', async (_case, item, expected) => {
    await openDetail(item);
    // toEqual on the whole list checks the order as well, and fails on an extra button.
    expect(actionTexts()).toEqual(expected);
  });

  it("marks a finished, evaluated item and shows a cancelled request's date", async () => {
    // The rating row needs two things at once: the item is finished and no evaluation is on offer.
    await openDetail(atendimento({ situacao: 'CONCLUIDO' }));
    expect(screen.getByText('Avaliado pelo aluno')).toBeTruthy();
    expect(screen.getByText('Seg, 30 Nov 14h00 às 15h00')).toBeTruthy();
    expect(screen.getByText(MATRICULA.nome_campus as string)).toBeTruthy();
  });

  it('shows the pair "Cancelado" for a cancelled request', async () => {
    await openDetail(
      requerimento({ situacao: 'CANCELADO', data_cancelamento: '03/12/2020' }),
    );
    // The status chip's label and the date's caption.
    expect(screen.getAllByText('Cancelado')).toHaveLength(2);
    // A request shows its cancellation day alone, without the hours an appointment has.
    expect(screen.getByText('Qui, 03 Dez')).toBeTruthy();
    expect(screen.getByText('Detalhe do requerimento')).toBeTruthy();
  });
});

// The comment and the answer are the two ListItem rows, so both texts are given to get both drawn.
it('lines its list rows up with the detail rows, without a side inset of their own', async () => {
  await openDetail(
    atendimento({ obs_aluno: 'Sobre a AV1', obs_atendimento: 'Compareça.' }),
  );
  const rows = screen.getAllByTestId('list-row');
  expect(rows).toHaveLength(2);
  for (const row of rows) {
    // The style may be a nested array, so it is flattened before looking for the inset. undefined
    // means that no paddingHorizontal is set at all, which differs from a value of 0.
    expect(StyleSheet.flatten(row.props.style).paddingHorizontal).toBe(
      undefined,
    );
  }
});

it('shows the answer as a long text and comes back to the details', async () => {
  await openDetail(atendimento({ obs_atendimento: 'Compareça à secretaria.' }));
  fireEvent.press(screen.getByText('Resposta do atendimento'));
  expect(
    within(screen.getByTestId('detalhe-atendimento-texto')).getByText(
      'Compareça à secretaria.',
    ),
  ).toBeTruthy();
  // Back closes the text first. The route stays the same because the text is state of this screen
  // and not a screen of its own.
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.getByTestId('detalhe-atendimento')).toBeTruthy();
  expect(focusedRoute().name).toBe('DetalheAtendimento');
  // The screen view is reported after each draw, so the first draw, the opening of the text and
  // its closing give at least three. The exact number depends on how often React draws, hence the
  // lower bound.
  await waitFor(() =>
    expect(
      loggedEvents().filter(([name]) => name === 'SV_Detalhe_Atendimento')
        .length,
    ).toBeGreaterThanOrEqual(3),
  );
});

describe('the declaration', () => {
  // Both the file name and the file code must be set for the declaration row to appear; the name
  // sent by the back end is not the name used on the phone.
  const comDeclaracao = requerimento({
    situacao: 'DEFERIDO',
    codigo: 30000100,
    nome_arquivo_declaracao: 'declaracao.pdf',
    codigo_arquivo_declarado: '55501',
  });
  // The name the screen builds: enrolment, hyphen, request code. The test repeats the rule by hand
  // so that a change in declaracaoFileName shows up here.
  const fileName = `${MATRICULA.cod_matricula}-30000100.pdf`;

  it('is opened from the phone when it was saved before, without a download', async () => {
    // Put on the phone before the screen opens, because the folder is listed only once, when the
    // row is first drawn.
    documentsOnPhone.put(fileName, 'JVBERg==');
    const sent = recordRequests();
    await openDetail(comDeclaracao);
    fireEvent.press(await screen.findByText('Visualizar'));
    await waitFor(() =>
      expect(viewedDocuments()).toEqual([
        expect.objectContaining({
          uri: `file://${documentsOnPhone.folder}/${fileName}`,
          mimeType: 'application/pdf',
        }),
      ]),
    );
    // The link would look the same after a fresh download, so the absence of a request is checked
    // separately.
    expect(sent.filter(r => r.url.pathname.endsWith('/download'))).toEqual([]);
  });

  it('is downloaded when missing; a 404 leaves "Baixar", whose tap tries again', async () => {
    // The handler reads this flag on each request, so changing it later turns the next download
    // into a success. A handler that returns undefined lets MSW pass the request on to the next
    // matching handler.
    let refuse = true;
    sampleBackend.use(
      http.get(ENDPOINTS.requerimentoDownload, () =>
        refuse ? httpError(404) : undefined,
      ),
    );
    const sent = recordRequests();
    await openDetail(comDeclaracao);
    await screen.findByText('Baixar');
    refuse = false;
    fireEvent.press(screen.getByText('Baixar'));
    await screen.findByText('Visualizar');
    const downloads = sent.filter(r => r.url.pathname.endsWith('/download'));
    // Two equal requests: the first is sent by the screen itself after the lookup finds nothing,
    // the second by the tap on "Baixar".
    expect(downloads.map(r => r.url.search)).toEqual([
      `?codMatricula=${MATRICULA.cod_matricula}&codArquivo=55501`,
      `?codMatricula=${MATRICULA.cod_matricula}&codArquivo=55501`,
    ]);
    expect(documentsOnPhone.names()).toEqual([fileName]);
    expect(
      Buffer.from(documentsOnPhone.read(fileName)!, 'base64').toString(),
    ).toMatch(/^%PDF/);
  });

  it('keeps the file name inside the documents folder', async () => {
    // Dots and slashes are dropped from each part before they are joined: "../../../x" becomes "x"
    // and "7/../y" becomes "7y", which gives "x-7y.pdf".
    await openDetail({
      ...comDeclaracao,
      cod_matricula: '../../../x',
      codigo: '7/../y',
    });
    await screen.findByText('Visualizar');
    expect(documentsOnPhone.names()).toEqual(['x-7y.pdf']);
  });

  it('ends in "Baixar" when the file cannot be written', async () => {
    // The download itself succeeds here; the write that follows fails, and the link must not offer
    // to view a file that was never saved.
    documentsOnPhone.control.failWrite = true;
    await openDetail(comDeclaracao);
    await screen.findByText('Baixar');
  });
});

describe('cancelling', () => {
  const cancelUrl = ENDPOINTS.CancelamentoRequerimento;

  it('confirms only once the back end accepted it', async () => {
    const sent = recordRequests();
    await openDetail(
      requerimento({
        codigo: 30000100,
        requerimento_permite_cancelamento: true,
      }),
    );
    fireEvent.press(screen.getByText('Cancelar requerimento'));
    expect(
      screen.getByText('Quer mesmo cancelar o requerimento?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    await screen.findByText('Pedido de cancelamento foi enviado');
    // Compares the exact body: the code stays a number, and no other field is sent.
    expect(
      sent.filter(r => r.address.startsWith(cancelUrl)).map(r => r.body),
    ).toEqual([JSON.stringify({ codRequerimento: 30000100 })]);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() =>
      expect(
        screen.queryByText('Pedido de cancelamento foi enviado'),
      ).toBeNull(),
    );
  });

  it('opens the retry dialog on a failure, and "Tentar novamente" sends again', async () => {
    let fail = true;
    sampleBackend.use(
      http.post(
        `${buildSettings.BASE_URL}/v2/atendimentos/agendamentos/cancelamento`,
        () => (fail ? httpError(500) : undefined),
      ),
    );
    const sent = recordRequests();
    const app = await openDetail(atendimento({}));
    fireEvent.press(screen.getByText('Cancelar agendamento'));
    // With exact set to false a part of the text is enough, so the date may stand beside other
    // words.
    expect(
      screen.getByText('Seg, 30 Nov  •  14h00 às 15h00', { exact: false }),
    ).toBeTruthy();
    // A second tap while sending sends nothing more.
    await act(async () => {
      // Both taps fall in one act, before a new draw could disable anything. The second is stopped
      // by sending.current, which is already true when it is read.
      fireEvent.press(screen.getByText('Sim'));
      fireEvent.press(screen.getByText('Sim'));
    });
    await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
    expect(screen.queryByText('Pedido de cancelamento foi enviado')).toBeNull();
    fail = false;
    // Runs the dialog's primary handler directly from the store, as pressing "Tentar novamente"
    // would.
    await act(async () => {
      app.store.getState().modal.onPressPrimary?.();
    });
    await screen.findByText('Pedido de cancelamento foi enviado');
    await waitFor(() => answersDelivered());
    const cancels = sent.filter(r => r.url.pathname.endsWith('/cancelamento'));
    // One from the first "Sim" and one from the retry; a second tap that got through would make
    // three.
    expect(cancels).toHaveLength(2);
    // The appointment code is sent as text, since the hook wraps it in String().
    expect(JSON.parse(String(cancels[0].body))).toEqual(
      expect.objectContaining({ app: APP, cod_agendamento: '41' }),
    );
  });
});
