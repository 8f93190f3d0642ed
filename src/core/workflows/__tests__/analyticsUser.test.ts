/*
 * Checks which enrolment is named to analytics and crash reports as the student is queried,
 * changes enrolment or signs out. The tests drive a started store against the sample back end, and
 * `named` reads the recorded Firebase calls back. Naming follows the actions asynchronously, so
 * each test waits with `askStudent` and `namedTimes` before it compares.
 */
import { buildSettings } from '@core/config';
import { dadosAluno } from '@core/sample-backend/answers';
import AlunoActions from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { callsTo } from '@test/firebase';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { until } from '@test/until';
import {
  loseConnection,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';

/**
 * The sample student's enrolments at index 0 and 1, the numbers passed to `mudarMatricula` below.
 */
const [first, second] = dadosAluno.matriculas!;
const edition = buildSettings.APP_INSTITUICAO;

// The users named so far: analytics' ids, crash reports' ids and the
// enrolment properties, each in call order.
const named = () => ({
  analytics: callsTo('analytics')
    .filter(([method]) => method === 'setUserId')
    .map(([, id]) => id),
  crashReports: callsTo('crashlytics')
    .filter(([method]) => method === 'setUserId')
    .map(([, id]) => id),
  properties: callsTo('analytics')
    .filter(([method]) => method === 'setUserProperties')
    .map(([, properties]) => properties),
});

/**
 * The two codes carry the edition as a prefix, so edition `velmora` and code `123` give
 * `velmora_123`. The ids given to `setUserId` stay without it.
 */
const propertiesOf = (matricula: typeof first) => ({
  codigo_matricula: `${edition}_${matricula.cod_matricula}`,
  matricula_legado: `${edition}_${matricula.cod_aluno_curso}`,
  tipo_curso: matricula.modalidade,
  modalidade: matricula.descricao_modalidade,
});

// Waits until `count` users have been named in full.
const namedTimes = (count: number) =>
  until(() => {
    const { analytics, crashReports, properties } = named();
    // One naming makes three calls, so waiting for a single kind could return before the others
    // are made. `>=` lets surplus calls through for the assertions to catch.
    return [analytics, crashReports, properties].every(
      calls => calls.length >= count,
    );
  });

let app: WorkflowStore;
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
});

/**
 * `times` is the total of answers seen since the store started, not of new ones: the second query
 * of a test passes 2.
 */
const askStudent = async (times: number) => {
  app.store.dispatch(AlunoActions.consultarAlunoRequest(false));
  await app.seen('CONSULTAR_ALUNO_RESPONSE', times);
};

describe('the analytics user', () => {
  it('follows the selected enrolment: each answer with a record, each change', async () => {
    await askStudent(1);
    await namedTimes(1);
    app.store.dispatch(AlunoActions.mudarMatricula(1));
    await namedTimes(2);
    // A new answer keeps the chosen enrolment and names it again.
    await askStudent(2);
    await namedTimes(3);

    expect(app.store.getState().aluno.registerIndex).toBe(1);
    const ids = [first, second, second].map(m => m.cod_matricula);
    expect(named()).toEqual({
      analytics: ids,
      crashReports: ids,
      properties: [first, second, second].map(propertiesOf),
    });
  });

  it('is not named by a failed answer nor by an index without enrolment', async () => {
    await askStudent(1);
    await namedTimes(1);
    // The query now fails, yet it still ends in a response action, so `askStudent` can wait for
    // it; only `sucessoConsulta` tells the difference.
    loseConnection();
    await askStudent(2);
    expect(app.store.getState().aluno.sucessoConsulta).toBe(false);
    sampleBackend.resetHandlers();
    app.store.dispatch(AlunoActions.mudarMatricula(7));
    // A change that does name someone, so that any naming before it shows.
    app.store.dispatch(AlunoActions.mudarMatricula(1));
    await namedTimes(2);

    // The exact list matters: a naming caused by the failed answer or by index 7 would show up as
    // an extra id.
    expect(named().analytics).toEqual([
      first.cod_matricula,
      second.cod_matricula,
    ]);
  });

  it('is named again after a session ends, by the next student query', async () => {
    await askStudent(1);
    await namedTimes(1);
    // The first answer has already named the student, so whatever is named after this belongs to
    // the next query.
    app.store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    // The emptied slice has no enrolment to name.
    app.store.dispatch(AlunoActions.mudarMatricula(0));
    await askStudent(2);
    await namedTimes(2);

    // The same id twice: a naming is not skipped because the id equals the one named before.
    expect(named().analytics).toEqual([
      first.cod_matricula,
      first.cod_matricula,
    ]);
  });
});
