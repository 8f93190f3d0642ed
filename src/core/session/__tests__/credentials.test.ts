import { http, HttpResponse } from 'msw';
import { act } from '@testing-library/react-native';

import { sentHeaders } from '@test/headers';
import { focusedRoutes, renderTestNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordSessionEnd, RESET_TO_LOGIN } from '@test/sessionEnd';
import { installTestStore } from '@test/store';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeRaw,
  storeSession,
} from '@test/session';
import { ENDPOINTS } from '../../services/endpoints';
import { syncData } from '../../services/syncData';
import AlunoActions from '../../store/slices/aluno';
import { credentials } from '../credentials';
import { decodeClaims } from '../tokens';

const EMPTY = {
  tokenAd: {},
  accessTokenJwt: {},
  secretToken: null,
  secretTokenJwt: {},
};

/** Answers refreshes with a new pair and records each request body. */
function recordRefreshes(answer = () => HttpResponse.json(fresh)) {
  const bodies: unknown[] = [];
  sampleBackend.use(
    http.post(ENDPOINTS.RefreshToken, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

const fresh = sessionFixture({ tag: 'new' });

beforeEach(resetSecureStorage);

describe('stored tokens', () => {
  it('writes the two texts unchanged and reads the record back', async () => {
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

  it('removes both keys', async () => {
    await storeSession(sessionFixture());
    await credentials.clearCredentials();
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
  });

  it.each([
    ['a record that is not JSON', '{broken', sessionFixture().secretToken],
    ['JSON that is no record', '42', sessionFixture().secretToken],
    ['an access token that cannot be decoded', '{"accessToken":"x.y"}', 's'],
    [
      'a secret token that cannot be decoded',
      JSON.stringify(sessionFixture().tokenAd),
      'not-a-token',
    ],
  ])('treats %s as no session and removes it', async (_l, tokenAd, secret) => {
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
    const old = await storeSession(sessionFixture({ secretIn: 59 * 60 }));
    const got = await credentials.getCredentials();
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
    const refreshes = recordRefreshes(() => HttpResponse.error());
    const old = await storeSession(sessionFixture({ accessIn: 10 }));
    const got = await credentials.getCredentials();
    expect(refreshes).toHaveLength(1);
    expect(got.tokenAd).toEqual(old.tokenAd);
    expect(got.secretToken).toBe(old.secretToken);
  });

  it('keeps the old tokens when the answer lacks the new pair', async () => {
    recordRefreshes(() => HttpResponse.json({ tokenAd: fresh.tokenAd }));
    const old = await storeSession(sessionFixture({ accessIn: 10 }));
    await credentials.forceRefreshToken();
    expect(await storedValue('secretToken')).toBe(old.secretToken);
    expect(await storedValue('tokenAd')).toBe(JSON.stringify(old.tokenAd));
  });

  it('sends an empty JSON object when nothing is stored', async () => {
    const refreshes = recordRefreshes();
    await credentials.forceRefreshToken();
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
    expect(headers).toEqual([
      {
        'content-type': 'application/json',
        region: 'sa-east-1',
        'x-api-key': 'placeholder-rest-key-velmora',
      },
    ]);
  });
});

describe('refused refresh', () => {
  afterEach(() => syncData.clearSyncInterval());

  it('ends the session in order, keeps the sync timer, and the asking request gets no session', async () => {
    const store = installTestStore();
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
    await act(async () => {
      got = await credentials.getCredentials();
    });
    restore();

    expect(refreshes).toHaveLength(1);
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
    expect(syncData.interval).toBeDefined();
  });

  it('still resolves when the clean-up itself fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recordRefreshes(() => HttpResponse.json({}, { status: 401 }));
    const store = installTestStore();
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
