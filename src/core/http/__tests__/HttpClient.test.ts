/*
 * Exercises the HTTP client together with the session: a sample backend answers the requests, and
 * the headers it received are compared with the stored tokens. Tests start from a newly stored
 * session and a closed modal, then change the storage, the credentials or the backend's answer as
 * they need. Failures are checked for what they set off as well as for what the caller gets: a 401
 * of the current session ends it, and a network failure opens a modal. Replays take the settings
 * out of a failure and send them again under a changed session.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import * as Keychain from 'react-native-keychain';
import { http, HttpResponse } from 'msw';
import { act, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '@test/firebase';
import { sentHeaders } from '@test/headers';
import { focusedRoutes, renderTestNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordSessionEnd, RESET_TO_LOGIN } from '@test/sessionEnd';
import { installTestStore } from '@test/store';
import { until } from '@test/until';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeSession,
} from '@test/session';
import { buildSettings } from '@core/config';
import { credentials } from '@core/session/credentials';
import { ENDPOINTS } from '@core/services/endpoints';
import { syncData } from '@core/services/syncData';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
import { NetworkErrorModal } from '@shell/overlays/NetworkErrorModal/NetworkErrorModal';
// Linked as the app's entry links it: network failures open the modal.
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';
import { ApiService } from '../ApiService';
import { httpWithoutCredentials } from '../httpWithoutCredentials';

const REST = `${buildSettings.BASE_URL}/v2/probe`;
const OUTSIDE = 'https://videos.example.test/probe';
const REST_KEY = 'placeholder-rest-key-velmora';

/** Answers GET and POST on an address and records the headers of each call. */
function recordHeaders(address: string, status = 200) {
  // The list is returned while still empty and filled as calls arrive, so a test reads it after
  // its request or polls it.
  const seen: Record<string, string>[] = [];
  const answer = ({ request }: { request: Request }) => {
    seen.push(sentHeaders(request));
    return HttpResponse.json({ ok: true }, { status });
  };
  // Handlers added later are tried first, so a second call for the same address replaces the
  // earlier answer; the replay tests go from a 500 to a 200 this way.
  sampleBackend.use(http.get(address, answer), http.post(address, answer));
  return seen;
}

let session: ReturnType<typeof sessionFixture>;

beforeEach(async () => {
  resetSecureStorage();
  // The modal store outlives a test, so a modal opened by one would break the visibility checks of
  // another.
  closeModal();
  session = await storeSession(sessionFixture());
});

describe('REST requests', () => {
  it('send the REST defaults and, in a session, the two session headers', async () => {
    const seen = recordHeaders(REST);
    await ApiService.get(REST);
    expect(seen).toEqual([
      {
        'content-type': 'application/json',
        'x-api-key': REST_KEY,
        authorization: session.secretToken,
        authorizationapp: session.tokenAd.accessToken,
      },
    ]);
  });

  it("replace the defaults whole with the caller's own settings", async () => {
    const seen = recordHeaders(REST);
    await ApiService.get(REST, { headers: { 'x-api-key': 'own' } });
    // The content type is gone because own settings are not merged with the defaults; the session
    // headers still appear because they are added later, on the way out.
    expect(seen).toEqual([
      {
        'x-api-key': 'own',
        authorization: session.secretToken,
        authorizationapp: session.tokenAd.accessToken,
      },
    ]);
  });

  it('leave a request that brings its own Authorization as it is', async () => {
    const seen = recordHeaders(REST);
    await ApiService.get(REST, { headers: { Authorization: 'Bearer x' } });
    // The whole header set is compared, so this also proves that `authorizationapp` is left off,
    // not just that `Authorization` was kept.
    expect(seen).toEqual([{ authorization: 'Bearer x' }]);
  });

  it('carry no session headers without a session', async () => {
    resetSecureStorage();
    const seen = recordHeaders(REST);
    await ApiService.post(REST, { a: 1 });
    expect(seen).toEqual([
      { 'content-type': 'application/json', 'x-api-key': REST_KEY },
    ]);
  });

  it('never send the session to an outside host, even on the shared instance', async () => {
    const seen = recordHeaders(OUTSIDE);
    await ApiService.get(OUTSIDE);
    // The bare instance adds no REST defaults, hence the empty second entry; the first call has
    // the defaults but still no tokens.
    await axios.get(OUTSIDE);
    expect(seen).toEqual([
      { 'content-type': 'application/json', 'x-api-key': REST_KEY },
      {},
    ]);
  });

  it('reach an outside host without reading the session, even when it cannot be read', async () => {
    const read = jest.mocked(Keychain.getGenericPassword);
    // Kept so that the working keychain can be put back; otherwise the rejecting one would stay
    // for the tests that follow.
    const realRead = read.getMockImplementation()!;
    read.mockClear();
    read.mockImplementation(() =>
      Promise.reject(new Error('Could not decrypt')),
    );
    const seen = recordHeaders(OUTSIDE);
    // `finally` puts the real read back whether the request succeeds or fails, and before the
    // expectations can throw.
    await axios.get(OUTSIDE).finally(() => read.mockImplementation(realRead));
    expect(seen).toEqual([{}]);
    expect(read).not.toHaveBeenCalled();
  });

  it('send a multipart form with its own three headers', async () => {
    const seen = recordHeaders(REST);
    const form = new FormData();
    form.append('arquivo', 'conteudo');
    await ApiService.postFormData(REST, form);
    expect(seen[0]).toMatchObject({
      'x-api-key': REST_KEY,
      authorization: session.secretToken,
      authorizationapp: session.tokenAd.accessToken,
    });
    // Matched by its start only, since a multipart content type can go on with a boundary that is
    // not known beforehand.
    expect(seen[0]['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('GraphQL requests', () => {
  function recordGraphql() {
    const seen: { headers: Record<string, string>; body: unknown }[] = [];
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) => {
        seen.push({
          headers: sentHeaders(request),
          body: await request.json(),
        });
        return HttpResponse.json({ data: { getAluno: { nome: 'A' } } });
      }),
    );
    return seen;
  }

  it('post the query with exactly the GraphQL headers', async () => {
    const seen = recordGraphql();
    const answer = await ApiService.graphqlOperation('{ getAluno { nome } }');
    // The first `data` is the HTTP body, the second is the GraphQL envelope inside it.
    expect(answer.data.data.getAluno).toEqual({ nome: 'A' });
    // An exact comparison: a separate `authorizationapp` header, as REST requests carry, would
    // fail it.
    expect(seen).toEqual([
      {
        body: { query: '{ getAluno { nome } }' },
        headers: {
          region: 'sa-east-1',
          'x-api-key': 'placeholder-api-key-velmora',
          'content-type': 'application/json',
          authorization: JSON.stringify({
            accessToken: session.tokenAd.accessToken,
            secretToken: session.secretToken,
          }),
        },
      },
    ]);
  });

  it('write a missing session as a lone null secret token', async () => {
    resetSecureStorage();
    const seen = recordGraphql();
    await ApiService.graphqlOperation('{ x }');
    // JSON leaves out an undefined property but writes null, so the text tells a missing access
    // token from a null secret token.
    expect(seen[0].headers.authorization).toBe('{"secretToken":null}');
    expect(seen[0].headers).not.toHaveProperty('authorizationapp');
  });

  it('replay with the session as it is when sent, not as it was', async () => {
    sampleBackend.use(
      http.post(buildSettings.GRAPHQL_BASE_URL, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The 500 rejects, and the failure's `config` holds the settings as they were sent, including
    // the mark that asks for the GraphQL session header.
    const failure = await ApiService.graphqlOperation('{ x }').catch(e => e);
    // The session changes between the two attempts; a replay that reused the header already
    // written would carry the old tokens.
    const next = await storeSession(sessionFixture({ tag: 'next' }));
    const seen = recordGraphql();
    ApiService.retry(failure.config);
    // `retry` returns nothing to await, so the arrival at the backend is the sign that the replay
    // went out.
    await until(() => seen.length > 0);
    expect(seen[0].headers.authorization).toBe(
      JSON.stringify({
        accessToken: next.tokenAd.accessToken,
        secretToken: next.secretToken,
      }),
    );
  });
});

describe('failures', () => {
  // A timer started by a test must not keep running after it, even when an expectation fails
  // before the session end stops it.
  afterEach(() => syncData.clearSyncInterval());

  it('end the session on a 401, before the caller sees the failure, even with no student loaded', async () => {
    const store = installTestStore();
    renderTestNavigator();
    // Started so that the session end has a running interval to stop; the check for an undefined
    // `interval` below would otherwise prove nothing.
    syncData.syncInterval();
    recordHeaders(REST, 401);
    const { steps, restore } = recordSessionEnd(store);
    let failure: any;
    await act(async () => {
      failure = await ApiService.get(REST).catch(error => {
        // The clean-up has finished by the time the caller's handling runs.
        expect(steps).toHaveLength(6);
        // Handing the error back turns the rejection into a value, so its status can be checked
        // once `act` is done.
        return error;
      });
    });
    // Undone before the expectations, so that a failing one does not leave the recording in place
    // for later tests.
    restore();

    expect(failure.response.status).toBe(401);
    // The order counts as well as the content: both tokens are removed before the log-out is
    // dispatched, and the move to the login screen comes last.
    expect(steps).toEqual([
      'dispatch MUDAR_MATRICULA 0',
      'remove secretToken',
      'remove tokenAd',
      'dispatch LOG_OUT',
      'stop sync',
      RESET_TO_LOGIN,
    ]);
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
    expect(syncData.interval).toBeUndefined();
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    expect($TsxModal.getState().visible).toBe(false);
  });

  it('end the session once for twelve 401s of it at once, each caller after that end', async () => {
    const store = installTestStore();
    renderTestNavigator();
    recordHeaders(REST, 401);
    const { steps, restore } = recordSessionEnd(store);
    let statuses: unknown[] = [];
    await act(async () => {
      statuses = await Promise.all(
        Array.from({ length: 12 }, (_, n) =>
          // Twelve other reads, so that none is shared.
          ApiService.get(`${REST}?pedido=${n}`).catch(error => {
            // Checked inside each caller's own handler: a caller whose 401 did not start the
            // session end must still wait for it.
            expect(steps).toContain(RESET_TO_LOGIN);
            return error.response.status;
          }),
        ),
      );
    });
    restore();

    // All twelve callers get their own 401, while the log-out and the reset are counted once each.
    expect(statuses).toEqual(Array(12).fill(401));
    expect(steps.filter(step => step === 'dispatch LOG_OUT')).toHaveLength(1);
    expect(steps.filter(step => step === RESET_TO_LOGIN)).toHaveLength(1);
  });

  it('open the no-internet modal on a network failure and still fail', async () => {
    // Fails the request without any HTTP answer, so there is no status, unlike the 401 and 500
    // cases.
    sampleBackend.use(http.get(REST, () => HttpResponse.error()));
    const failure = await ApiService.get(REST).catch(error => error);
    expect(failure.message).toBe('Network Error');
    const modal = $TsxModal.getState();
    expect(modal).toMatchObject({ visible: true, hasCloseButton: false });
    // Only the element's type is compared; the modal's content is not rendered here.
    expect((modal.children as React.ReactElement).type).toBe(NetworkErrorModal);
    // Polled, because the screen view may be logged after the failure has reached the caller.
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'screen_view',
        {
          screen_name: 'modal-falta-de-internet',
          screen_view: 'modal-falta-de-internet',
        },
      ]),
    );
  });

  it('show nothing on a 500 and hand the answer to the caller', async () => {
    recordHeaders(REST, 500);
    const failure = await ApiService.get(REST).catch(error => error);
    expect(failure.response.status).toBe(500);
    expect($TsxModal.getState().visible).toBe(false);
  });

  it('leave a newer session alone on a late 401 of a request sent in an earlier one', async () => {
    const store = installTestStore();
    let release!: () => void;
    let onSent!: () => void;
    // The promises' resolvers are taken out so that the test sets the order: `sent` tells that the
    // backend has the request, and `gate` holds its 401 back.
    const gate = new Promise<void>(resolve => (release = resolve));
    const sent = new Promise<void>(resolve => (onSent = resolve));
    sampleBackend.use(
      http.get(REST, async () => {
        onSent();
        await gate;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const late = ApiService.get(REST).catch(error => error);
    // Without this wait the request might pick up the tokens of the next session, and its 401
    // would then not be a late one.
    await sent;
    await credentials.clearCredentials();
    const next = sessionFixture({ tag: 'next' });
    await credentials.setCredentials(
      JSON.stringify(next.tokenAd),
      next.secretToken,
    );
    // Recording starts after the test's own clearing of the credentials, so `steps` can hold only
    // what happens from the late 401 on.
    const { steps, restore } = recordSessionEnd(store);
    release();
    expect((await late).response.status).toBe(401);
    restore();
    expect(steps).toEqual([]);
    expect(await storedValue('secretToken')).toBe(next.secretToken);
  });

  it('keep the session on a 401 of an outside host', async () => {
    const store = installTestStore();
    const { steps, restore } = recordSessionEnd(store);
    recordHeaders(OUTSIDE, 401);
    const failure = await axios.get(OUTSIDE).catch(error => error);
    restore();
    expect(failure.response.status).toBe(401);
    // The request used the shared instance, so it is the address that keeps this 401 from ending
    // the session.
    expect(steps).toEqual([]);
    expect(await storedValue('tokenAd')).not.toBeNull();
  });
});

describe('replays', () => {
  /** The settings of a first attempt, as a failure hands them back. */
  async function firstAttempt(settings?: AxiosRequestConfig) {
    // A 500 gives a failure with settings to replay while leaving the session stored, which a 401
    // would not.
    recordHeaders(REST, 500);
    const failure = await ApiService.get(REST, settings).catch(e => e);
    return failure.config as AxiosRequestConfig;
  }

  async function replay(settings: AxiosRequestConfig) {
    // Takes over from the 500 of the first attempt, and its list holds the replay's headers alone.
    const seen = recordHeaders(REST);
    ApiService.retry(settings);
    await until(() => seen.length > 0);
    return seen[0];
  }

  it('carry the session as it is when sent, not as it was', async () => {
    const attempt = await firstAttempt();
    const next = await storeSession(sessionFixture({ tag: 'next' }));
    expect(await replay(attempt)).toMatchObject({
      authorization: next.secretToken,
      authorizationapp: next.tokenAd.accessToken,
    });
  });

  it('carry no session after it ended', async () => {
    const attempt = await firstAttempt();
    // The first attempt carried tokens, so leaving them out now means removing what its settings
    // may still hold, not merely adding nothing.
    resetSecureStorage();
    const sent = await replay(attempt);
    expect(sent).not.toHaveProperty('authorization');
    expect(sent).not.toHaveProperty('authorizationapp');
  });

  it("keep the caller's own Authorization", async () => {
    const attempt = await firstAttempt({
      headers: { Authorization: 'Bearer x' },
    });
    // Also shows that an own header is still told apart from one the session step wrote after the
    // settings have been through a request.
    expect(await replay(attempt)).toEqual({ authorization: 'Bearer x' });
  });
});

describe('httpWithoutCredentials', () => {
  it('fetches the settings file with region and x-api-key only, and a 401 ends nothing', async () => {
    const seen = recordHeaders(ENDPOINTS.configuracao, 401);
    const failure = await httpWithoutCredentials
      .get(ENDPOINTS.configuracao)
      .catch(error => error);
    expect(failure.response.status).toBe(401);
    expect(seen).toEqual([{ region: 'sa-east-1', 'x-api-key': REST_KEY }]);
    // The REST key and a stored session are both present, yet the 401 leaves the token in storage.
    expect(await storedValue('tokenAd')).not.toBeNull();
  });
});

describe('the session registered with HTTP', () => {
  // A fresh copy of HTTP, as before the entry registered the session; the
  // storage stays the test's.
  const keychain = require('react-native-keychain');
  function unregisteredHttp() {
    // `doMock` is not hoisted, so it can hand the fresh modules the keychain loaded outside; they
    // then read the session stored by `beforeEach`. Call this inside an isolated registry, before
    // anything requires HTTP.
    jest.doMock('react-native-keychain', () => keychain);
    return {
      ApiService: require('../ApiService').ApiService,
      registry: require('../sessionRegistry'),
    };
  }

  it('is what lets the shared instance send: before it nothing leaves, after it the tokens go along', async () => {
    const seen = recordHeaders(REST);
    await jest.isolateModulesAsync(async () => {
      const { ApiService: client } = unregisteredHttp();
      const refused = await client.get(REST).catch((error: Error) => error);
      expect(refused.name).toBe('SessionNotRegistered');
      // The refusal comes before the backend is reached, not as an answer from it.
      expect(seen).toEqual([]);

      // Loading this module registers the session as a side effect. It runs in the same isolated
      // registry, so the client created above can send from here on.
      require('@core/session/registerWithHttp');
      await client.get(REST);
      expect(seen).toEqual([
        expect.objectContaining({
          authorization: session.secretToken,
          authorizationapp: session.tokenAd.accessToken,
        }),
      ]);
    });
  });

  it('installs the interceptors of one session once, and refuses another', () => {
    jest.isolateModules(() => {
      const { registry } = unregisteredHttp();
      const one = { currentSession: () => 1, intercept: jest.fn() };
      registry.registerSession(one);
      registry.registerSession(one);
      expect(one.intercept).toHaveBeenCalledTimes(1);
      // The spread makes a different object with the same content, which shows that sessions are
      // told apart by identity; registering `one` twice was accepted.
      expect(() =>
        registry.registerSession({ ...one, intercept: jest.fn() }),
      ).toThrow('Another session is registered with HTTP already');
    });
  });
});
