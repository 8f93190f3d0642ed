/*
 * Mounts the connected root on a real store, lets its start-up run against a sample backend, and
 * checks the requests sent, the focused screen, the logged events and the state left behind. Most
 * tests go through `startApp`, which prepares the stored session, mounts the root and returns once
 * the splash has been hidden, the last step of the start-up. A test that must act midway holds the
 * settings file with `holdSettingsFile`, which keeps `prepare` waiting until the file is released.
 * Timers, storage, splash and Chrome controls are module-wide, so they are reset around each test.
 */
import React from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { http, HttpResponse } from 'msw';
import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { callsTo, remoteConfigControl, loggedEvents } from '@test/firebase';
import { focusedRoutes, rootNavigationState } from '@test/navigation';
import { chromeControl, splashControl } from '@test/platform';
import {
  graphqlCall,
  recordRequests,
  type SentRequest,
} from '@test/sentRequests';
import { sampleBackend } from '@test/sampleBackend';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  type SessionFixture,
} from '@test/session';
import {
  answersDelivered,
  httpError,
  startWorkflowStore,
} from '@test/workflowStore';
import { StoreRoot } from '@core/root/StoreRoot';
import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { credentials } from '@core/session/credentials';
import { SET_INTERVAL_SYNC_MS, syncData } from '@core/services/syncData';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { $appSettings } from '@shell/stores/appSettings';
import { closeModal, openModal } from '@shell/stores/tsxModal';
import { TITLE_TEXT as ERROR_TITLE } from '@shell/error-boundary/constants';
import { ID_CONTENT_CONTAINER } from '@shell/gate/constants';
import { appSettings } from '@core/sample-backend/answers';
import { sampleSignOnRedirect } from '@core/sample-backend/signOnPage';
import { pendingSignOn } from '@features/sign-in/sign-on/pendingSignOn';
import { HOME_SCREEN_VIEW } from '@shell/home/legacy/constants';
import { NEW_HOME_SCREEN_VIEW } from '@shell/home/new-home/constants';
import { LOGIN_SCREEN_NAME } from '@features/sign-in/login/constants';
import ConnectedApp from '../App';
import {
  CHROME_MODAL_CONTENT,
  CHROME_MODAL_PRIMARY_TEXT,
  CHROME_MODAL_TITLE,
  CHROME_STORE_URL,
} from '../constants';

const CONFIG_ADDRESS = ENDPOINTS.configuracao;

/**
 * Drops host and query, so a test can compare which calls went out and in what order. The settings
 * file is told apart by its full address and gets a short name.
 */
const pathsOf = (sent: SentRequest[]) =>
  sent.map(request =>
    request.address === CONFIG_ADDRESS
      ? 'configuracao'
      : `${request.method} ${request.url.pathname}`,
  );

// Each check in its own act turn, so the screens draw while the start-up runs.
const settled = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true));

/**
 * Set anew before each test; the prompt tests read it to see that no error was logged.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  // The hourly sync needs a clock the tests can advance. The three functions left real let
  // promises and the backend's answers move on without advancing it.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  resetSecureStorage();
  // `startApp` waits for exactly one hide, so a count carried over from the test before would
  // upset that wait.
  splashControl.reset();
  chromeControl.reset();
  log = quietLogs().log;
});

afterEach(() => {
  // Cleared while the fake timers are still installed, because the interval was made with them. It
  // also leaves `syncData.interval` undefined, which later tests expect when no restore ran.
  syncData.clearSyncInterval();
  jest.useRealTimers();
  // Also puts back properties replaced with `jest.replaceProperty`, such as `Platform.OS`.
  jest.restoreAllMocks();
});

/**
 * Mounts the connected root as the entry does, on the real store with its
 * workflows, and waits until the start-up has hidden the splash screen.
 */
async function startApp({
  signedIn = false,
  session,
  whileStarting,
}: {
  /**
   * Marks the sign-in as finished. A restore needs this and `session` together; either alone leads
   * to the login screen.
   */
  signedIn?: boolean;
  session?: SessionFixture;
  /** Runs once the root is drawn, before the splash is awaited. */
  whileStarting?: () => Promise<void>;
} = {}) {
  const app = await startWorkflowStore();
  // After the store: a first start with nothing kept clears the secure storage.
  if (session) {
    await credentials.setCredentials(
      JSON.stringify(session.tokenAd),
      session.secretToken,
    );
  }
  // Must come before the mount: `App` copies the flag into `signedInAtLaunch` when it is
  // constructed and ignores a later change for the restore.
  if (signedIn) {
    app.store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  }
  // Recording starts just before the mount, so the lists that tests compare begin with the
  // start-up's own requests.
  const sent = recordRequests();
  // Inside act until the stored sign-in is read and the navigator drawn.
  const view = await renderAsync(
    <StoreRoot store={app.store}>
      <ConnectedApp />
    </StoreRoot>,
  );
  await whileStarting?.();
  // The splash is hidden after `checkConfig` has dispatched, but requests and navigation set off
  // by then may still be under way. Tests that depend on those wait again.
  await settled(() => splashControl.hides() === 1);
  return { ...app, sent, view };
}

/** Holds the start-up's settings file until the returned function is called. */
function holdSettingsFile(): () => void {
  // The promise's executor runs at once and replaces this empty function, so the one returned
  // below is already the real resolver.
  let answerSettings = () => {};
  const slowSettings = new Promise<void>(resolve => {
    answerSettings = resolve;
  });
  // With `once`, just the first read of the file is held. The configuration request that follows
  // goes to the usual handler and needs no release.
  sampleBackend.use(
    http.get(
      CONFIG_ADDRESS,
      async () => {
        await slowSettings;
        return HttpResponse.json(appSettings);
      },
      { once: true },
    ),
  );
  return answerSettings;
}

describe('App start-up', () => {
  it('on a first start sets the user properties, loads the settings and shows the login screen', async () => {
    const app = await startApp();

    // The resolution must be two whole numbers: "390x844" passes, "390.5x844" does not.
    expect(callsTo('analytics')).toContainEqual([
      'setUserProperties',
      {
        tipo_usuario: 'aluno',
        instituicao: 'velmora',
        ambiente: expect.stringMatching(/^(dev|prd|qa|)$/),
        resolucao_tela: expect.stringMatching(/^\d+x\d+$/),
      },
    ]);
    expect($appSettings.getState().settingsObject).toMatchObject({
      android: { versao_minima: '0.0.0' },
    });
    // The settings file twice: into `$appSettings`, then by the configuration request.
    await settled(() => app.sent.length === 2);
    expect(pathsOf(app.sent)).toEqual(['configuracao', 'configuracao']);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    expect(screen.getByTestId('enter-button')).toBeTruthy();
  });

  it("keeps the status bar's icons light while the splash is up, then takes the login's dark ones", async () => {
    // Lists every mounted status bar, so a second one would fail the comparison even if its style
    // were right.
    const barStyles = () =>
      screen.UNSAFE_getAllByType(StatusBar).map(bar => bar.props.barStyle);
    splashControl.show();
    // `prepare` awaits this file before the restore and the hiding of the splash, which leaves
    // time to look at the login beneath it.
    const answerSettings = holdSettingsFile();
    await startApp({
      whileStarting: async () => {
        // The login is drawn under the splash while the start-up waits.
        await screen.findByTestId('enter-button');
        expect(barStyles()).toEqual(['light-content']);
        answerSettings();
      },
    });
    await waitFor(() => expect(barStyles()).toEqual(['dark-content']));
  });

  // Each row meets one half of the restore's condition: stored tokens with the flag unset, then
  // the flag set with no tokens.
  it.each([
    ['tokens stored but the sign-in never finished', true, false],
    ['a finished sign-in without stored tokens', false, true],
  ])('does not restore %s', async (_case, tokens, signedIn) => {
    const app = await startApp({
      signedIn,
      session: tokens ? sessionFixture() : undefined,
    });
    expect(pathsOf(app.sent)).not.toContain(
      `POST ${new URL(ENDPOINTS.RefreshToken).pathname}`,
    );
    expect(syncData.interval).toBeUndefined();
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });

  it('restores a stored sign-in: refresh, a sync, the hourly timer, then the callback signs in again, syncs and opens the home', async () => {
    const app = await startApp({ signedIn: true, session: sessionFixture() });
    const refresh = `POST ${new URL(ENDPOINTS.RefreshToken).pathname}`;
    const sync = `GET ${new URL(ENDPOINTS.Sync).pathname}`;

    // The splash is hidden once the stack has been reset to the callback, so the callback's own
    // sign-in and sync still have to finish.
    await settled(() => focusedRoutes()[0] === 'Home');
    const sent = pathsOf(app.sent);
    // This order is the start-up's own: `prepare` reads the settings, then `restoreSignIn`
    // refreshes the token before it syncs.
    expect(sent.slice(0, 3)).toEqual(['configuracao', refresh, sync]);
    // The start-up's sync and the callback's own.
    expect(sent.filter(path => path === sync)).toHaveLength(2);
    // The reset went to the callback screen with `logged` true.
    expect(
      app.ofType('CONSULTAR_ALUNO_REQUEST').map(action => action.userEmail),
      // The sign-in's query, then the home's own at its mount.
    ).toEqual(['aluno@nuvrel.test', 'aluno@nuvrel.test']);
    expect(rootNavigationState().routes.map(route => route.name)).toEqual([
      'Home',
    ]);
    // The home's two callers of the institution ask at once: one request.
    await answersDelivered();
    // All GraphQL queries share one address, so the operation name is needed to count this one.
    expect(
      app.sent.filter(
        request =>
          request.url.href === buildSettings.GRAPHQL_BASE_URL &&
          graphqlCall(request).operation === 'getInstituicao',
      ),
    ).toHaveLength(1);
    // The welcome screen was never drawn on the way.
    expect(loggedEvents()).not.toContainEqual([
      'screen_view',
      expect.objectContaining({ screen_view: LOGIN_SCREEN_NAME }),
    ]);

    // The callback's timer replaced the start-up's: one tick an hour.
    await act(async () => {
      jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS);
    });
    // Two syncs came before the tick, so a single timer makes three. Had the start-up's timer kept
    // running beside the callback's, the same hour would have made four.
    await settled(() => pathsOf(app.sent).filter(p => p === sync).length >= 3);
    expect(pathsOf(app.sent).filter(p => p === sync)).toHaveLength(3);
  });

  // What each home asks for when it is mounted.
  const LAST_ACCESS = `GET ${new URL(ENDPOINTS.LastContent).pathname}`;
  // Both homes send these two when mounted; the legacy home also asks for its menu.
  const HOME_DEVICE = [
    `POST ${new URL(ENDPOINTS.notificationSaveDeviceID).pathname}`,
    `POST ${new URL(ENDPOINTS.RegistroPushNotification).pathname}`,
  ];
  // Each row gives the home's name, the toggle's value, the screen-view event that tells of its
  // mount, and the requests expected from that mount.
  it.each([
    [
      'legacy home',
      false,
      HOME_SCREEN_VIEW,
      [`GET ${new URL(ENDPOINTS.Menu).pathname}`, LAST_ACCESS, ...HOME_DEVICE],
    ],
    ['new home', true, NEW_HOME_SCREEN_VIEW, [LAST_ACCESS, ...HOME_DEVICE]],
  ])(
    'a sign-in link that starts the app signs in once and mounts the %s once, with no restore after it',
    async (_home, newExperience, screenView, mountRequests) => {
      // Served before the mount, because the start-up fetches the remote values early in
      // `prepare`.
      remoteConfigControl.serve({
        toggle_experiment_home_new_experience: newExperience,
      });
      jest
        .spyOn(Linking, 'getInitialURL')
        .mockResolvedValueOnce(sampleSignOnRedirect());
      // The start-up's settings file is slow: the link's sign-in is through
      // before the start-up comes to its restore step.
      const answerSettings = holdSettingsFile();
      // `startApp` does not fit here: the pending sign-on has to be stored between creating the
      // store and mounting, and the home must appear before the settings file is answered.
      const app = await startWorkflowStore();
      // After the store, which clears the device entries on a first start.
      await pendingSignOn.start();
      const sent = recordRequests();
      render(
        <StoreRoot store={app.store}>
          <ConnectedApp />
        </StoreRoot>,
      );
      const homeViews = () => loggedEvents(screenView).length;
      // The home is up while `prepare` still waits, so the store's sign-in flag is set before
      // `restoreSignIn` runs. Only the value copied at launch keeps the restore from running.
      await settled(() => homeViews() === 1);
      answerSettings();
      await settled(() => splashControl.hides() === 1);
      // A hidden splash says nothing about the home's requests, so all of them must be out before
      // they are counted.
      await settled(() =>
        mountRequests.every(request => pathsOf(sent).includes(request)),
      );

      const paths = pathsOf(sent);
      // Each once: one sign-in, one home.
      expect(paths.filter(path => mountRequests.includes(path)).sort()).toEqual(
        [...mountRequests].sort(),
      );
      // The refresh is the restore's first request, so its absence shows that the restore stopped
      // at its condition.
      expect(paths).not.toContain(
        `POST ${new URL(ENDPOINTS.RefreshToken).pathname}`,
      );
      expect(app.ofType(AutenticacaoTypes.AUTENTICACAO)).toHaveLength(1);
      expect(homeViews()).toBe(1);
      expect(rootNavigationState().routes.map(route => route.name)).toEqual([
        'Home',
      ]);
    },
  );

  it('stops the restore when the refresh is refused: no sync, no timer, the login screen', async () => {
    sampleBackend.use(http.post(ENDPOINTS.RefreshToken, () => httpError(401)));
    const app = await startApp({ signedIn: true, session: sessionFixture() });

    // The refused refresh has removed the tokens, so the second `hasToken` check ends the restore
    // before the sync and the timer.
    expect(await storedValue('tokenAd')).toBeNull();
    expect(app.store.getState().autenticacao.autenticacaoSucesso).toBe(false);
    expect(pathsOf(app.sent)).not.toContain(
      `GET ${new URL(ENDPOINTS.Sync).pathname}`,
    );
    expect(syncData.interval).toBeUndefined();
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    // The request is dispatched in a `finally`, so a restore that returns early still asks for the
    // configuration.
    expect(app.ofType('CONSULTAR_CONFIGURACAO_REQUEST')).toHaveLength(1);
  });

  it('after a failed remote configuration skips the Chrome check and the settings, yet asks for the configuration and hides the splash', async () => {
    // On iOS the Chrome check asks nothing anyway, so the count of zero below would prove nothing.
    jest.replaceProperty(Platform, 'OS', 'android');
    remoteConfigControl.failFetch(new Error('sem rede'));
    // Kept for an identity check: `toBe` fails if the settings store was given a new state object,
    // even one with equal content.
    const before = $appSettings.getState();
    const app = await startApp();

    expect(chromeControl.asked()).toBe(0);
    expect($appSettings.getState()).toBe(before);
    expect(app.ofType('CONSULTAR_CONFIGURACAO_REQUEST')).toHaveLength(1);
    expect(splashControl.hides()).toBe(1);
  });

  it('a failed settings file still lets the restore run', async () => {
    // Without `once`, both reads of the file fail. The restore has a `try` of its own, so the
    // failure in `prepare` does not stop it.
    sampleBackend.use(http.get(CONFIG_ADDRESS, () => httpError(500)));
    await startApp({ signedIn: true, session: sessionFixture() });
    await settled(() => focusedRoutes()[0] === 'Home');
  });

  it('unmounting stops the hourly sync', async () => {
    const app = await startApp({ signedIn: true, session: sessionFixture() });
    // Waits for the timer to exist; otherwise an interval that was never started would pass the
    // check below.
    await settled(() => syncData.interval !== undefined);
    await app.view.unmountAsync();
    expect(syncData.interval).toBeUndefined();
  });
});

describe('Chrome update prompt', () => {
  it('on Android with no recent Chrome shows the prompt, whenever the answer comes; "Atualizar" opens the store and closes it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await startApp();
    // The check is asked but not awaited, so the start-up finishes with the answer still open and
    // no dialog shown.
    expect(chromeControl.asked()).toBe(1);
    expect(screen.queryByText(CHROME_MODAL_TITLE)).toBeNull();

    // False means Chrome is not newer than the version required, which makes `App` log the screen
    // view and then show the dialog.
    await act(async () => chromeControl.answer(false));
    expect(await screen.findByText(CHROME_MODAL_TITLE)).toBeTruthy();
    expect(screen.getByText(CHROME_MODAL_CONTENT)).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'SV_Modal_Atualizar_Chrome',
      {
        screen_name: 'Modal_Atualizar_Chrome',
        screen_view: 'Modal_Atualizar_Chrome',
      },
    ]);

    fireEvent.press(screen.getByText(CHROME_MODAL_PRIMARY_TEXT));
    expect(open).toHaveBeenCalledWith(CHROME_STORE_URL);
    // The dialog closes in the same press, without waiting for the store page to open.
    expect(app.store.getState().modal.isVisible).toBe(false);
  });

  it.each([
    ['Android with a recent Chrome', 'android', true],
    ['iOS', 'ios', undefined],
  ] as const)('shows nothing on %s', async (_case, os, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    const app = await startApp();
    // An undefined answer stands for a platform where the check must not ask at all.
    if (answer !== undefined) {
      await act(async () => chromeControl.answer(answer));
    } else {
      expect(chromeControl.asked()).toBe(0);
    }
    expect(app.store.getState().modal.isVisible).toBe(false);
    // `startUp` catches failures and logs them, so a broken start-up would also show no dialog.
    // Looking at the log rules that out.
    expect(log).not.toHaveBeenCalledWith(
      expect.stringContaining('Erro'),
      expect.anything(),
    );
  });
});

describe('provider tree', () => {
  // The overlay's store lives outside the React tree, so content left open would be drawn again by
  // the next test's root.
  afterEach(() => act(() => closeModal()));

  it('draws the gate over the navigator when the settings file announces maintenance', async () => {
    // Announced for both platforms, so the result does not depend on which one the test runs as.
    const announce = { ...appSettings.ios.maintenance, active: true };
    sampleBackend.use(
      http.get(CONFIG_ADDRESS, () =>
        HttpResponse.json({
          ...appSettings,
          ios: { ...appSettings.ios, maintenance: announce },
          android: { ...appSettings.android, maintenance: announce },
        }),
      ),
    );
    await startApp();
    expect(await screen.findByTestId(ID_CONTENT_CONTAINER)).toBeTruthy();
    expect(screen.getByText(announce.title)).toBeTruthy();
  });

  // Throws while rendering, the kind of error that React hands to an error boundary.
  function Broken(): React.ReactElement {
    throw new Error('falha ao desenhar');
  }
  const drawBroken = () =>
    act(() => {
      openModal({ visible: true, hasCloseButton: false, children: <Broken /> });
    });

  it('an overlay that fails to draw is caught by the error boundary with everything else', async () => {
    await startApp();
    // React reports an error caught by a boundary on `console.error`; this silences it once the
    // normal start-up is over.
    quietLogs('error');
    drawBroken();
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    // `TsxModal` sits beside the gate under the same boundary, so its failure takes the navigator
    // and the login away too.
    expect(screen.queryByText('Login')).toBeNull();
  });

  it('still asks for the configuration and hides the splash when a drawing error took the navigator before the restore reached it', async () => {
    quietLogs('error');
    const answerSettings = holdSettingsFile();
    const app = await startApp({
      signedIn: true,
      session: sessionFixture(),
      // The order matters: the navigator becomes ready, the drawing error removes it, and only
      // then does the file let the start-up go on to its restore.
      whileStarting: async () => {
        // The navigator is ready, on the signed-in start's wait, and the
        // start-up still waits for the file.
        await settled(() => focusedRoutes()[0] === 'Inicio');
        drawBroken();
        await screen.findByText(ERROR_TITLE);
        answerSettings();
      },
    });

    // The restore ran up to the navigator, which is gone.
    expect(pathsOf(app.sent)).toContain(
      `GET ${new URL(ENDPOINTS.Sync).pathname}`,
    );
    // With no navigator to wait for, `restoreSignIn` returns without resetting the stack, and the
    // closing steps of `startUp` still run.
    expect(app.ofType('CONSULTAR_CONFIGURACAO_REQUEST')).toHaveLength(1);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  });
});
