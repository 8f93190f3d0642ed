/*
 * Checks how the student is fetched, with its repeated tries, and what the student and sign-in
 * writes send. Requests go to the sample back end, whose handlers a test may override, while
 * `recordRequests` collects what was sent. It has to be called before the service so that the
 * first request is counted. The fetch tests run on fake timers and step through the waits between
 * tries; the write tests keep real timers and compare methods, addresses and bodies.
 */
import { http, HttpResponse } from 'msw';
import DeviceInfo from 'react-native-device-info';

import { buildSettings } from '@core/config';
import { dadosAluno } from '@core/sample-backend/answers';
import { sampleBackend } from '@test/sampleBackend';
import { graphqlCall, jsonBody, recordRequests } from '@test/sentRequests';
import { until } from '@test/until';
import {
  ALUNO_NAO_ENCONTRADO,
  RESPOSTA_SEM_ALUNO,
  getAluno,
  setAceiteTermosEPolitica,
  setDadosCadastrais,
} from '../aluno';
import { logarAluno } from '../login';

// The student back end's REST base of the edition under test.
const API = `${buildSettings.BASE_URL}/v2`;

// The back end lists the enrolments from the given answer on (1-based).
function enrolmentsFromAnswer(first: number) {
  // The counter lives in this call's closure, so each test starts from zero. With `first` 3,
  // answers 1 and 2 have an empty list and answer 3 has the enrolments; with Infinity they never
  // come.
  let answers = 0;
  sampleBackend.use(
    http.post(buildSettings.GRAPHQL_BASE_URL, () => {
      answers += 1;
      return HttpResponse.json({
        data: {
          getAluno: {
            ...dadosAluno,
            matriculas: answers >= first ? dadosAluno.matriculas : [],
          },
        },
      });
    }),
  );
}

describe('getAluno', () => {
  beforeEach(() => {
    // The waits between tries are faked so that tests can step through them. The three exceptions
    // stay real because asynchronous work must still progress, and the next test awaits a
    // `setImmediate` that would otherwise never fire.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('resolves at once with a student who has enrolments', async () => {
    const sent = recordRequests();
    const answer = await getAluno();
    expect(sent).toHaveLength(1);
    expect(graphqlCall(sent[0])).toEqual({ operation: 'getAluno', args: {} });
    expect(answer.data.data?.getAluno?.contato.cpf).toBe(
      dadosAluno.contato.cpf,
    );
    // No timer may be left over, which shows that no further try was scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks again 1,000 ms after each answer without enrolments', async () => {
    enrolmentsFromAnswer(3);
    const sent = recordRequests();
    const result = getAluno();
    // Each round waits until the retry timer exists, since advancing the clock earlier would not
    // move it. At 999 ms the count must be unchanged; the last millisecond releases the next
    // request.
    for (const asked of [1, 2]) {
      await until(() => jest.getTimerCount() === 1);
      expect(sent).toHaveLength(asked);
      jest.advanceTimersByTime(999);
      // Gives the real event loop a turn, so that a request sent too early would have been
      // recorded before the count is checked.
      await new Promise(resolve => setImmediate(resolve));
      expect(sent).toHaveLength(asked);
      jest.advanceTimersByTime(1);
    }
    const answer = await result;
    expect(sent).toHaveLength(3);
    expect(answer.data.data?.getAluno?.matriculas).toHaveLength(2);
  });

  it('takes enrolments that are not a list as none and asks again', async () => {
    let answers = 0;
    // Only the first answer is overridden. A resolver that returns undefined lets msw go on to the
    // next matching handler, so the second request gets the sample back end's usual answer. The
    // object `{ length: 3 }` would pass a check that looked at the length alone.
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, () =>
        ++answers === 1
          ? HttpResponse.json({
              data: { getAluno: { ...dadosAluno, matriculas: { length: 3 } } },
            })
          : undefined,
      ),
    );
    const sent = recordRequests();
    const result = getAluno();
    await until(() => jest.getTimerCount() === 1);
    jest.advanceTimersByTime(1000);
    const answer = await result;
    expect(sent).toHaveLength(2);
    expect(answer.data.data?.getAluno?.matriculas).toHaveLength(2);
  });

  it('gives up after 20 answers without enrolments', async () => {
    enrolmentsFromAnswer(Infinity);
    const sent = recordRequests();
    const result = getAluno();
    // The rejection may arrive before the expectation below is attached; this empty handler keeps
    // it from being reported as unhandled, while `result` itself still rejects.
    result.catch(() => undefined);
    // A wait follows the 20th answer too, hence 20 timers for 20 requests. The rejection comes
    // after that last wait, with no 21st request.
    for (let asked = 1; asked <= 20; asked++) {
      await until(() => jest.getTimerCount() === 1);
      jest.advanceTimersByTime(1000);
    }
    await expect(result).rejects.toThrow(ALUNO_NAO_ENCONTRADO);
    expect(sent).toHaveLength(20);
  });

  it('fails without sending anything from attempt 20 on', async () => {
    const sent = recordRequests();
    // The argument is the number of tries already made, so 20 is the first value at the limit. The
    // message is spelled out here so that a change to the constant's text shows.
    await expect(getAluno(20)).rejects.toThrow(
      'Aluno não encontrado, e numero maximo de tentativas atingido',
    );
    expect(sent).toHaveLength(0);
  });

  // Unlike an empty enrolment list, these answers end the fetch at once. All three arrive with
  // HTTP status 200, so the failure has to be read from the body.
  it.each([
    [
      'a null student',
      () => HttpResponse.json({ data: { getAluno: null } }),
      RESPOSTA_SEM_ALUNO,
    ],
    [
      'a student that is not a record',
      () => HttpResponse.json({ data: { getAluno: 'Ana' } }),
      RESPOSTA_SEM_ALUNO,
    ],
    // The back end's own error text.
    [
      'an error answer',
      () => HttpResponse.json({ data: null, errors: [{ message: 'x' }] }),
      'x',
    ],
  ])(
    'fails at once on %s, without further tries',
    async (_name, answer, message) => {
      sampleBackend.use(http.post(buildSettings.GRAPHQL_BASE_URL, answer));
      const sent = recordRequests();
      await expect(getAluno()).rejects.toThrow(message);
      expect(sent).toHaveLength(1);
    },
  );

  it('passes an HTTP failure on at once', async () => {
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await expect(getAluno()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('student and sign-in writes', () => {
  beforeEach(() => {
    // This version must reappear as `versao` in the survey of the contact update.
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');
  });

  it('updates the contact data with the survey naming codMatricula', async () => {
    const sent = recordRequests();
    const answer = await setDadosCadastrais(
      '2019001234',
      'aluna@exemplo.test',
      '2133334444',
      '21999998888',
    );
    expect(answer?.status).toBe(200);
    const [request] = sent;
    expect(request.method).toBe('PATCH');
    expect(request.address).toBe(
      `${API}/alunos/contato?codMatricula=2019001234`,
    );
    const body = jsonBody(request);
    // `toEqual` ignores the order of keys, so the order is checked separately, here for the body
    // and further down for the survey.
    expect(Object.keys(body)).toEqual([
      'email',
      'telefone_res',
      'telefone_cel',
      'survey',
    ]);
    expect(body).toEqual({
      email: 'aluna@exemplo.test',
      telefone_res: '2133334444',
      telefone_cel: '21999998888',
      survey: {
        codMatricula: '2019001234',
        versao: '4.2.0',
        plataforma: 'IOS',
        alfa: 'N',
      },
    });
    expect(Object.keys(body.survey)).toEqual([
      'codMatricula',
      'versao',
      'plataforma',
      'alfa',
    ]);
  });

  it('accepts the terms with cpf before codMatricula', async () => {
    const sent = recordRequests();
    await setAceiteTermosEPolitica('12345678901', '2019001234', '2.1');
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].address).toBe(
      `${API}/alunos/termos?cpf=12345678901&codMatricula=2019001234`,
    );
    // Comparing the serialized text pins the order of the keys as well as their values.
    expect(sent[0].body).toBe(
      JSON.stringify({
        app: buildSettings.APP_INSTITUICAO,
        termosDeUso: { alunoAceitouTermos: true, versao: '2.1' },
      }),
    );
  });

  it('signs in without a query string; a refusal carries bloqueado', async () => {
    const sent = recordRequests();
    await logarAluno('12345678901', 'velmora');
    expect(sent[0].address).toBe(`${API}/alunos/usuarios`);
    expect(sent[0].body).toBe('{"cpf":"12345678901","app":"velmora"}');
    // The sample back end refuses this cpf, and the rejection must keep the response body, where
    // `bloqueado` sits under `body`.
    await expect(logarAluno('00000000000', 'velmora')).rejects.toMatchObject({
      response: { status: 403, data: { body: { bloqueado: true } } },
    });
  });
});
