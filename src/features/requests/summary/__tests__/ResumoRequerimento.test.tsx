/*
 * Follows the summary screen from the stored selection to the POST body, the handling of the
 * answer and the way back to earlier steps. openSummary stores a selection, starts recording
 * requests and builds the stack with the summary on top; submit then presses the button and lets
 * the answers arrive. posts reduces the recorded traffic to the submissions, stackRoutes shows
 * what the stack holds and dialog gives the modal's state. The entry constants serve as input and
 * as expected output, so a changed field moves both sides.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import {
  MATRICULA,
  focusedRoute,
  openRequests,
  signedInStore,
} from '@test/requests';
import { rootNavigationState, stackFrames } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import { answersDelivered, httpError } from '@test/workflowStore';

import type { ApiRecord } from '@core/api/records';
import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS } from '@core/services/endpoints';
import { categoriasRequerimento } from '@core/sample-backend/answers';
import { SolicitacoesTypes } from '@core/store/slices/solicitacoes';

/**
 * Has a valor and an empty value, so both the heading and the row must prefer valor. Its codigo 12
 * becomes cod_tipo_requerimento in the body.
 */
const TIPO = {
  page: 'Categorias',
  label: 'Tipo de solicitação',
  valor: 'DECLARAÇÃO DE MATRÍCULA',
  value: '',
  codigo: 12,
};
/**
 * The label "comentario" is what gives this entry the comment block. Its coluna_valor already
 * holds the typed text, so it enters filtros unchanged.
 */
const TEXTO = {
  page: 'Formulario',
  label: 'comentario',
  value: 'Preciso da declaração para o estágio',
  coluna_tipo: 'Preciso da declaração para o estágio',
  coluna_valor: 'Preciso da declaração para o estágio',
  coluna_nome: 'OBSERVAÇÕES',
  codigo_filtro: 2,
  dropdownTargetFiltro: null,
  nomeColunaCodigo: null,
  index: 1,
};
/**
 * Here coluna_valor names the kind of field, not the answer. In the body the picked value 7 takes
 * its place, and the stored entry keeps "DropdownList".
 */
const LISTA = {
  page: 'Formulario',
  label: 'ESTÁGIO',
  value: 7,
  coluna_tipo: '',
  coluna_valor: 'DropdownList',
  coluna_nome: 'FINALIDADE',
  codigo_filtro: 1,
  dropdownTargetFiltro: null,
  nomeColunaCodigo: 'cod_finalidade',
  index: 2,
};
/**
 * The value is text for the row; the body takes formaPagamento.
 */
const COBRANCA = {
  page: 'AvisoCobranca',
  label: 'Valor',
  value: 'R$ 35 (Boleto)',
  formaPagamento: 'P',
};
const ARQUIVOS = [
  { nome: 'rg.pdf', data: 'QUJD', size: 3 },
  { nome: 'cpf.png', data: 'REVG', size: 3 },
];
/**
 * The row shows the count in value, while the files themselves are sent from anexo.
 */
const ANEXO = {
  page: 'AnexarDocumentos',
  label: 'Anexo',
  index: 0,
  value: '2 arquivos',
  anexo: ARQUIVOS,
};

type App = Awaited<ReturnType<typeof signedInStore>>;

/** The wizard's stack as the steps left it, the summary on top. */
async function openSummary(selecionados: ApiRecord[], below: string[] = []) {
  const app = await signedInStore();
  // The selection must be stored before the summary opens, because the screen copies its rows
  // once, when it mounts.
  app.store.dispatch({
    type: SolicitacoesTypes.DADOS_SELECIONADOS,
    dadosSelecionados: selecionados,
  });
  const sent = recordRequests();
  // Without below, the summary is the first and only screen. With Categorias and Formulario below,
  // the stack opens on Categorias and the other two are pushed in turn.
  const [first, ...rest] = [...below, 'ResumoRequerimento'];
  openRequests(app.store, { screen: first });
  for (const name of rest) {
    act(() =>
      NavigationService.navigateByName('Solicitacoes', { screen: name }),
    );
  }
  // The button's text shows that the summary is drawn; the two waits after it let pending answers
  // and the stack's transition finish before a test presses anything.
  await screen.findByText('Solicitar requisição');
  await act(() => answersDelivered());
  await stackFrames();
  return { app, sent };
}

/**
 * Just the path is compared, since the sent URL also carries codMatricula as a query. Parsing the
 * body makes the comparison independent of the order of its keys.
 */
const posts = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter(
      r =>
        r.method === 'POST' &&
        r.url.pathname === new URL(ENDPOINTS.Requerimentos).pathname,
    )
    .map(r => ({
      query: r.url.searchParams.get('codMatricula'),
      body: JSON.parse(r.body),
    }));

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Solicitar requisição'));
  });
  await act(() => answersDelivered());
}

const stackRoutes = () => {
  // The focused root route holds the requests stack as nested state. That state is optional in the
  // types, hence the cast. The names come out from the bottom of the stack to the top.
  const root = rootNavigationState();
  const stack = root.routes[root.index].state as NavigationState;
  return stack.routes.map(route => route.name);
};

/**
 * Reads the store at each call, so a waitFor around it sees the dialog change.
 */
const dialog = (app: App) => app.store.getState().modal;

beforeEach(() => quietLogs());

describe('the request body', () => {
  // Two fields of the survey are pinned; whatever else it holds is left open.
  const SURVEY = expect.objectContaining({
    codMatricula: MATRICULA.cod_matricula,
    alfa: 'N',
  });

  // The first case maps each kind of entry to its part of the body. In the second, a list pick
  // with value 0 or an empty string is dropped, leaving TEXTO alone in filtros. In the third,
  // later entries win only if they are set: "B" survives the empty method after it and 12 survives
  // the codes null and 0, while the second attachment entry replaces the first, giving two files
  // and not three.
  it.each([
    {
      name: 'the whole wizard',
      selection: [TIPO, TEXTO, LISTA, COBRANCA, ANEXO],
      body: {
        cod_tipo_requerimento: 12,
        forma_pagamento: 'P',
        filtros: [TEXTO, { ...LISTA, coluna_valor: 7 }],
        anexos: ARQUIVOS,
      },
    },
    {
      name: 'no billing, no files, a list pick without a value',
      selection: [TIPO, TEXTO, { ...LISTA, value: 0 }, { ...LISTA, value: '' }],
      body: {
        cod_tipo_requerimento: 12,
        forma_pagamento: '',
        filtros: [TEXTO],
        anexos: [],
      },
    },
    {
      name: 'the last type code that is set, the last method and files',
      selection: [
        TIPO,
        { ...COBRANCA, formaPagamento: 'B' },
        { ...ANEXO, anexo: [ARQUIVOS[0]] },
        { ...COBRANCA, formaPagamento: '' },
        ANEXO,
        { page: 'Outro', codigo: null },
        { page: 'Outro', codigo: 0 },
      ],
      body: {
        cod_tipo_requerimento: 12,
        forma_pagamento: 'B',
        filtros: [],
        anexos: ARQUIVOS,
      },
    },
  ])('$name', async ({ selection, body }) => {
    const { app, sent } = await openSummary(selection);
    await submit();
    // Comparing the whole list also shows that a single POST went out.
    expect(posts(sent)).toEqual([
      {
        query: MATRICULA.cod_matricula,
        body: { ...body, survey: SURVEY },
      },
    ]);
    // The list pick keeps its kind in the store: the body was built from copies.
    expect(app.store.getState().solicitacoes.dadosSelecionados).toEqual(
      selection,
    );
  });

  it('sends a null type for code 0; the refusal opens the retry dialog, whose retry sends again', async () => {
    // No handler is set here: the sample backend itself turns down the null type.
    const { app, sent } = await openSummary([{ ...TIPO, codigo: 0 }, TEXTO]);
    await submit();
    await waitFor(() => expect(dialog(app).isVisible).toBe(true));
    expect(posts(sent).map(({ body }) => body.cod_tipo_requerimento)).toEqual([
      null,
    ]);
    expect(dialog(app)).toMatchObject({
      isVisible: true,
      title: 'Oops! Parece que algo deu errado 😔',
      content: 'Por favor, tente novamente.',
    });
    // A failure has to release the button, or the student could not send again from the screen.
    expect(screen.getByText('Solicitar requisição')).toBeEnabled();

    // Fixed meanwhile: the retry reads the selection again.
    act(() => {
      app.store.dispatch({
        type: SolicitacoesTypes.DADOS_SELECIONADOS,
        dadosSelecionados: [TIPO, TEXTO],
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    await act(() => answersDelivered());
    // The second body holds 12, so the retry built a new body and did not resend the first.
    expect(posts(sent).map(({ body }) => body.cod_tipo_requerimento)).toEqual([
      null,
      12,
    ]);
    expect(focusedRoute().name).toBe('SucessoCustom');
    // The retry is logged like a press on the button, which makes two events for two sends.
    expect(
      loggedEvents().filter(
        ([name]) => name === 'Solicitacao_Nova_Resumo_TAP_Solicitar',
      ),
    ).toHaveLength(2);
  });
});

describe('the answer', () => {
  it('opens "Solicitação enviada" on 200', async () => {
    // The sample backend's own answer to this selection is the 200 case, so no handler is needed.
    await openSummary([TIPO, TEXTO]);
    await submit();
    expect(focusedRoute()).toEqual({
      name: 'SucessoCustom',
      params: {
        page: '',
        title: 'Solicitação enviada',
        subtitle:
          'Vamos conferir se o seu requerimento está de acordo e em breve você receberá uma confirmação.',
        buttonText: 'Ok',
        butttonlinkText: 'Voltar pra home',
        link: 'Solicitacoes',
        icone: 'Sucesso',
        screenView: 'Requerimento',
      },
    });
    expect(await screen.findByText('Solicitação enviada')).toBeTruthy();
  });

  it('stays with everything enabled on 201, and shows nothing', async () => {
    // Although 201 is also a success status, it leads neither to the success screen nor to the
    // dialog; the screen just becomes usable again.
    sampleBackend.use(
      http.post(ENDPOINTS.Requerimentos, () =>
        HttpResponse.json({ mensagem: 'Recebido' }, { status: 201 }),
      ),
    );
    const { app, sent } = await openSummary([TIPO, TEXTO]);
    await submit();
    expect(posts(sent)).toHaveLength(1);
    expect(focusedRoute().name).toBe('ResumoRequerimento');
    expect(dialog(app).isVisible).toBe(false);
    expect(screen.getByText('Solicitar requisição')).toBeEnabled();
    for (const link of screen.getAllByText('Alterar')) {
      expect(link).toBeEnabled();
    }
  });

  it('keeps the button and every "Alterar" inert while sending', async () => {
    // The handler below stores its promise's resolve function here, so the test decides when the
    // answer arrives and can look at the screen while the request is open.
    let answer: (response: Response) => void = () => {};
    sampleBackend.use(
      http.post(
        ENDPOINTS.Requerimentos,
        () => new Promise<Response>(resolve => (answer = resolve)),
      ),
    );
    const { app, sent } = await openSummary([TIPO, TEXTO, COBRANCA]);
    await act(async () => {
      // Both presses fall within one act, so the second arrives before the screen has been redrawn
      // with its button disabled. Still a single POST may go out.
      fireEvent.press(screen.getByText('Solicitar requisição'));
      fireEvent.press(screen.getByText('Solicitar requisição'));
    });
    // Once the POST is recorded and its answer is held back, the screen is in the sending state
    // that the next checks look at.
    await waitFor(() => expect(posts(sent)).toHaveLength(1));
    expect(screen.getByText('Solicitar requisição')).toBeDisabled();
    for (const link of screen.getAllByText('Alterar')) {
      expect(link).toBeDisabled();
    }
    // The 500 ends the wait. The count below stays at one because a failure opens the dialog and
    // sends nothing again by itself.
    act(() => answer(httpError(500)));
    await act(() => answersDelivered());
    expect(posts(sent)).toHaveLength(1);
    expect(dialog(app).isVisible).toBe(true);
    expect(screen.getByText('Solicitar requisição')).toBeEnabled();
  });
});

describe('the rows and "Alterar"', () => {
  it('draws the type as the heading, a comment block and a row per other entry', async () => {
    await openSummary([TIPO, TEXTO, LISTA, COBRANCA, ANEXO]);
    // The heading and the type's row.
    expect(screen.getAllByText('Declaração de matrícula')).toHaveLength(2);
    const comment = screen.getByTestId('resumo-requerimento-comentario');
    expect(within(comment).getByText('Seu comentário')).toBeTruthy();
    expect(
      within(comment).getByText('Preciso da declaração para o estágio'),
    ).toBeTruthy();
    // The entry's coluna_nome, "OBSERVAÇÕES", must not appear; the block has its own title.
    expect(screen.queryByText(/observações/i)).toBeNull();
    // Each row is reduced to its texts in drawing order: title, value, link. The comment is absent
    // because its block has another test id.
    const rows = screen.getAllByTestId('resumo-requerimento-linha').map(row =>
      within(row)
        .getAllByText(/.+/)
        .map(t => t.props.children),
    );
    // The number 7 is drawn as text, and the sentence case turns "Boleto" into "boleto".
    expect(rows).toEqual([
      ['Tipo de solicitação', 'Declaração de matrícula', 'Alterar'],
      ['Estágio', '7', 'Alterar'],
      ['Valor', 'R$ 35 (boleto)', 'Alterar'],
      ['Anexo', '2 arquivos', 'Alterar'],
    ]);
    // Each "Alterar" says which entry it changes.
    expect(
      screen
        .getAllByRole('button', { name: /^Alterar/ })
        .map(link => link.props.accessibilityLabel),
    ).toEqual([
      'Alterar, Tipo de solicitação',
      'Alterar, Seu comentário',
      'Alterar, Estágio',
      'Alterar, Valor',
      'Alterar, Anexo',
    ]);
  });

  it('"Alterar" on the type reopens the chooser at its category list', async () => {
    // openSummary does not fit here: the chooser needs its tree and a chosen category before the
    // selection is stored and the later steps are pushed.
    const app = await signedInStore();
    app.store.dispatch({
      type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_RESPONSE,
      categoriasRequerimento,
    });
    openRequests(app.store, {
      screen: 'Categorias',
      params: { titulo: 'Requerimento' },
    });
    // The student had gone on to the types of a category.
    await act(async () => {
      fireEvent.press(await screen.findByText(/^secretaria$/i));
    });
    // "Acadêmico" is another category, so its absence proves that the chooser has moved on from
    // the category list. Its return at the end then shows the reset.
    expect(screen.queryByText(/^acadêmico$/i)).toBeNull();
    act(() => {
      app.store.dispatch({
        type: SolicitacoesTypes.DADOS_SELECIONADOS,
        dadosSelecionados: [TIPO, TEXTO],
      });
    });
    for (const name of ['Formulario', 'ResumoRequerimento'] as const) {
      act(() => NavigationService.navigate('Solicitacoes', { screen: name }));
    }
    await screen.findByText('Solicitar requisição');
    await stackFrames();

    // The type is the first entry, so its row is the first one found.
    const typeRow = screen.getAllByTestId('resumo-requerimento-linha')[0];
    await act(async () => {
      fireEvent.press(within(typeRow).getByText('Alterar'));
    });
    await stackFrames();
    // The summary's press raises the flag, and it is lowered again once the chooser has gone back
    // to its categories.
    expect(app.trace(SolicitacoesTypes.TELA_CATEGORIA)).toEqual([
      [SolicitacoesTypes.TELA_CATEGORIA, { telaCategoria: true }],
      [SolicitacoesTypes.TELA_CATEGORIA, { telaCategoria: false }],
    ]);
    expect(focusedRoute()).toEqual({
      name: 'Categorias',
      params: { titulo: 'Requerimento' },
    });
    // Going back to the chooser removed both the form and the summary from the stack.
    expect(stackRoutes()).toEqual(['Categorias']);
    expect(screen.getByText(/^acadêmico$/i)).toBeTruthy();
  });

  it('"Alterar" on the comment goes back down to the form with the edit request', async () => {
    // The screens below are needed to show that the existing form is returned to and not a second
    // one pushed.
    await openSummary([TIPO, TEXTO], ['Categorias', 'Formulario']);
    const comment = screen.getByTestId('resumo-requerimento-comentario');
    await act(async () => {
      fireEvent.press(within(comment).getByText('Alterar'));
    });
    await stackFrames();
    // The index is the entry's own field, 1, which here is also its place in the selection.
    expect(focusedRoute()).toEqual({
      name: 'Formulario',
      params: {
        index: 1,
        controlador: true,
        value: 'Preciso da declaração para o estágio',
      },
    });
    // Just the summary was closed; the chooser and the form keep their places.
    expect(stackRoutes()).toEqual(['Categorias', 'Formulario']);
    expect(loggedEvents()).toContainEqual([
      'Solicitacao_Nova_Resumo_TAP_Alterar',
      { screen_view: 'Solicitação', label: 'comentário' },
    ]);
  });
});
