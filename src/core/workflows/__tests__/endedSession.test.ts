/*
 * Checks that answers arriving after `LOG_OUT` are dropped. Requests are held at the mocked
 * network until the session has ended, then let go, and the slices must still equal their initial
 * state. A further request then shows that the workflows run again.
 */
import { http } from 'msw';

import BoletoActions from '@core/store/slices/boleto';
import DisciplinaActions from '@core/store/slices/disciplina';
import HistoricoActions from '@core/store/slices/historico';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { rootReducer } from '@core/store/rootReducer';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { until } from '@test/until';
import {
  answersDelivered,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';

const COD = '2019001234';

/** Holds every request until `release`, then lets the sample back end answer. */
function holdAnswers() {
  // The `!` is sound because a promise runs its executor at once, so `release` is assigned before
  // the function returns.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  let held = 0;
  sampleBackend.use(
    http.all('*', async () => {
      // Counted before the wait, so the test can tell that a request has arrived while it is still
      // held.
      held += 1;
      await gate;
      // A handler that returns nothing makes msw go on to the next matching one, here the sample
      // back end's.
      return undefined;
    }),
  );
  // `held` is a function because a plain number would stay at the 0 it had on return.
  return { held: () => held, release };
}

let app: WorkflowStore;
beforeEach(async () => {
  resetSecureStorage();
  quietLogs();
  await storeSession(sessionFixture());
  app = await startWorkflowStore();
});
afterEach(() => jest.restoreAllMocks());

describe('answers of an ended session', () => {
  it('never fill the slices LOG_OUT emptied, and the next session works', async () => {
    const { held, release } = holdAnswers();
    app.store.dispatch(HistoricoActions.consultarHistoricoRequest(COD));
    app.store.dispatch(BoletoActions.consultarBoletoRequest(COD));
    app.store.dispatch(DisciplinaActions.consultarDisciplinaRequest(COD));
    // All three must be under way before signing out; a request not yet sent would leave no late
    // answer to test.
    await until(() => held() === 3);

    app.store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    release();
    // Without this wait the slices could look empty only because the answers had not arrived yet.
    await answersDelivered();

    // An undefined state makes the reducer build its initial one, so the expected values follow
    // the slices' own defaults.
    const initial = rootReducer(undefined, { type: '@@init' });
    const { historico, boleto, disciplina } = app.store.getState();
    expect({ historico, boleto, disciplina }).toEqual({
      historico: initial.historico,
      boleto: initial.boleto,
      disciplina: initial.disciplina,
    });
    // The state alone would not show a response that was dispatched and left no trace in it.
    expect(
      app.ofType(
        'CONSULTAR_HISTORICO_RESPONSE',
        'CONSULTAR_BOLETO_RESPONSE',
        'CONSULTAR_DISCIPLINA_RESPONSE',
      ),
    ).toEqual([]);

    // The workflows started afresh take the next student's requests.
    app.store.dispatch(BoletoActions.consultarBoletoRequest(COD));
    // The holding handler is still installed, but its gate is already open, so this request passes
    // straight through.
    await app.seen('CONSULTAR_BOLETO_RESPONSE');
    expect(app.store.getState().boleto.items).toHaveLength(7);
  });
});
