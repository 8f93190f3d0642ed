/*
 * Gives the workflows, and one service called directly, answers of the wrong shape, and checks
 * that stored data is kept or reduced to its usable records. Each test replaces one GraphQL field
 * or one endpoint and leaves the other sample answers in place. Where earlier data must be kept,
 * the same request first runs with a good answer, the slice is saved, and the request is repeated
 * with the broken one. Counts given to app.seen therefore span both runs.
 */
import { http, HttpResponse } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { getDisponibilidadeNovoRequerimento } from '@core/services/solicitacoesService';
import BoletoActions from '@core/store/slices/boleto';
import CalendarioActions from '@core/store/slices/calendarioAcademico';
import HistoricoActions from '@core/store/slices/historico';
import MenuActions from '@core/store/slices/menu';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  answerGraphql,
  retryDialog,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';

const COD = '2019001234';

let app: WorkflowStore;
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sent with status 200, so the failure shows in the body alone: a null result beside a list of
 * errors.
 */
const errorsWithoutResult = (field: string) => () =>
  HttpResponse.json({
    data: { [field]: null },
    errors: [{ message: 'Falha ao consultar' }],
  });

describe('a GraphQL answer with errors and no result', () => {
  it.each([
    [
      'history',
      'getHistorico',
      () => HistoricoActions.consultarHistoricoRequest(COD),
      'CONSULTAR_HISTORICO_RESPONSE',
      () => app.store.getState().historico,
    ],
    [
      'calendar',
      'getCalendarioAcademico',
      () => CalendarioActions.calendarioAcademicoRequest(COD),
      'CALENDARIO_ACADEMICO_RESPONSE',
      () => app.store.getState().calendarioAcademico,
    ],
  ])(
    'fails the %s request and keeps the data stored before',
    async (_name, field, request, responseType, slice) => {
      app.store.dispatch(request());
      await app.seen(responseType);
      // The good run puts LOADING on and off, so the second one marks its end and the slice can be
      // saved.
      await app.seen('LOADING', 2);
      const good = slice();

      answerGraphql(field, errorsWithoutResult(field));
      app.store.dispatch(request());
      // Two flags from each of the two runs make 4.
      await app.seen('LOADING', 4);
      // Still the response of the first run; the broken answer must not put a second.
      expect(app.ofType(responseType)).toHaveLength(1);
      expect(slice()).toEqual(good);
      // The action names differ between the two rows and are left open; the argument has to be the
      // requested code.
      expect(retryDialog(app.store)).toMatchObject({
        visible: true,
        queued: [[expect.any(String), expect.any(String), COD]],
      });
    },
  );

  it('gives no verdict on opening a new request', async () => {
    answerGraphql('getRequerimentos', errorsWithoutResult('getRequerimentos'));
    // The promise must reject with the back end's own message, so the caller cannot take the
    // failure for a yes or a no.
    await expect(getDisponibilidadeNovoRequerimento(COD)).rejects.toThrow(
      'Falha ao consultar',
    );
  });
});

/**
 * Values easily taken for a list of records: a real array holding null, an object with a length,
 * and a text, which has a length too.
 */
const NOT_LISTS: Array<[string, unknown]> = [
  ['[null]', [null]],
  ['{length: 3}', { length: 3 }],
  ['a text', 'abc'],
];

describe('back-end lists that are not lists of records', () => {
  it.each(NOT_LISTS)('stores no slips for items %s', async (_name, items) => {
    answerGraphql('getBoletos', () =>
      HttpResponse.json({ data: { getBoletos: { items } } }),
    );
    app.store.dispatch(BoletoActions.consultarBoletoRequest(COD));
    await app.seen('CONSULTAR_BOLETO_RESPONSE');
    // Malformed items count as an empty list and not as a failure: the response is put and no
    // dialog opens.
    expect(app.store.getState().boleto.items).toEqual([]);
    expect(retryDialog(app.store).visible).toBe(false);
  });

  it('skips the entries that are not records and keeps the others', async () => {
    answerGraphql('getBoletos', () =>
      HttpResponse.json({
        data: {
          getBoletos: {
            items: [null, 7, { competencia: '01/2024', valor_titulo: '5' }],
          },
        },
      }),
    );
    app.store.dispatch(BoletoActions.consultarBoletoRequest(COD));
    await app.seen('CONSULTAR_BOLETO_RESPONSE');
    // Of three entries, null and 7 are dropped; the record that is left is still formatted, '5'
    // becoming '5,00'.
    expect(app.store.getState().boleto.items).toEqual([
      { competencia: '01/2024', valor_titulo: '5,00' },
    ]);
  });

  it.each(NOT_LISTS)(
    'lists the requests when the appointments are %s',
    async (_name, items) => {
      answerGraphql('getAtendimentos', () =>
        HttpResponse.json({ data: { getAtendimentos: { items } } }),
      );
      app.store.dispatch(
        SolicitacoesActions.consultarSolicitacoesRequest(COD, '1', 'velmora'),
      );
      await app.seen('CONSULTAR_SOLICITACOES_RESPONSE');
      const { solicitacoes, todos } = app.store.getState().solicitacoes;
      // The appointments become an empty list while the requests still come from the sample
      // answer, so the combined list equals the requests alone.
      expect(solicitacoes?.atendimentos).toEqual([]);
      expect(solicitacoes?.requerimentos?.length).toBeGreaterThan(0);
      expect(todos).toEqual(solicitacoes?.requerimentos);
    },
  );

  it('reads the requests around an entry that is not a record', async () => {
    answerGraphql('getRequerimentos', () =>
      HttpResponse.json({
        data: {
          getRequerimentos: {
            items: [
              null,
              { grupo: 'ALTERAR DADOS CADASTRAIS', situacao: 'EM ANDAMENTO' },
            ],
          },
        },
      }),
    );
    // The null comes first, so the verdict depends on reading past it to the record that is still
    // in progress.
    await expect(getDisponibilidadeNovoRequerimento(COD)).resolves.toEqual(
      expect.objectContaining({ sucesso: false }),
    );
  });

  it.each([
    ['a list', [1, 2, 3]],
    ['a text', 'menu'],
  ])('ignores a menu answer that is %s', async (_name, body) => {
    app.store.dispatch(MenuActions.consultarMenuRequest(COD));
    await app.seen('CONSULTAR_MENU_RESPONSE');
    const good = app.store.getState().menu;

    sampleBackend.use(http.get(ENDPOINTS.Menu, () => HttpResponse.json(body)));
    app.store.dispatch(MenuActions.consultarMenuRequest(COD));
    // A menu run puts no start flag, so the second LOADING is the end of the second run.
    await app.seen('LOADING', 2);
    // A body that is not an object adds no response, yet it is not reported as a failure either:
    // the old menu stays and no dialog opens.
    expect(app.ofType('CONSULTAR_MENU_RESPONSE')).toHaveLength(1);
    expect(app.store.getState().menu).toEqual(good);
    expect(retryDialog(app.store).visible).toBe(false);
  });
});
