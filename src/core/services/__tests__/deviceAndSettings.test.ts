/*
 * Checks the smaller services: device registration, the settings file, the institution, the
 * complementary activities and the resending of a request. Each test starts with empty secure
 * storage and a fixed app version and system, then stores a session if it needs one. Requests are
 * recorded and compared with addresses built from the edition's own settings, so the expectations
 * follow the edition under test. Some failures are expected to resolve to undefined, so callers
 * must check the answer.
 */
import { http, HttpResponse } from 'msw';
import DeviceInfo from 'react-native-device-info';

import { buildSettings } from '@core/config';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  sessionFixture,
  storeSession,
  resetSecureStorage,
  storedValue,
} from '@test/session';
import {
  getAacAgendadas,
  getAacDisponiveis,
  getAacRealizadas,
} from '../atividadesComplementares';
import { configuracao } from '../configuracao';
import { ENDPOINTS } from '../endpoints';
import { getInstituicao } from '../instituicao';
import { registerFirebase } from '../registerFirebase';
import { Retry } from '../retry';

// The student back end's REST base of the edition under test.
const API = `${buildSettings.BASE_URL}/v2`;

const COD = '2019001234';

// Storage is cleared so that a session stored by one test cannot add headers to another's
// requests. The system name 'iOS' must show up in lower case in the registration body.
beforeEach(() => {
  resetSecureStorage();
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iOS');
});

describe('registerFirebase', () => {
  const BODY =
    '{"token":"push-token","operationalSystem":"ios","version":"4.2.0"}';

  it('registers the token with both endpoints, one after the other', async () => {
    const sent = recordRequests();
    const answer = await registerFirebase(COD, 'push-token');
    // Comparing the whole list fixes the order of the two calls and their number, and the text
    // comparison fixes the key order of the body.
    expect(sent.map(r => [r.method, r.address, r.body])).toEqual([
      ['POST', `${API}/notification/device?codMatricula=${COD}`, BODY],
      ['POST', `${API}/alunos/device?codMatricula=${COD}`, BODY],
    ]);
    expect(answer?.data).toEqual({ mensagem: 'Dispositivo registrado' });
  });

  it('stops at the first endpoint when it refuses', async () => {
    quietLogs();
    sampleBackend.use(
      http.post(ENDPOINTS.notificationSaveDeviceID, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const sent = recordRequests();
    // A refusal does not reject: the caller gets undefined, and the second endpoint is never
    // asked.
    await expect(registerFirebase(COD, 'push-token')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });
});

describe('configuracao', () => {
  it('fetches the settings file without the session', async () => {
    await storeSession(sessionFixture());
    const sent = recordRequests();
    const answer = await configuracao();
    expect(sent[0].address).toBe(
      `${buildSettings.BASE_URL_S3}/configuracao/${buildSettings.APP_INSTITUICAO}.json`,
    );
    // A session was stored beforehand, so `toEqual` would fail here if its authorization headers
    // were sent along.
    expect(sent[0].headers).toEqual({
      region: buildSettings.REGION,
      'x-api-key': buildSettings.REST_KEY,
    });
    expect(answer?.data).toMatchObject({
      android: { versao_minima: expect.any(String) },
      status_requerimento: expect.any(Object),
    });
  });

  it('resolves empty on a 401 without ending the session', async () => {
    quietLogs();
    const session = await storeSession(sessionFixture());
    sampleBackend.use(
      http.get(ENDPOINTS.configuracao, () =>
        HttpResponse.json({}, { status: 401 }),
      ),
    );
    await expect(configuracao()).resolves.toBeUndefined();
    // The stored token must survive: a 401 from the settings file says nothing about the student's
    // session.
    expect(await storedValue('secretToken')).toBe(session.secretToken);
  });
});

describe('getInstituicao', () => {
  it('answers the institution named by the key', async () => {
    const answer = await getInstituicao(buildSettings.APP_INSTITUICAO);
    expect(answer.data.data?.getInstituicao?.items?.[0]).toMatchObject({
      ies: buildSettings.APP_INSTITUICAO,
      nome: expect.any(String),
    });
  });
});

describe('complementary activities', () => {
  it('answers the fixed records, new at each call, without asking the back end', async () => {
    const sent = recordRequests();
    const realizadas = await getAacRealizadas(COD, '1', 'velmora');
    expect(realizadas).toEqual({
      qtd_horas_necessarias: 0,
      qtd_horas_obtidas: 0,
      qtd_horas_percentual_concluidas: 55,
      items: [],
    });
    // `toBe` compares identity, so this shows that a caller who changes one answer does not alter
    // the next one.
    expect(await getAacRealizadas()).not.toBe(realizadas);
    expect(await getAacAgendadas(COD, '1', 'velmora')).toEqual({
      identificador: 0,
      items: [],
    });
    expect(await getAacDisponiveis()).toEqual({ identificador: 0, items: [] });
    expect(sent).toHaveLength(0);
  });
});

describe('Retry', () => {
  it('sends the described request again with the session, reporting nothing', async () => {
    const session = await storeSession(sessionFixture());
    const sent = recordRequests();
    const url = `${API}/alunos/menu?codMatricula=${COD}`;
    expect(
      Retry({
        method: 'get',
        url,
        headers: { 'x-api-key': buildSettings.REST_KEY },
      }),
    ).toBeUndefined();
    // `Retry` returns nothing to await, so the test waits for msw's event of a mocked response.
    // The listener is added in the same turn as the call, before the asynchronous answer can
    // arrive.
    await new Promise<void>(resolve => {
      sampleBackend.events.on('response:mocked', () => resolve());
    });
    expect(sent[0].address).toBe(url);
    expect(sent[0].headers).toMatchObject({
      authorization: session.secretToken,
      authorizationapp: session.tokenAd.accessToken,
    });
    // Without this the listener would stay on the shared server and fire during later tests.
    sampleBackend.events.removeAllListeners();
  });
});
