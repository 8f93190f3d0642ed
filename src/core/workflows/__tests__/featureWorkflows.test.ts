/*
 * Sends each feature's request action through a store started afresh for every test, then checks
 * the actions put, the state stored and the retry dialog. A table of group cases feeds three
 * shared tests: a good answer, a failed one, and two requests in a row. The later blocks cover the
 * settings request and behaviour peculiar to one group. Answers arrive asynchronously, so a test
 * first breaks the service if it needs to, then dispatches, then awaits a named action with
 * app.seen, and only then reads state. The table's closures share the variable app with the tests
 * and read it when called.
 */
import { http, HttpResponse } from 'msw';

import * as environment from '@core/device/environment';
import { ENDPOINTS } from '@core/services/endpoints';
import { $TsxModal } from '@shell/stores/tsxModal';
// Linked as the app's entry links it: network failures open the modal.
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';
import { appSettings } from '@core/sample-backend/answers';
import AacActions from '@core/store/slices/aac';
import BoletoActions from '@core/store/slices/boleto';
import CalendarioActions from '@core/store/slices/calendarioAcademico';
import ConfiguracaoActions from '@core/store/slices/configuracao';
import DisciplinaActions from '@core/store/slices/disciplina';
import HistoricoActions from '@core/store/slices/historico';
import InstituicaoActions from '@core/store/slices/instituicao';
import MenuActions from '@core/store/slices/menu';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  answerGraphql,
  httpError,
  loseConnection,
  retryDialog,
  answersDelivered,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';

const COD = '2019001234';
/**
 * The dialog's text when the failure has no message of its own to show, as with a lost connection,
 * or when the environment is "prd".
 */
const DEFAULT_CONTENT = 'Por favor, tente novamente.';

/**
 * Assigned before each test. The groups table is built while this is still undefined, which is why
 * its entries reach the store through functions and not through values.
 */
let app: WorkflowStore;
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
});
// Puts spied services and the spied environment back, so that one test's rejection or environment
// does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The handler is added in front of the sample ones and is not a one-time handler, so it also
 * answers repeated requests to the same address within the test.
 */
const failRest = (url: string, answer: () => Response) =>
  sampleBackend.use(http.get(url, answer));

/**
 * Per group: the request, how to break its service, what success stores,
 * the retry it queues, the actions its runs put.
 */
interface GroupCase {
  /**
   * Takes the code as a parameter so that the two-request test can send two different ones. The
   * instituicao entry ignores it, which makes its two requests identical.
   */
  request: (cod: string) => { type: string };
  /**
   * Put once by a good run and not at all by a failed one; the shared tests count it for both.
   */
  responseType: string;
  /** Makes the next call fail with an HTTP 500. */
  fail: () => void;
  /**
   * A function, because the state has to be read after the run. It picks one telling value, such
   * as a list's length, instead of the whole slice.
   */
  stored: () => unknown;
  expected: unknown;
  /**
   * The action group's name, the creator's name, then the arguments, compared as plain strings
   * with what the dialog has queued.
   */
  retry: unknown[];
  /** Types of the flags and failure action a failed run puts, in order. */
  failureTrace: unknown[];
  /** The run's last put, awaited before looking. */
  last: string;
  /** The end flags are put also by a cancelled run. */
  endsWhenCancelled: boolean;
  /** Where the group's requests go; none for groups without a back end. */
  path?: string;
}

/**
 * Same shape as the entries of app.trace: the type, then the action's data. An action without data
 * is a list of one, like ['CONSULTAR_BOLETO_ERROR'].
 */
const LOADING_ON = ['LOADING', { loading: true }];
const LOADING_OFF = ['LOADING', { loading: false }];
/**
 * Two steps: naming the field gives back the function that installs the failure. The table can
 * thus be built without breaking anything until a test calls fail().
 */
const failGraphql = (field: string) => () =>
  answerGraphql(field, () => httpError(500, { errors: [{ message: 'x' }] }));

/**
 * The key becomes the test title, and each entry runs through all three shared tests, so a new
 * group needs its full failure trace and not just its success values.
 */
const groups: Record<string, GroupCase> = {
  boleto: {
    request: cod => BoletoActions.consultarBoletoRequest(cod),
    responseType: 'CONSULTAR_BOLETO_RESPONSE',
    fail: failGraphql('getBoletos'),
    // The optional chaining yields undefined when nothing was stored, so the test reports a
    // mismatch with 7 instead of throwing.
    stored: () => app.store.getState().boleto.items?.length,
    expected: 7,
    retry: ['BoletoActions', 'consultarBoletoRequest', COD],
    failureTrace: [LOADING_ON, ['CONSULTAR_BOLETO_ERROR'], LOADING_OFF],
    last: 'LOADING',
    endsWhenCancelled: true,
    path: '/graphql',
  },
  calendarioAcademico: {
    // The retry below calls this group CalendarioAcademicoActions, which differs from the local
    // import name. The queued string is what counts.
    request: cod => CalendarioActions.calendarioAcademicoRequest(cod),
    responseType: 'CALENDARIO_ACADEMICO_RESPONSE',
    fail: failGraphql('getCalendarioAcademico'),
    stored: () => app.store.getState().calendarioAcademico.items?.length,
    expected: 5,
    retry: ['CalendarioAcademicoActions', 'calendarioAcademicoRequest', COD],
    failureTrace: [LOADING_ON, ['CALENDARIO_ACADEMICO_ERROR'], LOADING_OFF],
    last: 'LOADING',
    endsWhenCancelled: true,
    path: '/graphql',
  },
  disciplina: {
    request: cod => DisciplinaActions.consultarDisciplinaRequest(cod),
    responseType: 'CONSULTAR_DISCIPLINA_RESPONSE',
    // A REST group: its service is broken by address, not by GraphQL field. The 500 has no body,
    // which matters here because a 400 with a message would open no dialog.
    fail: () => failRest(ENDPOINTS.Disciplina, () => httpError(500)),
    stored: () => app.store.getState().disciplina.disciplinas?.length,
    expected: 6,
    retry: ['DisciplinaActions', 'consultarDisciplinaRequest', COD],
    failureTrace: [LOADING_ON, ['CONSULTAR_DISCIPLINA_ERROR'], LOADING_OFF],
    last: 'LOADING',
    endsWhenCancelled: true,
    path: '/v2/disciplinas',
  },
  historico: {
    // The one GraphQL group whose failure trace has no error action: a failed run shows in the two
    // flags and the dialog alone.
    request: cod => HistoricoActions.consultarHistoricoRequest(cod),
    responseType: 'CONSULTAR_HISTORICO_RESPONSE',
    fail: failGraphql('getHistorico'),
    stored: () => app.store.getState().historico.historico?.items?.length,
    expected: 1,
    retry: ['HistoricoActions', 'consultarHistoricoRequest', COD],
    failureTrace: [LOADING_ON, LOADING_OFF],
    last: 'LOADING',
    endsWhenCancelled: true,
    path: '/graphql',
  },
  instituicao: {
    // The argument is fixed, so both requests of the two-request test are the same read and a
    // single one goes out.
    request: () => InstituicaoActions.consultarInstituicaoRequest('velmora'),
    responseType: 'CONSULTAR_INSTITUICAO_RESPONSE',
    fail: failGraphql('getInstituicao'),
    stored: () => app.store.getState().instituicao.nome,
    expected: 'Centro Universitário Velmora',
    retry: ['InstituicaoActions', 'consultarInstituicaoRequest', 'velmora'],
    failureTrace: [LOADING_ON, ['CONSULTAR_INSTITUICAO_ERROR'], LOADING_OFF],
    last: 'LOADING',
    endsWhenCancelled: true,
    path: '/graphql',
  },
  menu: {
    request: cod => MenuActions.consultarMenuRequest(cod),
    responseType: 'CONSULTAR_MENU_RESPONSE',
    // With no start flag, LOADING occurs once in the failure trace, so the shared tests wait for
    // its first occurrence here and not its second.
    fail: () => failRest(ENDPOINTS.Menu, () => httpError(500)),
    stored: () => app.store.getState().menu.notificacao,
    expected: true,
    retry: ['MenuActions', 'consultarMenuRequest', COD],
    // No start flag; the end flag all the same.
    failureTrace: [LOADING_OFF],
    last: 'LOADING',
    endsWhenCancelled: true,
    path: '/v2/alunos/menu',
  },
  aacRealizadas: {
    // The last two arguments are the first values put for LOADING and REFRESHING. With true and
    // false, the trace below opens with loading true and refreshing false, and both are false at
    // the end.
    request: cod =>
      AacActions.consultarAacRealizadasRequest(
        cod,
        '1',
        'velmora',
        true,
        false,
      ),
    responseType: 'CONSULTAR_AAC_REALIZADAS_RESPONSE',
    // The activities have no back end yet: their service fails only when broken.
    fail: () =>
      jest
        .spyOn(
          require('@core/services/atividadesComplementares'),
          'getAacRealizadas',
        )
        .mockRejectedValueOnce(new Error('falhou')),
    stored: () =>
      app.store.getState().aac.AacRealizadas?.qtd_horas_percentual_concluidas,
    expected: 55,
    retry: ['AacActions', 'consultarAacRealizadasRequest', COD],
    failureTrace: [
      LOADING_ON,
      ['REFRESHING', { refreshing: false }],
      LOADING_OFF,
      ['REFRESHING', { refreshing: false }],
    ],
    last: 'REFRESHING',
    endsWhenCancelled: false,
  },
  aacAgendadas: {
    request: cod =>
      AacActions.consultarAacAgendadasRequest(cod, '1', 'velmora', true, false),
    responseType: 'CONSULTAR_AAC_AGENDADAS_RESPONSE',
    // Spies on the module object and rejects one call; a further call would reach the real service
    // again.
    fail: () =>
      jest
        .spyOn(
          require('@core/services/atividadesComplementares'),
          'getAacAgendadas',
        )
        .mockRejectedValueOnce(new Error('falhou')),
    // An identifier of 0 is a real stored value: toEqual(0) does not accept the undefined of a
    // slice without an answer.
    stored: () => app.store.getState().aac.AacAgendadas?.identificador,
    expected: 0,
    retry: ['AacActions', 'consultarAacAgendadasRequest', COD],
    failureTrace: [
      LOADING_ON,
      ['REFRESHING', { refreshing: false }],
      LOADING_OFF,
      ['REFRESHING', { refreshing: false }],
    ],
    last: 'REFRESHING',
    endsWhenCancelled: false,
  },
};

/**
 * Both flags are traced together, so their order relative to each other is checked, and so is a
 * REFRESHING put by a group that should have none.
 */
const FLAG_TYPES = ['LOADING', 'REFRESHING'];
/**
 * Gives pairs of name and case, which describe.each spreads into its two parameters; %s prints the
 * name.
 */
const cases = Object.entries(groups);

describe.each(cases)('the %s workflow', (_name, group) => {
  const failureTypes = (group.failureTrace as [string][]).map(([t]) => t);
  // How often the final type occurs in a failed run, so that the tests do not stop at its first
  // occurrence. For boleto the types are LOADING, CONSULTAR_BOLETO_ERROR, LOADING, which gives 2;
  // for menu it is 1. A good run is awaited with the same count.
  const lastCount = failureTypes.filter(t => t === group.last).length;

  it('stores the answer and clears its flags', async () => {
    app.store.dispatch(group.request(COD));
    await app.seen(group.responseType);
    // The end flag comes after the response, so waiting for the response alone could read the
    // flags too early.
    await app.seen(group.last, lastCount);
    expect(group.stored()).toEqual(group.expected);
    // Takes the data of the last flag action, whichever of the two flags it is, and expects the
    // one the group ends with to be off.
    expect(app.trace(...FLAG_TYPES).slice(-1)[0][1]).toEqual(
      group.last === 'LOADING' ? { loading: false } : { refreshing: false },
    );
    expect(retryDialog(app.store).visible).toBe(false);
  });

  it('on failure queues its retry, shows the dialog and puts its failure steps', async () => {
    // Must precede the dispatch, or the request could meet the working service.
    group.fail();
    app.store.dispatch(group.request(COD));
    await app.seen(group.last, lastCount);
    expect(app.ofType(group.responseType)).toHaveLength(0);
    // Traces both flags plus the group's failure action. For boleto that is LOADING, REFRESHING
    // and CONSULTAR_BOLETO_ERROR; for the activities the filter leaves nothing to add. Comparing
    // the whole list checks order and number at once.
    expect(
      app.trace(
        ...FLAG_TYPES,
        ...failureTypes.filter(t => !FLAG_TYPES.includes(t)),
      ),
    ).toEqual(group.failureTrace);
    // Arrays are matched by length too, so exactly one retry may be queued.
    expect(retryDialog(app.store)).toMatchObject({
      visible: true,
      queued: [group.retry],
    });
  });

  it('answers only the latest of two requests', async () => {
    // Recording has to start before the first dispatch to catch both requests.
    const sent = recordRequests();
    app.store.dispatch(group.request('1111'));
    app.store.dispatch(group.request(COD));
    await app.seen(group.responseType);
    // Let the first request's answer arrive too, had it not been ignored.
    await answersDelivered();
    // Both requests go out, unless they are the same read, which is shared
    // while out; only the latest answer is stored.
    const same =
      JSON.stringify(group.request('1111')) ===
      JSON.stringify(group.request(COD));
    // Three outcomes: two paths for different codes, one path for instituicao with its fixed
    // argument, and an empty list for the activities, which send no request.
    expect(sent.map(request => request.url.pathname)).toEqual(
      group.path ? [group.path, ...(same ? [] : [group.path])] : [],
    );
    expect(app.ofType(group.responseType)).toHaveLength(1);
    // Counts the LOADING actions that switch the indicator off. A cancelled run that clears its
    // flag makes 2; the activities, whose cancelled run does not, make 1.
    const ends = app.trace('LOADING').filter(([, m]) => !(m as any).loading);
    expect(ends).toHaveLength(group.endsWhenCancelled ? 2 : 1);
  });
});

describe('the configuracao workflow', () => {
  it('stores the settings answer, with no flag and no dialog', async () => {
    app.store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await app.seen('CONSULTAR_CONFIGURACAO_RESPONSE');
    expect(app.store.getState().configuracao.configuracao.data).toEqual(
      appSettings,
    );
    // Looks for both flag types, so a loading indicator added to this request would fail the test.
    expect(app.ofType('LOADING', 'REFRESHING')).toHaveLength(0);
  });

  it('puts a response without settings when the file cannot be fetched', async () => {
    sampleBackend.use(http.get(ENDPOINTS.configuracao, () => httpError(500)));
    app.store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await app.seen('CONSULTAR_CONFIGURACAO_RESPONSE');
    // The entry holds just the type: the response carries no data. Tracing LOADING as well shows
    // that no flag was put around it.
    expect(app.trace('CONSULTAR_CONFIGURACAO_RESPONSE', 'LOADING')).toEqual([
      ['CONSULTAR_CONFIGURACAO_RESPONSE'],
    ]);
    expect(retryDialog(app.store).visible).toBe(false);
  });

  it('answers only the latest of two requests', async () => {
    app.store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    app.store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await app.seen('CONSULTAR_CONFIGURACAO_RESPONSE');
    // Leaves time for a second response to turn up before the count below is taken.
    await answersDelivered();
    expect(app.ofType('CONSULTAR_CONFIGURACAO_RESPONSE')).toHaveLength(1);
  });
});

describe('what the groups store', () => {
  it('sorts the slips by month and year and formats their amounts', async () => {
    // Builds both the input and the expected slips, so the two differ in order and amount only.
    const slip = (competencia: string, valor: string) => ({
      competencia,
      valor_titulo: valor,
    });
    answerGraphql('getBoletos', () =>
      HttpResponse.json({
        data: {
          getBoletos: {
            items: [
              slip('03/2020', '1234.5'),
              slip('01/2021', '10'),
              slip('12/2019', '0.5'),
            ],
          },
        },
      }),
    );
    app.store.dispatch(BoletoActions.consultarBoletoRequest(COD));
    await app.seen('CONSULTAR_BOLETO_RESPONSE');
    // Sorted as text, 01/2021 would come first; the year decides before the month, so 12/2019
    // leads. The amounts get two decimals, a decimal comma and a dot for thousands: 1234.5 becomes
    // 1.234,50.
    expect(app.store.getState().boleto.items).toEqual([
      slip('12/2019', '0,50'),
      slip('03/2020', '1.234,50'),
      slip('01/2021', '10,00'),
    ]);
  });

  it.each([
    ['dev', 'not found'],
    ['prd', DEFAULT_CONTENT],
  ])(
    'fails slips without GraphQL data with "not found" (%s: the dialog says %p)',
    async (env, content) => {
      // Set before the dispatch, as the environment decides whether the dialog shows the failure's
      // own text or the default one.
      jest
        .spyOn(environment, 'getUserEnvironment')
        .mockReturnValue(env as environment.UserEnvironment);
      // The HTTP status is 200 here; it is the null data that makes the request fail.
      answerGraphql('getBoletos', () => HttpResponse.json({ data: null }));
      app.store.dispatch(BoletoActions.consultarBoletoRequest(COD));
      await app.seen('CONSULTAR_BOLETO_ERROR');
      expect(app.store.getState().boleto.items).toEqual([]);
      expect(retryDialog(app.store).content).toBe(content);
    },
  );

  // Each row gives the answer, whether the dialog opens, and the message kept in the slice. Both
  // the status 400 and a mensagem field are present in the one silent case; a 400 whose body has
  // another field, erro, opens the dialog.
  it.each([
    [
      'a 400 with a message: no dialog, the message kept',
      () =>
        httpError(400, {
          mensagem: 'Não há disciplinas disponíveis para esta matrícula.',
        }),
      false,
      'Não há disciplinas disponíveis para esta matrícula.',
    ],
    [
      'a 500 without a message: the dialog',
      () => httpError(500),
      true,
      undefined,
    ],
    [
      'a 400 without a message: the dialog',
      () => httpError(400, { erro: 'x' }),
      true,
      undefined,
    ],
  ])('rejects the disciplines with %s', async (_case, answer, dialog, kept) => {
    failRest(ENDPOINTS.Disciplina, answer);
    app.store.dispatch(DisciplinaActions.consultarDisciplinaRequest(COD));
    await app.seen('CONSULTAR_DISCIPLINA_ERROR');
    expect(app.store.getState().disciplina.mensagemErro).toBe(kept);
    expect(retryDialog(app.store).visible).toBe(dialog);
  });

  it('keeps an empty message for disciplines that fail without an answer', async () => {
    // A plain Error has no HTTP answer attached. The slice then keeps an empty text, whereas an
    // answer without a message leaves undefined, as in the cases above.
    jest
      .spyOn(require('@core/services/disciplinas'), 'getDisciplinas')
      .mockRejectedValueOnce(new Error('timeout of 0ms exceeded'));
    app.store.dispatch(DisciplinaActions.consultarDisciplinaRequest(COD));
    await app.seen('CONSULTAR_DISCIPLINA_ERROR');
    expect(app.store.getState().disciplina.mensagemErro).toBe('');
    expect(retryDialog(app.store)).toMatchObject({
      visible: true,
      content: 'timeout of 0ms exceeded',
    });
  });

  it('shows both the no-internet and the retry dialog for a calendar without connection', async () => {
    loseConnection();
    app.store.dispatch(CalendarioActions.calendarioAcademicoRequest(COD));
    await app.seen('CALENDARIO_ACADEMICO_ERROR');
    // This modal is opened through the module imported for its side effect at the top; the retry
    // dialog is a separate one, held in the store.
    expect($TsxModal.getState().visible).toBe(true);
    // The service answered nothing: no message of its own, even in "dev".
    expect(retryDialog(app.store)).toMatchObject({
      visible: true,
      content: DEFAULT_CONTENT,
    });
  });

  it('stays silent for a history refused with 401, and puts no action', async () => {
    answerGraphql('getHistorico', () => httpError(401));
    // Kept by reference: the toBe check below fails if the slice is replaced, even by an equal
    // copy.
    const before = app.store.getState().historico;
    app.store.dispatch(HistoricoActions.consultarHistoricoRequest(COD));
    await app.seen('LOG_OUT');
    // The second LOADING is the end flag, so the run has finished before the slice and the dialog
    // are looked at.
    await app.seen('LOADING', 2);
    expect(app.trace('LOADING').pop()).toEqual(LOADING_OFF);
    expect(app.store.getState().historico).toBe(before);
    expect(retryDialog(app.store)).toMatchObject({
      visible: false,
      queued: [],
    });
  });

  it('empties the institution slice when no institution is listed', async () => {
    app.store.dispatch(
      InstituicaoActions.consultarInstituicaoRequest('nenhuma'),
    );
    await app.seen('CONSULTAR_INSTITUICAO_RESPONSE');
    expect(app.trace('CONSULTAR_INSTITUICAO_RESPONSE')).toEqual([
      ['CONSULTAR_INSTITUICAO_RESPONSE'],
    ]);
    // toEqual ignores keys whose value is undefined, so this checks that no institution data is
    // left, not that the keys are gone.
    expect(app.store.getState().instituicao).toEqual({});
  });

  it('puts the activities flags as asked first, both off at the end', async () => {
    // The reverse of the flags in the groups table: no loading indicator, but a refreshing one.
    // LOADING is put as false at the start all the same.
    app.store.dispatch(
      AacActions.consultarAacAgendadasRequest(COD, '1', 'velmora', false, true),
    );
    await app.seen('REFRESHING', 2);
    expect(app.trace(...FLAG_TYPES)).toEqual([
      ['LOADING', { loading: false }],
      ['REFRESHING', { refreshing: true }],
      LOADING_OFF,
      ['REFRESHING', { refreshing: false }],
    ]);
  });
});
