/*
 * Runs the callback screen inside the real sign-in stack, store and workflows, with the network
 * answered by the sample back end. Each test prepares stored state and answers first, then opens
 * the screen through openCallback, because the sign-in starts as soon as the screen mounts. The
 * outcome is read from the focused routes, the secure storage, the traced actions and the recorded
 * requests. The groups follow the three ways in: a link the app asked for, a link it did not ask
 * for, and a restored session.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quietLogs } from '@test/quietLogs';
import { callsTo, remoteConfigControl } from '@test/firebase';
import { kitTheme } from '@test/kit';
import { focusedRoutes, rootNavigationState } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests, type SentRequest } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeSession,
} from '@test/session';
import {
  answerGraphql,
  httpError,
  retryDialog,
  startWorkflowStore,
} from '@test/workflowStore';
import { http } from 'msw';

import { buildSettings } from '@core/config';
import { NavigationService } from '@core/navigation/NavigationService';
import { StoreRoot } from '@core/root/StoreRoot';
import { dadosAluno } from '@core/sample-backend/answers';
import { sampleSignOnRedirect } from '@core/sample-backend/signOnPage';
import {
  base64Url,
  sampleSession,
  sampleToken,
} from '@core/sample-backend/tokens';
import { ENDPOINTS } from '@core/services/endpoints';
import { syncData } from '@core/services/syncData';
import { TesselProvider } from '@kit/foundation';
import { Auth } from '../../auth/Auth';
import { pendingSignOn, SIGN_ON_LAPSE_MS } from '../../sign-on/pendingSignOn';

const Root = createStackNavigator();

/**
 * Serves as both Home and LGPD, so a test can see where the callback led without mounting the real
 * screens and their own requests.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Built from the settings, so the handlers that replace the terms answer and the checks on sent
 * requests name the same address.
 */
const TERMS_ADDRESS = `${buildSettings.BASE_URL}/${buildSettings.APP_INSTITUICAO}/termo-aluno-deslogado.json`;

/** The query values of a sample sign-in page's redirect. */
function linkParams() {
  const query = new URL(sampleSignOnRedirect().replace('://', '://x/'))
    .searchParams;
  // A value absent from the link becomes '', which the callback's own check refuses just like a
  // missing one.
  return {
    tokenAd: query.get('tokenAd') ?? '',
    secretToken: query.get('secretToken') ?? '',
  };
}

/**
 * Drops host and query, so a request compares as 'GET /v2/alunos/sync'.
 */
const pathsOf = (sent: SentRequest[]) =>
  sent.map(({ method, url }) => `${method} ${url.pathname}`);

let log: jest.SpyInstance;
let spring: jest.SpyInstance;

// The welcome screen's notice slides in (the stack's own springs run natively).
const noticesOpened = () =>
  spring.mock.calls.filter(
    ([, config]) => config.toValue === 0 && !config.useNativeDriver,
  ).length;

beforeEach(async () => {
  // Several tests expect null in the secure storage, so tokens left by an earlier test would make
  // them fail.
  resetSecureStorage();
  log = quietLogs().log;
  // Only watches: without a replacement implementation the animations still run, and noticesOpened
  // reads the recorded calls.
  spring = jest.spyOn(Animated, 'spring');
});

afterEach(() => {
  // A successful sign-in leaves the repeating sync timer running; uncleared, it would carry over
  // into the next test.
  syncData.clearSyncInterval();
});

/**
 * Opens `Auth` > `Callback` with the given parameters over the welcome
 * screen, on the real store with its workflows and the sample back end.
 */
async function openCallback(
  params: object,
  {
    startedAt,
    coldStart = false,
    before,
  }: {
    /** When the app opened the sign-in page, if it did. */
    startedAt?: number;
    /** The link started the app: nothing under the callback. */
    coldStart?: boolean;
    /** What the store holds before (after its start-up clean-up). */
    before?: (app: Awaited<ReturnType<typeof startWorkflowStore>>) => unknown;
  } = {},
) {
  // The store comes up before anything is seeded, since its start-up clean-up would otherwise run
  // over what the test has put there.
  const app = await startWorkflowStore();
  // Without startedAt no sign-in is pending, so the callback treats a link as one the app did not
  // ask for.
  if (startedAt !== undefined) {
    await pendingSignOn.start(startedAt);
  }
  await before?.(app);
  // Recording starts just before the render: requests made by the screen are caught, those of the
  // store's start-up are not.
  const sent = recordRequests();
  // The initial state places Callback directly on the stack. With Login beneath it the screen can
  // go back; on a cold start it stands alone and has to reset the stack instead. The container's
  // ref gives NavigationService the navigator it resets.
  render(
    <StoreRoot store={app.store}>
      <GestureHandlerRootView>
        <TesselProvider theme={kitTheme()}>
          <NavigationContainer
            ref={NavigationService.setTopLevelNavigator}
            initialState={{
              index: 0,
              routes: [
                {
                  name: 'Auth',
                  state: coldStart
                    ? { index: 0, routes: [{ name: 'Callback', params }] }
                    : {
                        index: 1,
                        routes: [
                          { name: 'Login', params: { isLoginError: false } },
                          { name: 'Callback', params },
                        ],
                      },
                },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Auth" component={Auth} />
              <Root.Screen name="Home" component={Named} />
              <Root.Screen name="LGPD" component={Named} />
            </Root.Navigator>
          </NavigationContainer>
        </TesselProvider>
      </GestureHandlerRootView>
    </StoreRoot>,
  );
  return { ...app, sent };
}

/**
 * Compares the whole focused path from the root inwards, such as 'Auth', 'Login'. The wait is 4000
 * ms because a sign-in passes through several requests and actions before it leaves the screen.
 */
const leftFor = (...routes: string[]) =>
  waitFor(() => expect(focusedRoutes()).toEqual(routes), { timeout: 4000 });

/**
 * The common ending of a failed sign-in: back on Login, one notice, and neither token left in
 * storage.
 */
async function signedOutWithError() {
  await leftFor('Auth', 'Login');
  // A single root route shows that the stack was reset and not merely pushed onto.
  expect(rootNavigationState().routes).toHaveLength(1);
  await waitFor(() => expect(noticesOpened()).toBe(1));
  expect(screen.getByRole('alert').props.accessibilityLabel).toBe(
    'Erro ao logar na sua conta 😟. Parece que ocorreu um problema, tente novamente.',
  );
  expect(await storedValue('tokenAd')).toBeNull();
  expect(await storedValue('secretToken')).toBeNull();
}

/**
 * Replaces whole top-level fields of the sample record: { termosDeUso: null } removes the terms
 * and keeps the enrolments. Call it before openCallback, which triggers the query.
 */
const withRecord = (record: object) =>
  answerGraphql('getAluno', () =>
    HttpResponse.json({ data: { getAluno: { ...dadosAluno, ...record } } }),
  );

describe('Callback, from the sign-in page', () => {
  it('stores the pair, signs the student in and opens the home', async () => {
    const params = linkParams();
    const app = await openCallback(params, { startedAt: Date.now() });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await leftFor('Home');
    expect(rootNavigationState().routes).toEqual([
      expect.objectContaining({ name: 'Home', params: undefined }),
    ]);

    // The pair as its JSON text, the secret token as it came.
    const stored = await storedValue('tokenAd');
    // Encoding the stored text again must give back exactly what the link carried, which shows
    // that decoding changed nothing on the way to storage.
    expect(base64Url(stored!)).toBe(params.tokenAd);
    expect(await storedValue('secretToken')).toBe(params.secretToken);
    // login first: the sign-in reads the CPF and app code it keeps.
    const student = {
      cpf: '00000000191',
      app: 'nuvrel',
      userEmail: 'aluno@nuvrel.test',
    };
    // Comparing the full list pins the order of the two actions as well as their data.
    expect(app.trace('LOGIN', 'AUTENTICACAO')).toEqual([
      ['LOGIN', student],
      ['AUTENTICACAO', student],
    ]);
    // Requires these two requests but leaves their order open and allows others beside them.
    expect(pathsOf(app.sent)).toEqual(
      expect.arrayContaining([
        `GET ${new URL(TERMS_ADDRESS).pathname}`,
        'GET /v2/alunos/sync',
      ]),
    );
    const [matricula] = dadosAluno.matriculas!;
    const analytics = callsTo('analytics');
    expect(analytics).toContainEqual(['setUserId', matricula.cod_matricula]);
    // Other calls may set user properties too, so the filter picks the one with nine keys.
    // Comparing with a list of one also shows that it is sent exactly once.
    expect(
      analytics.filter(
        ([method, properties]) =>
          method === 'setUserProperties' &&
          Object.keys(properties as object).length === 9,
      ),
    ).toEqual([
      [
        'setUserProperties',
        {
          codigo_matricula: `velmora_${matricula.cod_matricula}`,
          matricula_legado: `velmora_${matricula.cod_aluno_curso}`,
          tipo_curso: matricula.modalidade,
          modalidade: matricula.descricao_modalidade,
          curso: String(matricula.cod_curso),
          colacao_grau: 'false',
          matricula_ativa: 'true',
          marca: matricula.nome_grupo_marca.toLowerCase(),
          periodo: matricula.periodo,
        },
      ],
    ]);
    expect(remoteConfigControl.serverFetches()).toBe(1);
    // The link used up the pending sign-in.
    expect(await pendingSignOn.consume()).toBe(false);
  });

  // The first row lists '3' as text while the terms document carries the number 3, and the terms
  // still open. The other two rows leave no entry to compare with '1.0'.
  it.each([
    [
      'lists another version as text',
      { termosDeUso: { termos: [{ versao: '3', dataDeAceite: null }] } },
      3,
    ],
    ['has no terms', { termosDeUso: null }, '1.0'],
    ['has an empty list', { termosDeUso: { termos: [] } }, '1.0'],
  ])(
    'opens the terms without a way back when the record %s',
    async (_case, record, version) => {
      withRecord(record);
      // Must be in place before the screen opens, because the terms are fetched without further
      // input once the record arrives.
      sampleBackend.use(
        http.get(TERMS_ADDRESS, () =>
          HttpResponse.json({ version, sections: [] }),
        ),
      );
      await openCallback(linkParams(), { startedAt: Date.now() });
      await leftFor('LGPD');
      // LGPD is the only root route, so there is nothing beneath it to go back to;
      // removeBackButton tells the terms screen the same.
      expect(rootNavigationState().routes).toEqual([
        expect.objectContaining({
          name: 'LGPD',
          params: {
            screen: 'StudentTerms',
            params: { removeBackButton: true },
          },
        }),
      ]);
    },
  );

  // The rows fail at successive steps. A lone tokenAd is stopped by the check for two filled
  // strings, and the second row by decodeTokenAd. The last two pass both, so the run gets as far
  // as credentials.setCredentials, and the storage check at the end matters for them. Each row is
  // a function, so its link is built inside the test.
  it.each([
    ['only tokenAd', () => ({ tokenAd: linkParams().tokenAd })],
    [
      'a tokenAd that is not base64url JSON',
      () => ({ ...linkParams(), tokenAd: 'bm90IGpzb24' }),
    ],
    [
      'a secret token without the student',
      () => ({
        ...linkParams(),
        secretToken: sampleToken({ exp: 4102444800 }),
      }),
    ],
    [
      'a secret token that is no token',
      () => ({ ...linkParams(), secretToken: 'segredo' }),
    ],
  ])('signs out with the error notice for %s', async (_case, params) => {
    // A sign-in is pending here, so the failure comes from the tokens and not from the path for
    // links nobody asked for.
    await openCallback(params(), { startedAt: Date.now() });
    await signedOutWithError();
    expect(log).toHaveBeenCalledWith('Callback error: ', expect.any(String));
  });

  it.each([
    [
      'the login service refuses to refresh tokens that are due',
      () => {
        sampleBackend.use(
          http.post(ENDPOINTS.RefreshToken, () => httpError(401)),
        );
        // Expiry in seconds, 600 after now: at 1,000,000 it would be 1,000,600. The tokens are
        // still valid but near enough to their end to be refreshed, which is what brings the 401
        // into play.
        const exp = Math.floor(Date.now() / 1000) + 600;
        return {
          tokenAd: base64Url(
            JSON.stringify({
              accessToken: sampleToken({ exp, unique_name: 'a@x.test' }),
              refreshToken: 'r',
            }),
          ),
          secretToken: sampleToken({ exp, 'cognito:username': 'app#1' }),
        };
      },
    ],
    [
      'the remote configuration cannot be fetched',
      () => {
        remoteConfigControl.failFetch(new Error('fetch failed'));
        return linkParams();
      },
    ],
  ])('signs out with the error notice when %s', async (_case, prepare) => {
    // prepare runs before openCallback, so the refusal is already set up when the screen mounts.
    await openCallback(prepare(), { startedAt: Date.now() });
    await signedOutWithError();
    expect(log).toHaveBeenCalledWith('Callback error: ', expect.any(String));
  });

  it('signs out with the error notice when the terms cannot be fetched, and stops the sync', async () => {
    // Fails later than the cases above: the record has arrived, so the error comes from
    // afterSignIn and reaches the same handler through the effect's own catch.
    sampleBackend.use(http.get(TERMS_ADDRESS, () => httpError(500)));
    await openCallback(linkParams(), { startedAt: Date.now() });
    await signedOutWithError();
    expect(log).toHaveBeenCalledWith(
      'Callback error: ',
      'Não foi possível recuperar o termo de alunos para a instituição',
    );
    // The sign-out must also leave no sync timer behind, or requests would go on for a student who
    // is no longer signed in.
    expect(syncData.interval).toBeUndefined();
  });

  // A failed query does not reject anything in the callback. No record arrives, so its effect
  // returns early and its stage stays 'waiting', ready for the record a retry may bring.
  it('keeps waiting behind the retry dialog while the student query fails', async () => {
    answerGraphql('getAluno', () => httpError(500));
    const app = await openCallback(linkParams(), { startedAt: Date.now() });
    // Waits for the failed answer to pass through the store first; the dialog is a consequence of
    // it.
    await app.seen('CONSULTAR_ALUNO_RESPONSE');
    await waitFor(() => expect(retryDialog(app.store).visible).toBe(true));
    expect(focusedRoutes()).toEqual(['Auth', 'Callback']);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The tokens stay stored, as a retry still needs them.
    expect(await storedValue('secretToken')).not.toBeNull();
  });

  it('takes the new record only: one left by an earlier session is reset first', async () => {
    // An earlier session's record, which would lead to the terms.
    const next = await openCallback(linkParams(), {
      startedAt: Date.now(),
      // This record has no terms, so following it would end in LGPD. Arriving at Home shows that
      // the fresh record decided.
      before: ({ store }) =>
        store.dispatch({
          type: 'CONSULTAR_ALUNO_RESPONSE',
          dadosAluno: { ...dadosAluno, termosDeUso: null },
          sucessoConsulta: true,
        }),
    });
    await leftFor('Home');
    expect(next.trace('RESET_ALUNO')).toEqual([['RESET_ALUNO']]);
    // One terms request means the steps after the sign-in ran once, for one record.
    expect(
      next.sent.filter(({ url }) =>
        url.pathname.endsWith('termo-aluno-deslogado.json'),
      ),
    ).toHaveLength(1);
  });
});

describe('Callback, for a link the app did not ask for', () => {
  // The second row is worked out when the tests are collected and lies one second past the limit;
  // time spent before the test runs only makes it older.
  it.each([
    ['no sign-in pending', undefined],
    [
      'a sign-in started over ten minutes ago',
      Date.now() - SIGN_ON_LAPSE_MS - 1000,
    ],
  ])(
    'stores nothing and signs nobody out with %s',
    async (_case, startedAt) => {
      const session = sessionFixture();
      const app = await openCallback(linkParams(), {
        startedAt,
        // Stores a session that is already in use, so the test can show that a stray link neither
        // replaces nor ends it.
        before: () => storeSession(session),
      });
      await leftFor('Auth', 'Login');
      expect(await storedValue('secretToken')).toBe(session.secretToken);
      // None of the four actions may occur: the callback leaves before it resets the record.
      expect(
        app.trace('LOGIN', 'AUTENTICACAO', 'LOG_OUT', 'RESET_ALUNO'),
      ).toEqual([]);
      // Tells this quiet return to Login apart from a failed sign-in, which ends on the same route
      // but with a notice.
      expect(noticesOpened()).toBe(0);
    },
  );

  // The callback accepts only the boolean true, so the text 'true' from a link still has to pass
  // the pending check. None is pending and nothing lies beneath the screen, so it resets the stack
  // to Login.
  it('takes a "logged" link value for no restored session, and opens the welcome screen when the link started the app', async () => {
    await openCallback(
      { ...linkParams(), logged: 'true' },
      { coldStart: true },
    );
    await leftFor('Auth', 'Login');
    expect(noticesOpened()).toBe(0);
    expect(await storedValue('tokenAd')).toBeNull();
  });
});

describe('Callback, for a restored session', () => {
  it('stores nothing, signs in from the stored tokens and leaves one hourly timer', async () => {
    const session = sampleSession();
    // What the start-up has started already.
    syncData.syncInterval();
    // Kept for comparison: the sign-in must clear this timer and put a different one in its place,
    // or two would run side by side.
    const startUpTimer = syncData.interval;
    const cleared = jest.spyOn(global, 'clearInterval');
    // No startedAt is given: with logged set to true the pending check is skipped, and the student
    // is identified from the session stored here.
    const app = await openCallback(
      { logged: true },
      { before: () => storeSession(session) },
    );
    await leftFor('Home');
    expect(await storedValue('secretToken')).toBe(session.secretToken);
    expect(app.trace('LOGIN')).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(startUpTimer);
    expect(syncData.interval).toBeDefined();
    expect(syncData.interval).not.toBe(startUpTimer);
    expect(await AsyncStorage.getItem('@signOnStartedAt')).toBeNull();
  });
});
