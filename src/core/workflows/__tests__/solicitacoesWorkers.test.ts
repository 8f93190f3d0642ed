/*
 * Runs the request-list, category and draft workflows through a real store, with HTTP answers from
 * a sample backend that single tests override. A test dispatches request actions, waits with
 * `app.seen` for the flag or response that ends the run, and then checks the slice, the trace of
 * flag actions, the queued retries and the navigation calls. The store and the navigation spy are
 * made anew before each test, so the exact counts and call lists hold only for the test's own
 * dispatches.
 */
import { http, HttpResponse } from 'msw';

import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS } from '@core/services/endpoints';
import { categoriasRequerimento } from '@core/sample-backend/answers';
import { SOLICITACOES } from '@core/sample-records';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  answerGraphql,
  httpError,
  retryDialog,
  answersDelivered,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';

const COD = '2019001234';
const CPF = '12345678909';

let app: WorkflowStore;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  quietLogs();
  // The spy goes in before the store starts, so no navigation of a workflow can escape it; it
  // records each call and still runs the real method.
  navigate = jest.spyOn(NavigationService, 'navigateByName');
  app = await startWorkflowStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each traced flag action to its type and its first member, such as `['LOADING', true]`,
 * and keeps the order of dispatch, so a test can check how the two flags interleave.
 */
const flags = () =>
  app
    .trace('LOADING', 'REFRESHING')
    .map(([type, m]) => [type, Object.values(m as object)[0]]);

describe('the combined list', () => {
  const list = (isLoading: boolean, refreshing: boolean) =>
    SolicitacoesActions.consultarSolicitacoesRequest(
      COD,
      CPF,
      'velmora',
      isLoading,
      refreshing,
    );

  it('lists the appointments first, then the requests', async () => {
    // `items('a', 2)` gives `[{ tag: 'a0' }, { tag: 'a1' }]`; the prefix tells in the merged list
    // which query an entry came from.
    const items = (tag: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ tag: `${tag}${i}` }));
    answerGraphql('getAtendimentos', () =>
      HttpResponse.json({
        data: { getAtendimentos: { items: items('a', 2) } },
      }),
    );
    answerGraphql('getRequerimentos', () =>
      HttpResponse.json({
        data: { getRequerimentos: { items: items('r', 3) } },
      }),
    );
    app.store.dispatch(list(true, false));
    // A run puts REFRESHING once at its start and once as its last flag, so the second one means
    // that the answer is stored and the flag trace is complete.
    await app.seen('REFRESHING', 2);
    expect(app.store.getState().solicitacoes.todos).toEqual(
      ['a0', 'a1', 'r0', 'r1', 'r2'].map(tag => ({ tag })),
    );
    expect(flags()).toEqual([
      ['LOADING', true],
      ['REFRESHING', false],
      ['LOADING', false],
      ['REFRESHING', false],
    ]);
  });

  it('on pull-to-refresh shows the refresh indicator only', async () => {
    app.store.dispatch(list(false, true));
    await app.seen('REFRESHING', 2);
    expect(flags()).toEqual([
      ['LOADING', false],
      ['REFRESHING', true],
      ['LOADING', false],
      ['REFRESHING', false],
    ]);
    // No answer is overridden here, so the length is that of both sample lists together: a refresh
    // fills the list just as a first load does.
    expect(app.store.getState().solicitacoes.todos).toHaveLength(
      SOLICITACOES.atendimentos.length + SOLICITACOES.requerimentos.length,
    );
  });

  it('on failure keeps the lists it had and queues the list without its flags', async () => {
    app.store.dispatch(list(true, false));
    await app.seen('CONSULTAR_SOLICITACOES_RESPONSE');
    // The slice object itself is kept, because the later `toBe` compares identity: even an equal
    // copy made by the failing run would fail the test.
    const before = app.store.getState().solicitacoes;

    answerGraphql('getRequerimentos', () => httpError(500));
    app.store.dispatch(list(true, false));
    // Two REFRESHING actions belong to the first, successful run and two to the failing one, so
    // the fourth closes the second run.
    await app.seen('REFRESHING', 4);
    expect(app.ofType('CONSULTAR_SOLICITACOES_RESPONSE')).toHaveLength(1);
    expect(app.store.getState().solicitacoes).toBe(before);
    // A queued entry is the action group, the creator's name and then its arguments; the two
    // trailing flags of the request are absent.
    expect(retryDialog(app.store).queued).toEqual([
      [
        'SolicitacoesActions',
        'consultarSolicitacoesRequest',
        COD,
        CPF,
        'velmora',
      ],
    ]);
  });

  it('a cancelled list puts no flags', async () => {
    app.store.dispatch(list(true, false));
    // The second request is dispatched before the first has its answer, which cancels the first
    // run.
    app.store.dispatch(list(true, false));
    await app.seen('CONSULTAR_SOLICITACOES_RESPONSE');
    // Leaves time for the answer of the cancelled run, so that a second response would be counted
    // if that run were still alive.
    await answersDelivered();
    expect(app.ofType('CONSULTAR_SOLICITACOES_RESPONSE')).toHaveLength(1);
    // Six flags, not eight: the cancelled run contributes its opening pair only, and the closing
    // pair comes from the run that replaced it.
    expect(flags()).toEqual([
      ['LOADING', true],
      ['REFRESHING', false],
      ['LOADING', true],
      ['REFRESHING', false],
      ['LOADING', false],
      ['REFRESHING', false],
    ]);
  });
});

// The last but one column is a function because the table is built before `beforeEach` has
// assigned `app`; reading the state there directly would fail.
describe.each([
  [
    'appointment',
    SolicitacoesActions.consultarCategoriasAtendimentoRequest,
    ENDPOINTS.Categorias,
    'consultarCategoriasAtendimentoRequest',
    () => app.store.getState().solicitacoes.categoriasAtendimento,
    SOLICITACOES.categorias.categorias,
  ],
  [
    'request',
    SolicitacoesActions.consultarCategoriasRequerimentoRequest,
    ENDPOINTS.RequerimentoCategorias,
    'consultarCategoriasRequerimentoRequest',
    () => app.store.getState().solicitacoes.categoriasRequerimento,
    categoriasRequerimento,
  ],
])('the %s categories', (_kind, request, url, creator, stored, expected) => {
  it('are stored', async () => {
    app.store.dispatch(request(COD, 'velmora'));
    await app.seen('LOADING', 2);
    expect(stored()).toEqual(expected);
  });

  it('on failure queue their own request and clear the indicator', async () => {
    sampleBackend.use(http.get(url, () => httpError(500)));
    app.store.dispatch(request(COD, 'velmora'));
    await app.seen('LOADING', 2);
    expect(flags()).toEqual([
      ['LOADING', true],
      ['LOADING', false],
    ]);
    expect(retryDialog(app.store).queued).toEqual([
      ['SolicitacoesActions', creator, COD, 'velmora'],
    ]);
  });

  it('clear the indicator also when cancelled', async () => {
    app.store.dispatch(request('1', 'velmora'));
    app.store.dispatch(request(COD, 'velmora'));
    // Both runs put LOADING twice, the cancelled one included, which makes four.
    await app.seen('LOADING', 4);
    await answersDelivered();
    // The cancelled run clears the indicator before the next one sets it. In the opposite order
    // the late `false` would hide the indicator while the second query is still running.
    expect(flags().map(([, on]) => on)).toEqual([true, false, true, false]);
  });
});

describe('the draft of a request type', () => {
  const filtro = (obrigatorio: boolean) => ({
    coluna_valor: 'TEXTAREA',
    obrigatorio,
  });
  // `fields` is spread last and so replaces the defaults, which describe a draft that may be
  // opened, has no notes and has one mandatory filter.
  const draft = (fields: object) => ({
    ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
    observacoes: null,
    dicas: null,
    filtros: [filtro(true)],
    possui_taxa: false,
    permite_anexo_arquivo: false,
    ...fields,
  });
  // With a notice, the wizard's next step isn't the route itself but travels as `link`, for the
  // notice's button to follow.
  const notice = (subtitle: string, link: string) => [
    'LinkExterno',
    {
      page: 'Requerimento',
      title: 'Importante',
      subtitle,
      icone: 'App bloqueado',
      buttonText: 'Continuar',
      link,
    },
  ];
  // A 204 is built with a null body, since a response of that status may not carry one and
  // `HttpResponse.json` would supply it.
  const answerDraft = (body: object, status = 200) =>
    sampleBackend.use(
      http.get(ENDPOINTS.RascunhoRequerimento, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
  const ask = () =>
    app.store.dispatch(
      SolicitacoesActions.consultarRascunhoRequerimentoRequest(COD, 101),
    );
  const twoFilters = { filtros: [filtro(false), filtro(true)] };

  // Each row gives the draft's changes and the expected navigation call. Without notes the call
  // names the next step directly; with a notice that step becomes its link. Observations and tip
  // are joined with the separator only when there is a tip: 'Obs' alone stays 'Obs', while 'Obs'
  // and 'Dica' give 'Obs\n \nDica'. Blank observations bring no notice by themselves, yet are kept
  // untrimmed in front of a real tip. The two filters lead to AnexarDocumentos without notes, but
  // to Formulario behind a tip.
  it.each([
    ['no notes, one mandatory filter', {}, ['Formulario', undefined]],
    [
      'no notes, two filters (one mandatory), attachments',
      { ...twoFilters, permite_anexo_arquivo: true },
      ['AnexarDocumentos', undefined],
    ],
    [
      'a tip, two filters (one mandatory)',
      { ...twoFilters, permite_anexo_arquivo: true, dicas: 'Dica' },
      notice('Dica', 'Formulario'),
    ],
    [
      'empty observations and no tip',
      { observacoes: '', filtros: [], possui_taxa: true },
      ['AvisoCobranca', undefined],
    ],
    [
      'blank observations and a blank tip',
      { observacoes: '  ', dicas: ' ', filtros: [filtro(false)] },
      ['ResumoRequerimento', undefined],
    ],
    [
      'observations and a tip',
      { observacoes: 'Obs', dicas: 'Dica' },
      notice('Obs\n \nDica', 'Formulario'),
    ],
    [
      'blank observations and a tip',
      { observacoes: '  ', dicas: 'Dica', filtros: [], possui_taxa: true },
      notice('  \n \nDica', 'AvisoCobranca'),
    ],
    [
      'observations and no tip member at all',
      { observacoes: 'Obs', dicas: undefined, filtros: undefined },
      notice('Obs', 'ResumoRequerimento'),
    ],
  ])(
    'with %s: stored, then the wizard moves on',
    async (_case, fields, route) => {
      const body = draft(fields);
      answerDraft(body);
      ask();
      await app.seen('LOADING', 2);
      // The round trip through JSON gives the body as it arrives over HTTP, where members set to
      // undefined, as in the last row, are dropped.
      expect(app.store.getState().solicitacoes.rascunhoRequerimento).toEqual(
        JSON.parse(JSON.stringify(body)),
      );
      // Comparing the whole call list also proves that the wizard moved exactly once.
      expect(navigate.mock.calls).toEqual([route]);
      expect(app.ofType('AUTENTICACAO_BLOQUEIO_MODAL')).toHaveLength(0);
    },
  );

  it('that may not be opened: stored, the refusal flag and its dialog, no navigation', async () => {
    answerDraft(
      draft({
        ValidacaoAberturaRequerimento: {
          PodeAbrirRequerimento: false,
          MensagemValidacao: 'Fora do prazo.',
        },
      }),
    );
    ask();
    await app.seen('LOADING', 2);
    expect(
      app.store.getState().solicitacoes.rascunhoRequerimento,
    ).toMatchObject({ filtros: [filtro(true)] });
    expect(app.store.getState().autenticacao.bloqueioModal).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    const { modal } = app.store.getState();
    expect(modal).toMatchObject({
      isVisible: true,
      title: 'Infelizmente você não pode abrir esse tipo de requerimento',
      content: 'Fora do prazo.',
      primaryText: 'Escolher outro tipo',
    });
    // The dialog's button does two things: it closes the dialog and sets `telaCategoria`, which
    // the next two lines check.
    modal.onPressPrimary!();
    expect(app.store.getState().modal.isVisible).toBe(false);
    expect(app.store.getState().solicitacoes.telaCategoria).toBe(true);
  });

  it('answered with 204: nothing stored, no navigation', async () => {
    const before = app.store.getState().solicitacoes;
    answerDraft({}, 204);
    ask();
    await app.seen('LOADING', 2);
    expect(app.store.getState().solicitacoes).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(flags().pop()).toEqual(['LOADING', false]);
  });

  it('without its opening check: stored, the dialog, no navigation', async () => {
    // The body lacks `ValidacaoAberturaRequerimento` altogether, unlike a refusal, where it is
    // present with a false flag; this case ends in the retry dialog.
    answerDraft({ observacoes: null, dicas: null });
    ask();
    await app.seen('LOADING', 2);
    expect(navigate).not.toHaveBeenCalled();
    expect(retryDialog(app.store).visible).toBe(true);
  });

  it('retried from the dialog asks again for the same type', async () => {
    // With `once` the failure serves the first request only, and the repeated one falls through to
    // the sample draft.
    sampleBackend.use(
      http.get(ENDPOINTS.RascunhoRequerimento, () => httpError(500), {
        once: true,
      }),
    );
    ask();
    await app.seen('LOADING', 2);
    expect(retryDialog(app.store).queued).toEqual([
      ['SolicitacoesActions', 'consultarRascunhoRequerimentoRequest', COD, 101],
    ]);
    app.store.getState().modal.onPressPrimary!();
    await app.seen('CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE');
    // `pop` takes the latest request, the one dispatched by the dialog, and its members show that
    // the queued arguments reached the creator in the right order.
    expect(app.trace('CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST').pop()).toEqual([
      'CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST',
      { codMatricula: COD, tipoRequerimento: 101 },
    ]);
    // The sample draft has notes: the notice comes before the form.
    expect(navigate.mock.calls[0][0]).toBe('LinkExterno');
  });

  it('answers only the latest of two requests', async () => {
    ask();
    ask();
    // Waits for the on and off of both runs; a cancelled draft query clears its indicator too.
    await app.seen('LOADING', 4);
    await answersDelivered();
    expect(app.ofType('CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE')).toHaveLength(
      1,
    );
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
