/*
 * Follows a student from sign-in to loaded record: the sign-in call, its success step, the student
 * query and the acceptance of the terms. The sign-in keeps the CPF and app that the success step
 * passes on to the student query, and a successful acceptance starts that query again. The query
 * stores the enrolments, moving the one named in the e-mail to the front. Tests mostly compare the
 * exact sequence of actions, and the counts they await include actions from earlier runs in the
 * same test.
 */
import { http, HttpResponse } from 'msw';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALUNO_NAO_ENCONTRADO } from '@core/services/aluno';
import { ENDPOINTS } from '@core/services/endpoints';
import { dadosAluno } from '@core/sample-backend/answers';
import { CPF_BLOQUEADO } from '@core/sample-backend/rest';
import AlunoActions from '@core/store/slices/aluno';
import AutenticacaoActions from '@core/store/slices/autenticacao';
import ConfiguracaoActions from '@core/store/slices/configuracao';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  answerGraphql,
  httpError,
  loseConnection,
  retryDialog,
  answersDelivered,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';
import { orderArrayByActiveMatricula } from '../orderArrayByActiveMatricula';

/**
 * The back end's own order, against which the tests recognise a reordered list. The sample student
 * needs at least two enrolments for this.
 */
const [FIRST, SECOND] = dadosAluno.matriculas!.map(m => m.cod_matricula);
/**
 * Reads the store on each call, so it shows the order at that moment.
 */
const codes = () =>
  app.store.getState().aluno.dadosAluno?.matriculas?.map(m => m.cod_matricula);

let app: WorkflowStore;
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Repeated here because a test that fails halfway would otherwise leave fake timers to the next
  // one, whose waits might then not end.
  jest.useRealTimers();
});

describe('orderArrayByActiveMatricula', () => {
  // The tag tells apart two enrolments that have the same code.
  const m = (cod_matricula: string, tag = '') => ({ cod_matricula, tag });
  const list = [m('1'), m('2'), m('3')];

  // Without a list the number decides the result: '2' gives an empty list, an empty number gives
  // undefined. With a list, a number that matches nothing leaves the order alone.
  it.each([
    ['the second of three', '2', list, [m('2'), m('1'), m('3')]],
    ['a number no enrolment has', '9', list, list],
    ['an empty number', '', list, list],
    ['a number and no list', '2', undefined, []],
    ['no number and no list', '', undefined, undefined],
    [
      'two enrolments with the code: only the first moves',
      '2',
      [m('1'), m('2', 'a'), m('2', 'b')],
      [m('2', 'a'), m('1'), m('2', 'b')],
    ],
  ])('with %s', (_case, numero, matriculas, expected) => {
    expect(orderArrayByActiveMatricula(numero, matriculas)).toEqual(expected);
  });
});

describe('the student query', () => {
  // In the first row the letters around the code are dropped and its digits match SECOND. In the
  // second the digits match as well, but the address has no dot after the at sign, so the order
  // stays.
  it.each([
    [
      'digits of an e-mail with letters',
      `ab${SECOND}c@x.test`,
      [SECOND, FIRST],
    ],
    [
      'an e-mail without a dot after the at sign',
      `${SECOND}@x`,
      [FIRST, SECOND],
    ],
  ])('puts first the enrolment named by %s', async (_case, email, order) => {
    app.store.dispatch(AlunoActions.consultarAlunoRequest(false, email));
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    expect(codes()).toEqual(order);
    expect(app.store.getState().aluno.sucessoConsulta).toBe(true);
    expect(app.trace('LOADING')).toEqual([
      ['LOADING', { loading: true }],
      ['LOADING', { loading: false }],
    ]);
  });

  it('shows no indicator when the data has just been updated', async () => {
    // The first argument says the data was just updated. The start flag is still put, but as
    // false, so LOADING comes twice without the indicator showing.
    app.store.dispatch(AlunoActions.consultarAlunoRequest(true));
    await app.seen('LOADING', 2);
    expect(app.trace('LOADING')).toEqual([
      ['LOADING', { loading: false }],
      ['LOADING', { loading: false }],
    ]);
  });

  it('answers only the latest of two queries, with its own e-mail', async () => {
    // This address has no digits and would leave FIRST in front, so the order checked below tells
    // which query's e-mail was used.
    app.store.dispatch(AlunoActions.consultarAlunoRequest(false, 'a@x.test'));
    app.store.dispatch(
      AlunoActions.consultarAlunoRequest(false, `${SECOND}@x.test`),
    );
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    await answersDelivered();
    expect(app.ofType('CONSULTAR_ALUNO_RESPONSE')).toHaveLength(1);
    expect(codes()).toEqual([SECOND, FIRST]);
    // The cancelled run still clears the indicator.
    expect(app.trace('LOADING').map(([, m]) => (m as any).loading)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('after 20 answers without enrolments: the dialog, a failed response, the record kept', async () => {
    app.store.dispatch(AlunoActions.consultarAlunoRequest(false));
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    // A good record is stored first, so that there is something the failed query could overwrite.
    const kept = app.store.getState().aluno.dadosAluno;

    // Timers are faked to step through the waits between attempts quickly. The three exceptions
    // stay real so that promises and the mocked network can go on working meanwhile.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    answerGraphql('getAluno', () =>
      HttpResponse.json({
        data: { getAluno: { ...dadosAluno, matriculas: [] } },
      }),
    );
    app.store.dispatch(AlunoActions.consultarAlunoRequest(false));
    // Moves the clock one second per turn and stops once the dialog is visible. The limit of 20
    // turns keeps the test from looping if the dialog does not appear.
    for (
      let asked = 0;
      asked < 20 && retryDialog(app.store).visible === false;
      asked++
    ) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    // The first response came from the good query, so the failed one is the second.
    await app.seen('CONSULTAR_ALUNO_RESPONSE', 2);
    jest.useRealTimers();

    expect(app.trace('CONSULTAR_ALUNO_RESPONSE').pop()).toEqual([
      'CONSULTAR_ALUNO_RESPONSE',
      { sucessoConsulta: false },
    ]);
    // Compared by reference: the failed response must leave the stored record untouched, not
    // rebuild it.
    expect(app.store.getState().aluno.dadosAluno).toBe(kept);
    expect(retryDialog(app.store)).toEqual({
      visible: true,
      content: ALUNO_NAO_ENCONTRADO,
      queued: [['AlunoActions', 'consultarAlunoRequest']],
    });

    // The dialog's retry asks again, without e-mail and flag.
    sampleBackend.resetHandlers();
    // Pressed after the handlers are reset; otherwise the retry would meet the empty enrolments
    // again.
    app.store.getState().modal.onPressPrimary!();
    await app.seen('CONSULTAR_ALUNO_RESPONSE', 3);
    expect(app.trace('CONSULTAR_ALUNO_REQUEST').pop()).toEqual([
      'CONSULTAR_ALUNO_REQUEST',
    ]);
    expect(app.store.getState().aluno.sucessoConsulta).toBe(true);
  });

  it('is silent for a lost connection but still reports the failure', async () => {
    loseConnection();
    app.store.dispatch(AlunoActions.consultarAlunoRequest(false));
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    // The response is put with a failed result although no retry is offered, so code waiting for
    // the query still learns how it ended.
    expect(app.store.getState().aluno.sucessoConsulta).toBe(false);
    expect(retryDialog(app.store)).toMatchObject({
      visible: false,
      queued: [],
    });
  });
});

describe('the terms acceptance', () => {
  const accept = () =>
    AlunoActions.aceitarTermosRequest('12345678909', FIRST, '2.0');

  it('accepts, then asks for the record again in the back end order', async () => {
    // The student slice holds a reordered record before.
    app.store.dispatch(
      AlunoActions.consultarAlunoRequest(false, `${SECOND}@x.test`),
    );
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    app.store.dispatch(accept());
    // The second response belongs to the query that the acceptance starts by itself; the test
    // dispatches only the first.
    await app.seen('CONSULTAR_ALUNO_RESPONSE', 2);
    await app.seen('LOADING', 4);
    // slice(1) drops the response of the preparing query, leaving the acceptance followed by its
    // own query.
    expect(
      app
        .trace('ACEITAR_TERMOS_RESPONSE', 'CONSULTAR_ALUNO_RESPONSE')
        .slice(1)
        .map(([t]) => t),
    ).toEqual(['ACEITAR_TERMOS_RESPONSE', 'CONSULTAR_ALUNO_RESPONSE']);
    expect(app.store.getState().aluno).toMatchObject({
      aceiteDeTermos: true,
      sucessoConsulta: true,
    });
    // Back from SECOND, FIRST: the repeated query does not apply the e-mail used before.
    expect(codes()).toEqual([FIRST, SECOND]);
    expect(app.trace('LOADING').slice(-1)).toEqual([
      ['LOADING', { loading: false }],
    ]);
  });

  it('on failure queues the acceptance with its arguments', async () => {
    sampleBackend.use(
      http.put(ENDPOINTS.TermosEPolitica, () => httpError(500)),
    );
    app.store.dispatch(accept());
    await app.seen('ACEITAR_TERMOS_RESPONSE');
    await app.seen('LOADING', 2);
    // A failed acceptance uses the same action type as a good one, told apart by sucessoConsulta
    // false.
    expect(app.trace('ACEITAR_TERMOS_RESPONSE')).toEqual([
      ['ACEITAR_TERMOS_RESPONSE', { sucessoConsulta: false }],
    ]);
    expect(retryDialog(app.store).queued).toEqual([
      ['AlunoActions', 'aceitarTermosRequest', '12345678909', FIRST, '2.0'],
    ]);
  });
});

describe('the sign-in call', () => {
  // Traced together, so a test that expects the indicator alone also shows that no block and no
  // error was put.
  const SIGN_IN = ['LOADING', 'AUTENTICACAO_BLOQUEIO', 'LOGIN_ERRO'];

  it('signed in: only the indicator on and off', async () => {
    app.store.dispatch(AutenticacaoActions.login('12345678909', 'velmora'));
    await app.seen('LOADING', 2);
    expect(app.trace(...SIGN_IN)).toEqual([
      ['LOADING', { loading: true }],
      ['LOADING', { loading: false }],
    ]);
  });

  it('blocked: the notice with the portal address, then the flags', async () => {
    // The notice takes its portal link from the stored settings, so they must be there before the
    // sign-in; the next test shows the empty link without them.
    app.store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await app.seen('CONSULTAR_CONFIGURACAO_RESPONSE');
    const steps: string[] = [];
    // Replaces the real navigation and notes the call in the same list as the actions.
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((...[route]) => {
        steps.push(`navigate ${route}`);
      });
    // Runs after each dispatch and notes the newest action. Navigation is not an action, so one
    // shared list is needed to show where it falls between them.
    app.store.subscribe(() => {
      const last = app.actions[app.actions.length - 1];
      steps.push(last.type);
    });

    app.store.dispatch(AutenticacaoActions.login(CPF_BLOQUEADO, 'velmora'));
    await app.seen('LOGIN_ERRO');
    expect(navigate).toHaveBeenCalledWith('Bloqueio', {
      page: '',
      title: 'App bloqueado',
      subtitle:
        'Código de ativação foi digitado incorreto 5 vezes. Tente novamente daqui a 1 hora.',
      butttonlinkText: 'Sair do App',
      icone: 'App bloqueado',
      buttonText: 'Acessar portal do aluno',
      link: 'https://portal.exemplo.test/aluno',
    });
    // The last five steps: indicator on, indicator off, the notice, then the two flags. Earlier
    // entries, such as the request itself, are left out.
    expect(steps.slice(-5)).toEqual([
      'LOADING',
      'LOADING',
      'navigate Bloqueio',
      'AUTENTICACAO_BLOQUEIO',
      'LOGIN_ERRO',
    ]);
    expect(app.store.getState().autenticacao).toMatchObject({
      bloqueio: true,
      loginErro: true,
    });
    expect(retryDialog(app.store).visible).toBe(false);
  });

  it('a blocked notice without settings leads nowhere', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    app.store.dispatch(AutenticacaoActions.login(CPF_BLOQUEADO, 'velmora'));
    await app.seen('LOGIN_ERRO');
    // calls[0][1] is the second argument of the first navigation, the parameters of the notice.
    expect(navigate.mock.calls[0][1]).toMatchObject({ link: '' });
  });

  it('refused with 500 and no body: not blocked, no notice', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    sampleBackend.use(http.post(ENDPOINTS.Login, () => httpError(500)));
    app.store.dispatch(AutenticacaoActions.login('1', 'velmora'));
    await app.seen('LOGIN_ERRO');
    expect(navigate).not.toHaveBeenCalled();
    // The block action is put here too, with false, so a refusal that is not a block also sets
    // that flag before the error.
    expect(app.trace(...SIGN_IN)).toEqual([
      ['LOADING', { loading: true }],
      ['LOADING', { loading: false }],
      ['AUTENTICACAO_BLOQUEIO', { bloqueio: false }],
      ['LOGIN_ERRO'],
    ]);
    expect(retryDialog(app.store).visible).toBe(false);
  });

  it('without connection: only the indicator cleared', async () => {
    loseConnection();
    app.store.dispatch(AutenticacaoActions.login('1', 'velmora'));
    await app.seen('LOADING', 2);
    // The indicator is already off at this point; the extra wait gives a late error action the
    // chance to show up before the trace is compared.
    await answersDelivered();
    expect(app.trace(...SIGN_IN)).toEqual([
      ['LOADING', { loading: true }],
      ['LOADING', { loading: false }],
    ]);
  });

  it('a newer sign-in cancels the first, which clears the indicator', async () => {
    // The first sign-in is the one that would end in LOGIN_ERRO, so the absence of that action
    // shows that its answer was dropped.
    app.store.dispatch(AutenticacaoActions.login(CPF_BLOQUEADO, 'velmora'));
    app.store.dispatch(AutenticacaoActions.login('1', 'velmora'));
    await app.seen('LOADING', 4);
    await answersDelivered();
    expect(app.ofType('LOGIN_ERRO')).toHaveLength(0);
    // On and off for the cancelled run, then on and off for the newer one: the first clears its
    // flag before the second sets it.
    expect(app.trace('LOADING').map(([, m]) => (m as any).loading)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('the sign-in success', () => {
  it('starts the student query with the stored CPF and app, then marks success', async () => {
    // Leaves the CPF and the app in the store; the success step below is given neither and has to
    // take them from there.
    app.store.dispatch(AutenticacaoActions.login('12345678909', 'velmora'));
    await app.seen('LOADING', 2);
    // Empties the recorded list in place, so the trace below begins at the success step and not at
    // the sign-in.
    app.actions.length = 0;

    app.store.dispatch(
      AutenticacaoActions.autenticacao(null, null, 'ana@x.test'),
    );
    // Compared straight after the dispatch, with nothing awaited: this whole sequence has to be
    // put synchronously, before the student query gets its answer.
    expect(
      app.trace(
        'CONSULTAR_ALUNO_REQUEST',
        'AUTENTICACAO_SUCESSO',
        'AUTENTICACAO_DESBLOQUEIO_MODAL',
        'LOADING',
      ),
    ).toEqual([
      ['LOADING', { loading: false }],
      [
        'CONSULTAR_ALUNO_REQUEST',
        { app: 'velmora', cpf: '12345678909', userEmail: 'ana@x.test' },
      ],
      // The student query shows its indicator.
      ['LOADING', { loading: true }],
      ['AUTENTICACAO_SUCESSO'],
      ['AUTENTICACAO_DESBLOQUEIO_MODAL'],
      ['LOADING', { loading: false }],
      ['AUTENTICACAO_SUCESSO'],
    ]);
    expect(app.store.getState().aluno).toMatchObject({
      cpf: '12345678909',
      userEmail: 'ana@x.test',
    });
    // Success is still set once the student's answer has come in, so the query's response does not
    // undo it.
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    expect(app.store.getState().autenticacao.autenticacaoSucesso).toBe(true);
  });
});
