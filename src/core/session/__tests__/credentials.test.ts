/*
 * Checks how `credentials` stores, reads, renews and drops the session's two tokens, against a
 * mocked keychain and a mocked back end. A refresh case usually stores a session, installs a
 * handler for the refresh address, calls `getCredentials` or `forceRefreshToken`, and then
 * compares the returned record, the stored pair and the requests received. Handlers that hold back
 * their answer let a test change the session while a refresh is under way. The later groups cover
 * refreshes overtaken by a sign-out or sign-in, storage that cannot be read, and a refused refresh
 * that ends the session.
 */
import * as Keychain from 'react-native-keychain';
import { http, HttpResponse } from 'msw';
import { act } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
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
  storeRaw,
  storeSession,
} from '@test/session';
import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { syncData } from '@core/services/syncData';
import AlunoActions from '@core/store/slices/aluno';
import { credentials } from '../credentials';
import { sampleToken } from '@core/sample-backend/tokens';
import { REFRESH_TIMEOUT_MS } from '../requestRefreshToken';
import { decodeClaims } from '../tokens';

/**
 * What `getCredentials` resolves to when there is no session: a record with empty parts, not null
 * and not a rejection.
 */
const EMPTY = {
  tokenAd: {},
  accessTokenJwt: {},
  secretToken: null,
  secretTokenJwt: {},
};

/** Answers refreshes with a new pair and records each request body. */
function recordRefreshes(answer = () => HttpResponse.json(fresh)) {
  // The returned array is live: it fills as requests arrive, so a test may take it before the
  // first refresh and check its length afterwards.
  const bodies: unknown[] = [];
  sampleBackend.use(
    http.post(ENDPOINTS.RefreshToken, async ({ request }) => {
      // Recorded before the answer is made, so refreshes that end in a network error or a 401 are
      // counted too.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * The pair a successful refresh hands out. The helpers name it only inside default arrow functions
 * that run during a test, but the `it.each` tables read it while the file loads, so it has to be
 * declared above them.
 */
const fresh = sessionFixture({ tag: 'new' });

/** Holds every refresh answer until `release`; `asked` resolves on the first request. */
function holdRefreshes(answer = () => HttpResponse.json(fresh)) {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before the handler is installed.
  let release!: () => void;
  let onAsked!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  const asked = new Promise<void>(resolve => (onAsked = resolve));
  sampleBackend.use(
    http.post(ENDPOINTS.RefreshToken, async () => {
      // Signals before waiting at the gate, so a test that awaits `asked` knows the refresh is
      // under way and still unanswered.
      onAsked();
      await gate;
      return answer();
    }),
  );
  return { asked, release };
}

/**
 * The order is access record first, secret token second, the same as the arguments of
 * `setCredentials`.
 */
const storedPair = async () => [
  await storedValue('tokenAd'),
  await storedValue('secretToken'),
];

// The tests share one mocked keychain; without the reset, a session left by one test would be
// found by the next.
beforeEach(resetSecureStorage);

describe('stored tokens', () => {
  it('writes the two texts unchanged and reads the record back', async () => {
    // The `extra` field shows that the record is kept whole, not cut down to the fields the code
    // knows.
    const text = JSON.stringify({ accessToken: 'a', extra: { kept: 1 } });
    await expect(credentials.setCredentials(text, 's')).resolves.toEqual([
      text,
      's',
    ]);
    expect(await storedValue('tokenAd')).toBe(text);
    expect(await credentials.getTokenAd()).toEqual({
      accessToken: 'a',
      extra: { kept: 1 },
    });
    expect(await credentials.getSecretToken()).toBe('s');
  });

  it.each([
    ['nothing stored', null, null, false],
    ['only the access record', '{"accessToken":"a"}', null, false],
    ['only the secret token', null, 's', false],
    ['an empty record', '{}', 's', false],
    ['both', '{"accessToken":"a"}', 's', true],
  ])('hasToken with %s', async (_label, tokenAd, secret, expected) => {
    // With neither value no branch runs, so the first row tests storage that was never written to.
    if (tokenAd) {
      await credentials.setCredentials(tokenAd, secret ?? '');
    } else if (secret) {
      await credentials.setCredentials('', secret);
    }
    expect(await credentials.hasToken()).toBe(expected);
  });

  it('gives the empty record and sends nothing without a whole session', async () => {
    const refreshes = recordRefreshes();
    await credentials.setCredentials('', sessionFixture().secretToken);
    expect(await credentials.getCredentials()).toEqual(EMPTY);
    expect(refreshes).toHaveLength(0);
  });

  it('keeps the entries on this device only, readable once it was unlocked', async () => {
    await credentials.setCredentials('{"accessToken":"a"}', 's');
    // `objectContaining` pins the accessibility option and leaves room for other keychain options
    // beside it.
    const thisDeviceOnly = expect.objectContaining({
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'tokenAd',
      '{"accessToken":"a"}',
      thisDeviceOnly,
    );
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'secretToken',
      's',
      thisDeviceOnly,
    );
  });

  it('removes both keys', async () => {
    await storeSession(sessionFixture());
    await credentials.clearCredentials();
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
  });

  // Each row spoils one of the two entries and leaves the other present, so a session is only
  // accepted when both halves can be read.
  it.each([
    ['a record that is not JSON', '{broken', sessionFixture().secretToken],
    ['JSON that is no record', '42', sessionFixture().secretToken],
    ['an access token that cannot be decoded', '{"accessToken":"x.y"}', 's'],
    [
      'a secret token that cannot be decoded',
      JSON.stringify(sessionFixture().tokenAd),
      'not-a-token',
    ],
    [
      'an access token that is not text',
      '{"accessToken":12345}',
      sessionFixture().secretToken,
    ],
    [
      'an expiry that is not a number',
      JSON.stringify({ accessToken: sampleToken({ exp: 'soon' }) }),
      sessionFixture().secretToken,
    ],
  ])('treats %s as no session and removes it', async (_l, tokenAd, secret) => {
    // Recorded to prove that unreadable tokens are dropped locally, with no attempt to renew them.
    const refreshes = recordRefreshes();
    await storeRaw(tokenAd, secret);
    expect(await credentials.getCredentials()).toEqual(EMPTY);
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
    expect(refreshes).toHaveLength(0);
  });
});

describe('refresh', () => {
  it('leaves tokens with more than an hour alone', async () => {
    const refreshes = recordRefreshes();
    // 3601 seconds is one second past the hour, just outside the range in which a token counts as
    // due.
    const session = await storeSession(sessionFixture({ accessIn: 3601 }));
    const got = await credentials.getCredentials();
    expect(refreshes).toHaveLength(0);
    expect(got.tokenAd).toEqual(session.tokenAd);
    expect(got.secretToken).toBe(session.secretToken);
    expect(got.accessTokenJwt).toEqual(
      decodeClaims(session.tokenAd.accessToken),
    );
    expect(got.secretTokenJwt).toEqual(decodeClaims(session.secretToken));
  });

  it('renews both tokens by one request when only the secret token is due', async () => {
    const refreshes = recordRefreshes();
    // 59 * 60 = 3540 seconds, one minute inside the hour. The access token keeps the fixture's
    // default life, so the secret token alone triggers the refresh.
    const old = await storeSession(sessionFixture({ secretIn: 59 * 60 }));
    const got = await credentials.getCredentials();
    // Comparing the whole list checks two things at once: one request was sent, and its body holds
    // the access and refresh tokens but not the secret token.
    expect(refreshes).toEqual([
      {
        refreshToken: old.tokenAd.refreshToken,
        accessToken: old.tokenAd.accessToken,
      },
    ]);
    expect(got.tokenAd).toEqual(fresh.tokenAd);
    expect(got.secretToken).toBe(fresh.secretToken);
    expect(await storedValue('tokenAd')).toBe(JSON.stringify(fresh.tokenAd));
  });

  it('joins many parallel requests into one refresh', async () => {
    const refreshes = recordRefreshes();
    // Ten seconds of life left makes the token due, so each of the six calls would send its own
    // refresh if they did not share one.
    await storeSession(sessionFixture({ accessIn: 10 }));
    const all = await Promise.all(
      Array.from({ length: 6 }, () => credentials.getCredentials()),
    );
    expect(refreshes).toHaveLength(1);
    for (const got of all) {
      expect(got.secretToken).toBe(fresh.secretToken);
    }
  });

  it('keeps the old tokens when the refresh cannot reach the network', async () => {
    // A simulated network failure, not an answer. Unlike a 401 it says nothing about the session,
    // so the old pair must stay in use.
    const refreshes = recordRefreshes(() => HttpResponse.error());
    const old = await storeSession(sessionFixture({ accessIn: 10 }));
    const got = await credentials.getCredentials();
    expect(refreshes).toHaveLength(1);
    expect(got.tokenAd).toEqual(old.tokenAd);
    expect(got.secretToken).toBe(old.secretToken);
  });

  it('gives up a refresh that never answers: the old pair stays and the waiting request goes on', async () => {
    const { asked, release } = holdRefreshes();
    const old = await storeSession(sessionFixture({ accessIn: 10 }));
    // The clock is faked only after the session is stored. The three exceptions stay real so that
    // promises and the mocked network can still make progress while `setTimeout` stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const got = credentials.getCredentials();
      // The request must be out before the clock jumps; otherwise its timeout might not be running
      // yet and the jump would have nothing to trigger.
      await asked;
      jest.advanceTimersByTime(REFRESH_TIMEOUT_MS);
      expect((await got).tokenAd).toEqual(old.tokenAd);
      expect(await storedPair()).toEqual([
        JSON.stringify(old.tokenAd),
        old.secretToken,
      ]);
    } finally {
      jest.useRealTimers();
      // Done even when an assertion fails, so the handler does not stay blocked at its gate after
      // the test.
      release();
    }
  });

  it('keeps the old tokens when the answer lacks the new pair', async () => {
    recordRefreshes(() => HttpResponse.json({ tokenAd: fresh.tokenAd }));
    const old = await storeSession(sessionFixture({ accessIn: 10 }));
    await credentials.forceRefreshToken();
    // Both halves are checked because storing the lone new record would leave it paired with the
    // old secret token.
    expect(await storedValue('secretToken')).toBe(old.secretToken);
    expect(await storedValue('tokenAd')).toBe(JSON.stringify(old.tokenAd));
  });

  // Each row spoils one half of the new pair and leaves the other valid. The last two rows spoil
  // the secret token, although the test's title speaks only of `tokenAd`.
  it.each([
    ['an empty record', {}, fresh.secretToken],
    ['a list', [fresh.tokenAd], fresh.secretToken],
    ['text', JSON.stringify(fresh.tokenAd), fresh.secretToken],
    [
      'an access token that is not text',
      { ...fresh.tokenAd, accessToken: 12345 },
      fresh.secretToken,
    ],
    [
      'an access token that does not decode',
      { ...fresh.tokenAd, accessToken: 'x.y' },
      fresh.secretToken,
    ],
    [
      'no refresh token',
      { accessToken: fresh.tokenAd.accessToken },
      fresh.secretToken,
    ],
    ['a secret token that does not decode', fresh.tokenAd, 'not-a-token'],
    [
      'a secret token whose expiry is no number',
      fresh.tokenAd,
      sampleToken({ exp: 'soon' }),
    ],
  ])(
    'keeps the old pair when the new tokenAd is %s',
    async (_label, tokenAd, secretToken) => {
      recordRefreshes(() => HttpResponse.json({ tokenAd, secretToken }));
      const old = await storeSession(sessionFixture({ accessIn: 10 }));
      const got = await credentials.getCredentials();
      expect(got.tokenAd).toEqual(old.tokenAd);
      expect(got.secretToken).toBe(old.secretToken);
      // Storage is checked as well as the returned record: a bad pair written to the keychain
      // would only surface at the next read.
      expect(await storedPair()).toEqual([
        JSON.stringify(old.tokenAd),
        old.secretToken,
      ]);
    },
  );

  it('keeps an opaque refresh token of the new pair', async () => {
    // The refresh token only has to be present. The access and secret tokens must decode, as the
    // table above shows, but this one is passed back to the server unread.
    const tokenAd = { ...fresh.tokenAd, refreshToken: 'opaque-value' };
    recordRefreshes(() =>
      HttpResponse.json({ tokenAd, secretToken: fresh.secretToken }),
    );
    await storeSession(sessionFixture({ accessIn: 10 }));
    expect((await credentials.getCredentials()).tokenAd).toEqual(tokenAd);
  });

  it('makes a request wait for a refresh in flight even when nothing is due', async () => {
    const { asked, release } = holdRefreshes();
    // The default fixture is not due for renewal, so only the refresh already in flight can make
    // the later call return the new pair.
    await storeSession(sessionFixture());
    const forced = credentials.forceRefreshToken();
    await asked;
    // Called before `release`; after it, the call could simply find the new pair in storage and
    // would prove nothing about waiting.
    const got = credentials.getCredentials();
    release();
    await forced;
    expect(await got).toMatchObject({
      tokenAd: fresh.tokenAd,
      secretToken: fresh.secretToken,
    });
  });

  it('sends an empty JSON object when nothing is stored', async () => {
    const refreshes = recordRefreshes();
    await credentials.forceRefreshToken();
    // The missing tokens are absent from the body; a null in their place would fail this
    // comparison.
    expect(refreshes).toEqual([{}]);
  });

  it('carries region and x-api-key and no session headers', async () => {
    const headers: Record<string, string>[] = [];
    sampleBackend.use(
      http.post(ENDPOINTS.RefreshToken, ({ request }) => {
        headers.push(sentHeaders(request));
        return HttpResponse.json(fresh);
      }),
    );
    await storeSession(sessionFixture());
    await credentials.forceRefreshToken();
    // The match is exact, so an `authorization` header slipping into the refresh request would
    // fail the test.
    expect(headers).toEqual([
      {
        'content-type': 'application/json',
        region: 'sa-east-1',
        'x-api-key': 'placeholder-rest-key-velmora',
      },
    ]);
  });
});

describe('session generations', () => {
  // A third pair, different from both the stored one and `fresh`, so the final check can tell
  // whose tokens survived.
  const other = sessionFixture({ tag: 'other' });

  // Each row gives the change made during the refresh and the pair that must be in storage once
  // the late answer has come in.
  it.each([
    ['a sign-out', () => credentials.clearCredentials(), [null, null]],
    [
      'a new sign-in',
      () =>
        credentials.setCredentials(
          JSON.stringify(other.tokenAd),
          other.secretToken,
        ),
      [JSON.stringify(other.tokenAd), other.secretToken],
    ],
  ])(
    'drop a refresh answer that arrives after %s',
    async (_label, change, expected) => {
      const { asked, release } = holdRefreshes();
      await storeSession(sessionFixture({ accessIn: 10 }));
      const refresh = credentials.forceRefreshToken();
      await asked;
      // The order matters: the change falls after the request went out and before its answer,
      // which makes the answer belong to a session that is over.
      await change();
      release();
      await refresh;
      expect(await storedPair()).toEqual(expected);
    },
  );

  it("let the next student's first request go out at once while the last one's refresh hangs", async () => {
    const probe = `${buildSettings.BASE_URL}/v2/probe`;
    const sent: Record<string, string>[] = [];
    sampleBackend.use(
      http.get(probe, ({ request }) => {
        sent.push(sentHeaders(request));
        return HttpResponse.json({});
      }),
    );
    const { asked, release } = holdRefreshes();
    await storeSession(sessionFixture({ accessIn: 10 }));
    // Its token is due, so this request waits behind the held refresh and cannot reach the probe
    // yet.
    const fromLast = ApiService.get(`${probe}?de=anterior`);
    await asked;
    // The student signs out; another signs in.
    await credentials.clearCredentials();
    await credentials.setCredentials(
      JSON.stringify(other.tokenAd),
      other.secretToken,
    );
    const fromNext = ApiService.get(`${probe}?de=proximo`);
    try {
      // The gate is still closed here, so the one request that arrives must come from the new
      // session. If it waited for the old refresh, this condition would never be met.
      await until(() => sent.length === 1);
    } finally {
      release();
    }
    // Only after the release can the earlier request finish, which is why it is the second entry
    // in `sent`.
    await Promise.all([fromNext, fromLast]);

    // The secret token travels in `authorization` and the access token in `authorizationapp`.
    expect(sent[0]).toMatchObject({
      authorization: other.secretToken,
      authorizationapp: other.tokenAd.accessToken,
    });
    // The earlier session's request never carries the next one's tokens.
    expect(sent[1]).not.toHaveProperty('authorization');
    expect(sent[1]).not.toHaveProperty('authorizationapp');
    expect(await storedPair()).toEqual([
      JSON.stringify(other.tokenAd),
      other.secretToken,
    ]);
  });

  it('drop a refused refresh of the old session after a new sign-in', async () => {
    const store = installTestStore();
    // A 401 normally ends the session, as the "refused refresh" group shows; here it arrives when
    // that session has already been replaced.
    const { asked, release } = holdRefreshes(() =>
      HttpResponse.json({}, { status: 401 }),
    );
    await storeSession(sessionFixture({ accessIn: 10 }));
    const refresh = credentials.forceRefreshToken();
    await asked;
    // Marks the store as signed in, so a wrongly dispatched sign-out would show in the last
    // assertion.
    store.dispatch({ type: 'AUTENTICACAO_SUCESSO' });
    await credentials.setCredentials(
      JSON.stringify(other.tokenAd),
      other.secretToken,
    );
    release();
    await refresh;
    expect(await storedValue('secretToken')).toBe(other.secretToken);
    expect(store.getState().autenticacao.autenticacaoSucesso).toBe(true);
  });
});

describe('unreadable storage', () => {
  const couldNotDecrypt = () => Promise.reject(new Error('Could not decrypt'));
  // The keychain mock's calls are jest mocks already: swap their implementation.
  const read = jest.mocked(Keychain.getGenericPassword);
  // Kept so that `afterEach` can put it back; a replaced implementation would otherwise carry over
  // into later tests.
  const realRead = read.getMockImplementation()!;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = quietLogs().log;
  });
  afterEach(() => {
    read.mockImplementation(realRead);
    log.mockRestore();
  });

  it('reads again after one failure and keeps the session', async () => {
    const store = installTestStore();
    const session = await storeSession(sessionFixture());
    // Only the next read fails; the one after it uses the normal implementation again, which is
    // what the retry relies on.
    read.mockImplementationOnce(couldNotDecrypt);
    const { steps, restore } = recordSessionEnd(store);
    const got = await credentials.getCredentials();
    restore();
    expect(got.secretToken).toBe(session.secretToken);
    expect(steps).toEqual([]);
  });

  it('counts two failures in a row as no session, ended once', async () => {
    const store = installTestStore();
    await storeSession(sessionFixture());
    // Here every read fails until the implementation is restored, so the second attempt fails too.
    read.mockImplementation(couldNotDecrypt);
    const { steps, restore } = recordSessionEnd(store);
    const all = await Promise.all(
      Array.from({ length: 3 }, () => credentials.getCredentials()),
    );
    // A fourth call after the session has ended: it must not add another LOG_OUT to the one
    // counted below.
    await credentials.getCredentials();
    restore();
    read.mockImplementation(realRead);
    expect(all).toEqual([EMPTY, EMPTY, EMPTY]);
    expect(steps.filter(step => step === 'dispatch LOG_OUT')).toHaveLength(1);
    expect(await storedPair()).toEqual([null, null]);
  });
});

describe('refused refresh', () => {
  // The test below leaves the sync timer running on purpose, so it has to be stopped here.
  afterEach(() => syncData.clearSyncInterval());

  it('ends the session in order, keeps the sync timer, and the asking request gets no session', async () => {
    const store = installTestStore();
    // Starts from index 2 so that the reset to 0 can be seen.
    store.dispatch(AlunoActions.mudarMatricula(2));
    store.dispatch({ type: 'AUTENTICACAO_SUCESSO' });
    renderTestNavigator();
    syncData.syncInterval();
    const refreshes = recordRefreshes(() =>
      HttpResponse.json({ message: 'expired' }, { status: 401 }),
    );
    await storeSession(sessionFixture({ accessIn: 10 }));

    const { steps, restore } = recordSessionEnd(store);
    let got;
    // Ending the session moves the mounted navigator to the login screen; `act` lets those React
    // updates finish before the checks.
    await act(async () => {
      got = await credentials.getCredentials();
    });
    restore();

    expect(refreshes).toHaveLength(1);
    // The exact order is asserted: the enrolment index is reset, both tokens are removed, and only
    // then do the sign-out and the move to the login screen follow, so the login screen opens with
    // no tokens left in storage.
    expect(steps).toEqual([
      'dispatch MUDAR_MATRICULA 0',
      'remove secretToken',
      'remove tokenAd',
      'dispatch LOG_OUT',
      RESET_TO_LOGIN,
    ]);
    expect(got).toEqual(EMPTY);
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
    expect(store.getState().aluno.registerIndex).toBe(0);
    expect(store.getState().autenticacao.autenticacaoSucesso).toBe(false);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    // Neither the sign-out nor the reset of the navigation clears the timer started above.
    expect(syncData.interval).toBeDefined();
  });

  it('still resolves when the clean-up itself fails', async () => {
    const { log } = quietLogs();
    recordRefreshes(() => HttpResponse.json({}, { status: 401 }));
    const store = installTestStore();
    // Only the first dispatch throws, which by the order checked above is the enrolment reset; the
    // later LOG_OUT goes through to the real store.
    jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('dispatch failed');
    });
    await storeSession(sessionFixture());
    await expect(credentials.forceRefreshToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Erro ao encerrar a sessão: ',
      'dispatch failed',
    );
    // The steps after the failed one still ran.
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
    expect(store.getState().autenticacao.autenticacaoSucesso).toBe(false);
  });
});
