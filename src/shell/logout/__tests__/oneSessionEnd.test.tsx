/*
 * Checks that a session ends exactly once, whether by a 401, a refused refresh, the dialog's
 * confirmation or a failed sign-in. signedIn mounts a small home on the real useLogout hook with a
 * test store and stored tokens, and records what the end dispatches. The first suite runs the four
 * ends one at a time; the second overlaps a sign-out with a 401 by holding one of them open at a
 * chosen step. A holder registered at load counts how often the student's data is forgotten.
 */
import React from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import { focusedRoutes, testNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeSession,
} from '@test/session';
import { recordSessionEnd } from '@test/sessionEnd';
import { installTestStore } from '@test/store';
import { until } from '@test/until';
import { EModal } from '@components/Modals';
import { ID_EModal_primary } from '@components/Modals/constants';
import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { syncData } from '@core/services/syncData';
import { credentials } from '@core/session/credentials';
import * as sessionEnd from '@core/session/endSession';
import type { SessionEnd } from '@core/session/endSession';
import { forgetAtSessionEnd } from '@core/session/sessionEnded';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import ImagemActions from '@core/store/slices/imagem';
import { useLogout } from '../useLogout';

const REST = `${buildSettings.BASE_URL}/v2/probe`;
const PHOTO = { uri: 'data:image/png;base64,AAAA', width: 200, height: 200 };

// A holder of the student's data as any module registers one.
let forget: () => unknown = () => undefined;
const forgotten = jest.fn();
// Registered once for the whole module, so the tests share this counter. It calls through the
// variable above, which lets a test swap in a slow forget without registering again.
forgetAtSessionEnd(() => {
  forgotten();
  return forget();
});

/**
 * One text opens the dialog; the other calls onLogout unconfirmed and with the error flag, as
 * after a failed sign-in.
 */
function LogoutHome() {
  const { showLogoutModal, onLogout } = useLogout();
  return (
    <>
      <Text onPress={showLogoutModal}>Sair do App</Text>
      <Text onPress={() => onLogout(false, true)}>Entrada falhou</Text>
    </>
  );
}

async function signedIn() {
  resetSecureStorage();
  const store = installTestStore();
  store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  store.dispatch(ImagemActions.mudarImagem(PHOTO));
  await storeSession(sessionFixture());
  // Recording starts before the render, so a component that takes the store's dispatch while
  // drawing takes the recorded one.
  const recording = recordSessionEnd(store);
  renderWithKit(
    <>
      {testNavigator({ home: LogoutHome })}
      <EModal />
    </>,
    { store },
  );
  // Counts afresh at each call, so it sees the steps recorded up to that moment.
  const logOuts = () =>
    recording.steps.filter(step => step === 'dispatch LOG_OUT').length;
  return { store, logOuts };
}

const answer401 = () =>
  sampleBackend.use(
    http.get(REST, () => HttpResponse.json({}, { status: 401 })),
  );

const openDialog = () => fireEvent.press(screen.getByText('Sair do App'));
const pressSim = () => fireEvent.press(screen.getByTestId(ID_EModal_primary));

/** Holds the next removal of a stored token until `release`. */
function holdTokenRemoval() {
  const reset = jest.mocked(Keychain.resetGenericPassword);
  // Taken before the override below, so the held call can still carry out the usual removal once
  // released.
  const removal = reset.getMockImplementation()!;
  let release!: () => void;
  const held = new Promise<void>(resolve => (release = resolve));
  const state = { holding: false, release };
  // Only the next call is held; later removals go straight to the usual mock, so one release is
  // enough.
  reset.mockImplementationOnce(async options => {
    state.holding = true;
    await held;
    return removal(options);
  });
  return state;
}

// Drops the count and any slow forget left by the test before; the registration itself stays.
beforeEach(() => {
  forget = () => undefined;
  forgotten.mockClear();
});
afterEach(() => syncData.clearSyncInterval());

describe('every end of a session', () => {
  it.each([
    [
      'an HTTP 401',
      async () => {
        answer401();
        await act(() => ApiService.get(REST).catch(() => undefined));
      },
    ],
    [
      'a refused refresh',
      async () => {
        sampleBackend.use(
          http.post(ENDPOINTS.RefreshToken, () =>
            HttpResponse.json({}, { status: 401 }),
          ),
        );
        await act(() => credentials.forceRefreshToken());
      },
    ],
    [
      '"Sim" in the logout dialog',
      async () => {
        openDialog();
        await act(pressSim);
      },
    ],
    [
      'a failed sign-in',
      async () =>
        act(() => fireEvent.press(screen.getByText('Entrada falhou'))),
    ],
  ])(
    '%s forgets every registered holder once and dispatches one LOG_OUT',
    async (_end, end) => {
      const { logOuts } = await signedIn();
      await end();
      await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
      // The sign-in screen alone does not show that the holder ran, so both are awaited before
      // counting.
      await until(() => forgotten.mock.calls.length > 0);
      expect(forgotten).toHaveBeenCalledTimes(1);
      expect(logOuts()).toBe(1);
      expect(await storedValue('tokenAd')).toBeNull();
    },
  );
});

describe('a sign-out racing a 401 of the same session', () => {
  /** Whether an end was asked by the given end, first or joining. */
  function watchEnds() {
    // The spy has no replacement, so the real endSession still runs. Searching all its calls finds
    // an end that joined as well as the one that came first.
    const asked = jest.spyOn(sessionEnd, 'endSession');
    return (by: SessionEnd['by']) =>
      asked.mock.calls.some(([end]) => end.by === by);
  }

  it('"Sim" while the 401 is ending it: one end, which still forgets the photo', async () => {
    const { store, logOuts } = await signedIn();
    const asked = watchEnds();
    // Held at the token removal, the 401's end is still unfinished when "Sim" is pressed.
    const removal = holdTokenRemoval();
    answer401();
    const failed = ApiService.get(REST).catch(error => error);
    await until(() => removal.holding);
    openDialog();

    await act(async () => {
      pressSim();
      // Releasing before the student's request to end is seen could let the first end finish, and
      // nothing would overlap.
      await until(() => asked('student'));
      removal.release();
      expect((await failed).response.status).toBe(401);
    });
    await waitFor(() => expect(store.getState().imagem.imagem).toBeNull());

    expect(logOuts()).toBe(1);
    expect(forgotten).toHaveBeenCalledTimes(1);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });

  it('a 401 of a request the sign-out left without tokens, while it runs: one end', async () => {
    const { logOuts } = await signedIn();
    const asked = watchEnds();
    let finish!: () => void;
    // finish is set only when the holder runs, so the wait for the holder's first call must come
    // before finish(). Until then the sign-out stays open.
    forget = () => new Promise<void>(resolve => (finish = resolve));
    answer401();
    openDialog();
    await act(async () => {
      pressSim();
      await until(() => forgotten.mock.calls.length > 0);
      // Asked once the tokens are gone: it carries none.
      const failed = ApiService.get(REST).catch(error => error);
      await until(() => asked('core'));
      finish();
      const failure = await failed;
      expect(failure.response.status).toBe(401);
      expect(failure.config.headers.authorizationapp).toBeUndefined();
    });
    // False is the flag the dialog's sign-out passed; the late 401 must not turn it into an error
    // notice.
    await waitFor(() =>
      expect(screen.getByText('Login {"isLoginError":false}')).toBeTruthy(),
    );

    expect(logOuts()).toBe(1);
    expect(forgotten).toHaveBeenCalledTimes(1);
  });
});
