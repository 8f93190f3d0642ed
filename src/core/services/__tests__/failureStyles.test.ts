/*
 * Pins down what the service calls do when their request fails: one table must reject and hand the
 * error on, the other must log once and resolve to undefined. A test first lets failEverything
 * replace the sample back end's answers, then makes a call from its table, since a handler put in
 * later would miss the request. Both tables share the fixed values COD and APPOINTMENT and the log
 * spy that beforeEach renews. One further test checks that a lost connection opens the modal,
 * which relies on the import made for its side effect.
 */
import { http, HttpResponse } from 'msw';

import { buildSettings } from '@core/config';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
// Linked as the app's entry links it: network failures open the modal.
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  sessionFixture,
  storeSession,
  resetSecureStorage,
} from '@test/session';
import {
  getAluno,
  setAceiteTermosEPolitica,
  setDadosCadastrais,
} from '../aluno';
import { getBoletos, sendEmailSegundaVia } from '../boleto';
import { getCalendarioAcademico } from '../calendario';
import { configuracao } from '../configuracao';
import {
  agendarProva,
  getAgendamentoDatasDisponiveis,
  getDisciplinas,
} from '../disciplinas';
import { getHistorico } from '../historico';
import { getInstituicao } from '../instituicao';
import { logarAluno } from '../login';
import { getMenu } from '../menu';
import { registerFirebase } from '../registerFirebase';
import {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  cancelarAgendamento,
  cancelarRequerimento,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getDatasAtendimento,
  getDisponibilidadeNovoRequerimento,
  getListaJustificativaAvaliacao,
  getRascunhoRequerimento,
  getSolicitacoes,
  postNovaAvaliacao,
  requerimentoDownload,
  solicitarRequerimento,
} from '../solicitacoesService';

const COD = '2019001234';
/**
 * Fields that both appointment calls take. alterarAtendimentoAgendado gets cod_agendamento and
 * isReagendamento on top, agendarAtendimento gets IsReverso; spreading makes a fresh object, so
 * this one stays unchanged.
 */
const APPOINTMENT = {
  app: 'velmora',
  cod_matricula: COD,
  cod_motivo_agendamento: 1,
  cod_tipo_agendamento: 1,
  cod_grade: 1,
  obs_aluno: '',
};

// Every request fails the same way.
const failEverything = {
  'HTTP 500': () =>
    sampleBackend.use(
      http.all('*', () =>
        HttpResponse.json({ mensagem: 'x' }, { status: 500 }),
      ),
    ),
  'a lost connection': () =>
    sampleBackend.use(http.all('*', () => HttpResponse.error())),
};
/**
 * Object.keys is typed as string[], so the cast is what lets failEverything[failure] compile
 * further down. A failure added to the object joins the describe.each without another change.
 */
const FAILURES = Object.keys(failEverything) as (keyof typeof failEverything)[];

let log: jest.SpyInstance;
// The spy is made anew for each test, so the count of one log call below holds for that test
// alone. Storage is emptied too, or a session from an earlier test could travel with the next
// requests.
beforeEach(() => {
  resetSecureStorage();
  log = quietLogs().log;
});
afterEach(() => log.mockRestore());

describe('services that fail by rejecting', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is built; a bare
  // promise here would run before the failure is in place.
  const calls: [string, () => Promise<unknown>][] = [
    ['getAluno', () => getAluno()],
    ['setAceiteTermosEPolitica', () => setAceiteTermosEPolitica('1', COD, '1')],
    ['logarAluno', () => logarAluno('1', 'velmora')],
    ['getBoletos', () => getBoletos(COD)],
    ['sendEmailSegundaVia', () => sendEmailSegundaVia(COD, '1')],
    ['getDisciplinas', () => getDisciplinas(COD)],
    [
      'getAgendamentoDatasDisponiveis',
      () => getAgendamentoDatasDisponiveis(COD, 'A'),
    ],
    ['agendarProva', () => agendarProva(COD, 'A', '1', 1, 1, 'AV', 1)],
    ['getHistorico', () => getHistorico(COD)],
    ['getMenu', () => getMenu(COD)],
    ['getSolicitacoes', () => getSolicitacoes(COD, '1', 'velmora')],
    [
      'getCategoriasAtendimento',
      () => getCategoriasAtendimento(COD, 'velmora'),
    ],
    [
      'getCategoriasRequerimento',
      () => getCategoriasRequerimento(COD, 'velmora'),
    ],
    ['getRascunhoRequerimento', () => getRascunhoRequerimento(COD, 1)],
    [
      'getDatasAtendimento',
      () =>
        getDatasAtendimento({
          cod_matricula: COD,
          tipo_agendamento: 1,
          motivo_agendamento: 1,
          data_fim: '1',
          data_inicial: '1',
        }),
    ],
    [
      'getDisponibilidadeNovoRequerimento',
      () => getDisponibilidadeNovoRequerimento(COD),
    ],
    [
      'alterarAtendimentoAgendado',
      () =>
        alterarAtendimentoAgendado({
          ...APPOINTMENT,
          cod_agendamento: '1',
          isReagendamento: true,
        }),
    ],
    ['getListaJustificativaAvaliacao', () => getListaJustificativaAvaliacao()],
    [
      'postNovaAvaliacao',
      () =>
        postNovaAvaliacao({
          app: 'velmora',
          avaliacao: 'BOM',
          cod_matricula: COD,
          tipo_avaliacao: 'REQUERIMENTO',
          cod_solicitacao: 1,
        }),
    ],
    ['solicitarRequerimento', () => solicitarRequerimento(COD, {})],
    ['requerimentoDownload', () => requerimentoDownload(COD, '1')],
    ['getInstituicao', () => getInstituicao('velmora')],
  ];

  it.each(calls)(
    '%s passes an HTTP error on unchanged',
    async (_name, call) => {
      failEverything['HTTP 500']();
      // Looks at response.status alone, which is enough to catch a service that swaps the error
      // for one of its own without the response.
      await expect(call()).rejects.toMatchObject({
        response: { status: 500 },
      });
    },
  );

  it.each(calls)('%s passes a lost connection on', async (_name, call) => {
    failEverything['a lost connection']();
    // Turns either outcome into a value. If the call resolves, error is undefined and the message
    // check below fails, so a swallowed failure can't pass.
    const error = await call().then(
      () => undefined,
      (e: { message: string; response?: unknown }) => e,
    );
    expect(error?.message.toUpperCase()).toContain('NETWORK ERROR');
    // With no answer received there is no response, which is how a caller can tell this failure
    // from the HTTP 500 case.
    expect(error?.response).toBeUndefined();
  });
});

describe('services that log and resolve empty', () => {
  it('getCalendarioAcademico resolves empty after the no-internet modal opened', async () => {
    failEverything['a lost connection']();
    await expect(getCalendarioAcademico(COD)).resolves.toBeUndefined();
    expect($TsxModal.getState()).toMatchObject({
      visible: true,
      hasCloseButton: false,
    });
    // The modal store outlives the test, so a modal left open would still be visible to the tests
    // after this one.
    closeModal();
  });

  const calls: [string, () => Promise<unknown>, string][] = [
    [
      'setDadosCadastrais',
      () => setDadosCadastrais(COD, 'a@b.test', '1', '2'),
      'Erro ao atualizar os dados cadastrais',
    ],
    [
      'getCalendarioAcademico',
      () => getCalendarioAcademico(COD),
      'houve um erro',
    ],
    [
      'cancelarAgendamento',
      () =>
        cancelarAgendamento({
          app: 'velmora',
          cod_matricula: COD,
          cod_agendamento: '1',
        }),
      'Erro em cancelar atendimento ===============================',
    ],
    [
      'cancelarRequerimento',
      () => cancelarRequerimento({ cod_matricula: COD, cod_requerimento: 1 }),
      'Erro em cancelar requerimento ===============================',
    ],
    [
      'agendarAtendimento',
      () => agendarAtendimento({ ...APPOINTMENT, IsReverso: true }),
      'ERRO EM CRIAR ATENDIMENTO',
    ],
    [
      'registerFirebase',
      () => registerFirebase(COD, 'push-token'),
      'Erro configuracao => registerFirebase RegistroPushNotification',
    ],
    ['configuracao', () => configuracao(), 'Erro configuracao'],
  ];

  // Seven calls under two failures give 14 tests, and the same log text is expected for both
  // failures.
  describe.each(FAILURES)('on %s', failure => {
    it.each(calls)('%s', async (_name, call, logText) => {
      // A session has to be stored before the call, or there would be no token that a log line
      // could give away.
      const session = await storeSession(sessionFixture());
      failEverything[failure]();
      await expect(call()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      const [text, summary] = log.mock.calls[0];
      expect(text).toBe(logText);
      // Told by message and status: never the request, which holds the session.
      expect(typeof summary).toBe('string');
      expect(summary).not.toContain(session.secretToken);
      expect(summary).not.toContain(buildSettings.REST_KEY);
    });
  });
});
