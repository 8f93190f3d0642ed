/*
 * Runs the real useLogout hook from a small test home and checks what a sign-out leaves behind.
 * signedIn fills the places that keep something of the student, such as the store, the tokens, the
 * cache and the sync timer, and expectSignedOut reads the in-memory ones back as empty. The first
 * suite covers the order of steps, cancelling, an unconfirmed call and failing storage; the later
 * ones check that single and overlapping ends give one LOG_OUT. signedIn must be awaited before a
 * test makes storage fail or holds a removal, because the setup uses storage too.
 */
import React from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { loggedEventNames } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { focusedRoutes, testNavigator } from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { sessionFixture, storedValue, storeSession } from '@test/session';
import { recordSessionEnd } from '@test/sessionEnd';
import { installTestStore } from '@test/store';
import { until } from '@test/until';
import { EModal } from '@components/Modals';
import {
  ID_EModal_card,
  ID_EModal_primary,
  ID_EModal_secondary,
} from '@components/Modals/constants';
import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { syncData } from '@core/services/syncData';
import { credentials } from '@core/session/credentials';
import * as sessionEnd from '@core/session/endSession';
import type { SessionEnd } from '@core/session/endSession';
import { forgetAtSessionEnd } from '@core/session/sessionEnded';
import { ALUNO } from '@core/sample-records/aluno';
import { MENU } from '@core/sample-records/menu';
import { AlunoTypes } from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import ImagemActions from '@core/store/slices/imagem';
import { MenuTypes } from '@core/store/slices/menu';
import { PLAEN_DISCIPLINES_CACHE_KEY } from '@features/academic/plaen-disciplines/PlaenDisciplinesCache';
import {
  $bannerStore,
  INITIAL_STATE,
  updateBanners,
} from '@shell/stores/bannerStore';
import { $lastAcess, updateLastAcess } from '@shell/stores/lastAcess';
import { useLogout } from '../useLogout';

const PHOTO = { uri: 'data:image/png;base64,AAAA', width: 200, height: 200 };

/**
 * Offers both ways into the hook: through the dialog, and by a direct call with confirmed false
 * and isLoginError true.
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

/** A signed-in student on a home that offers the logout, with every kept trace filled. */
async function signedIn() {
  // Everything is filled before the home is drawn, so an empty value afterwards shows that the end
  // cleared it and not that it was never there.
  const store = installTestStore();
  store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: ALUNO,
    sucessoConsulta: true,
  });
  store.dispatch({ type: MenuTypes.CONSULTAR_MENU_RESPONSE, menu: MENU });
  store.dispatch(ImagemActions.mudarImagem(PHOTO));
  await storeSession(sessionFixture());
  await AsyncStorage.setItem(PLAEN_DISCIPLINES_CACHE_KEY, '{"disciplinas":[]}');
  updateLastAcess({
    disciplina: 'CÁLCULO I',
    rotuloTema: 'Limites',
    tituloConteudo: 'Aula 1',
    url: '/d/1',
  });
  updateBanners([
    { name: 'b', description: 'B', imageUrl: 'https://img.test/b.png' },
  ]);
  // Without a running timer, the later check that the interval is undefined would prove nothing.
  syncData.syncInterval();
  // Recorded from before the first draw, since screens keep the store's dispatch.
  const recording = recordSessionEnd(store);
  renderWithKit(
    <>
      {testNavigator({ home: LogoutHome })}
      <EModal />
    </>,
    { store },
  );
  // The recording is spread into the result, so a test gets steps and restore beside the store.
  return { store, ...recording };
}

/**
 * Holds for confirmed and unconfirmed calls alike. The photo is left out because onLogout asks to
 * forget it only when confirmed, and the tokens because one failure case makes their removal fail;
 * tests check those themselves.
 */
function expectSignedOut(store: ReturnType<typeof installTestStore>) {
  const state = store.getState();
  expect(state.aluno.dadosAluno).toBeNull();
  expect(state.aluno.registerIndex).toBe(0);
  // The kept sign-in flag is false: tokens left behind are not restored at the next start.
  expect(state.autenticacao.autenticacaoSucesso).toBe(false);
  expect(state.menu).toEqual({});
  expect($lastAcess.getState()).toEqual({ LastAcessObject: null });
  expect($bannerStore.getState()).toEqual(INITIAL_STATE);
  expect(syncData.interval).toBeUndefined();
}

// Stops the timer that signedIn starts, which would otherwise outlive a test whose session does
// not end, such as the "Cancelar" one.
afterEach(() => syncData.clearSyncInterval());

// A holder of the student's data as any module registers one.
let forget: () => unknown = () => undefined;
const forgotten = jest.fn();
// The registration lasts for the whole module, so it also runs in the suites that never look at
// the count. Reading forget at call time lets a test replace it after this line has run.
forgetAtSessionEnd(() => {
  forgotten();
  return forget();
});
// Resets the count before each test, since "once" is checked against calls from that test alone.
beforeEach(() => {
  forget = () => undefined;
  forgotten.mockClear();
});

const REST = `${buildSettings.BASE_URL}/v2/probe`;

/** A signed-in student, and how many LOG_OUTs the ends have dispatched. */
async function signedInWithEnds() {
  // Keeps the live steps array and filters it on each call, so the count is right whenever it is
  // asked for, even in the middle of an end.
  const { store, steps } = await signedIn();
  const logOuts = () =>
    steps.filter(step => step === 'dispatch LOG_OUT').length;
  return { store, logOuts };
}

/**
 * Covers only GET requests to the probe address; the refresh endpoint keeps its usual answer
 * unless a test replaces that as well.
 */
const answer401 = () =>
  sampleBackend.use(
    http.get(REST, () => HttpResponse.json({}, { status: 401 })),
  );

const openDialog = () => fireEvent.press(screen.getByText('Sair do App'));
/**
 * Needs the dialog to be open already, as getByTestId throws when the button is not drawn.
 */
const pressSim = () => fireEvent.press(screen.getByTestId(ID_EModal_primary));

/** Holds the next removal of a stored token until `release`. */
function holdTokenRemoval() {
  const reset = jest.mocked(Keychain.resetGenericPassword);
  // Must be read before mockImplementationOnce below, so that the held call ends in the usual
  // removal and the token really goes.
  const removal = reset.getMockImplementation()!;
  let release!: () => void;
  // A promise runs its callback at once, so release is already set when state is built on the next
  // line.
  const held = new Promise<void>(resolve => (release = resolve));
  const state = { holding: false, release };
  // holding turns true when the removal is reached, which tells a test that the end has come this
  // far and is now stopped here.
  reset.mockImplementationOnce(async options => {
    state.holding = true;
    await held;
    return removal(options);
  });
  return state;
}

describe('useLogout', () => {
  it('"Sim" hides the dialog, forgets the photo and the student in order, and opens the sign-in screen', async () => {
    const { store, steps, restore } = await signedIn();
    fireEvent.press(screen.getByText('Sair do App'));
    expect(screen.getByText('Tem certeza que deseja sair?')).toBeTruthy();
    expect(
      screen.getByText(
        'Ao sair, você precisará entrar novamente na sua conta.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(ID_EModal_secondary)).toHaveTextContent(
      'Cancelar',
    );

    // The press starts a chain of promises, so an async act is used to take in the updates that
    // follow it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ID_EModal_primary));
    });
    await waitFor(() =>
      expect(screen.getByText('Login {"isLoginError":false}')).toBeTruthy(),
    );
    restore();

    // The whole list is compared, so an extra, missing or swapped step fails. The dialog is hidden
    // first because onLogout puts its own steps ahead of endSession; then come the photo, the two
    // tokens, the student, the sign-in flag, the menu and the timer. Showing the dialog is
    // filtered out, as it happens before the sign-out.
    expect(
      steps.filter(step => !step.startsWith('dispatch MOSTRAR_MODAL')),
    ).toEqual([
      'dispatch ESCONDER_MODAL',
      'dispatch REMOVER_IMAGEM',
      'remove secretToken',
      'remove tokenAd',
      'dispatch RESET_ALUNO',
      'dispatch LOG_OUT',
      'dispatch CLEAR_MENU',
      'stop sync',
    ]);
    expect(screen.queryByTestId(ID_EModal_card)).toBeNull();
    expect(store.getState().imagem.imagem).toBeNull();
    expect(await storedValue('tokenAd')).toBeNull();
    expect(await storedValue('secretToken')).toBeNull();
    expect(await AsyncStorage.getItem(PLAEN_DISCIPLINES_CACHE_KEY)).toBeNull();
    expectSignedOut(store);
    // The hook does not wait for its analytics, so the events may arrive after the screen has
    // changed.
    await waitFor(() =>
      expect(loggedEventNames()).toEqual([
        'SV_Modal_Sair',
        'Modal_Sair_TAP_Sim',
      ]),
    );
  });

  it('"Cancelar" logs its tap and hides the dialog, changing nothing else', async () => {
    const { store } = await signedIn();
    fireEvent.press(screen.getByText('Sair do App'));
    fireEvent.press(screen.getByTestId(ID_EModal_secondary));

    expect(screen.queryByTestId(ID_EModal_card)).toBeNull();
    // toBe asks for the very same object, so replacing the student with an equal copy would fail
    // here too.
    expect(store.getState().aluno.dadosAluno).toBe(ALUNO);
    expect(store.getState().imagem.imagem).toEqual(PHOTO);
    expect(await storedValue('tokenAd')).not.toBeNull();
    expect(screen.getByText('Sair do App')).toBeTruthy();
    await waitFor(() =>
      expect(loggedEventNames()).toEqual([
        'SV_Modal_Sair',
        'Modal_Sair_TAP_Cancelar',
      ]),
    );
  });

  it('called directly after a failed sign-in, neither hides a dialog, forgets the photo nor logs, and shows the error notice', async () => {
    // With confirmed false, onLogout leaves out both dialog steps and passes forgetPhoto as false,
    // so only endSession runs. isLoginError is true and shows up in the parameters the sign-in
    // screen prints.
    const { store, steps } = await signedIn();
    await act(async () => {
      fireEvent.press(screen.getByText('Entrada falhou'));
    });
    await waitFor(() =>
      expect(screen.getByText('Login {"isLoginError":true}')).toBeTruthy(),
    );
    expect(steps).not.toContain('dispatch ESCONDER_MODAL');
    expect(store.getState().imagem.imagem).toEqual(PHOTO);
    expectSignedOut(store);
    expect(loggedEventNames()).not.toContain('Modal_Sair_TAP_Sim');
  });

  describe('when a storage step fails', () => {
    it.each([
      [
        'the token removal',
        () =>
          jest
            .mocked(Keychain.resetGenericPassword)
            .mockRejectedValueOnce(new Error('keychain locked')),
        'keychain locked',
      ],
      [
        'the cache removal',
        () =>
          jest
            .spyOn(AsyncStorage, 'removeItem')
            .mockRejectedValueOnce(new Error('disk full')),
        'disk full',
      ],
    ])(
      '%s is logged and every other step still runs',
      async (_step, fail, message) => {
        const { store } = await signedIn();
        const { log } = quietLogs();
        // Armed only after signedIn has finished, because the rejection is used up by the first
        // matching call and the setup must not take it.
        fail();
        await act(async () => {
          fireEvent.press(screen.getByText('Entrada falhou'));
        });
        await waitFor(() =>
          expect(screen.getByText('Login {"isLoginError":true}')).toBeTruthy(),
        );
        // The same full check as after a smooth sign-out: the failed step must not stop the ones
        // behind it.
        expectSignedOut(store);
        // The log gets the hook's failure text and then the error's message rather than the error
        // itself, for example 'Erro ao sair do app: ' and 'disk full'.
        expect(log).toHaveBeenCalledWith('Erro ao sair do app: ', message);
      },
    );
  });
});

describe('every end of a session', () => {
  // Each row is a label and a function that ends the session its own way. The checks below are
  // shared, so a new kind of end needs only a new row.
  it.each([
    [
      'an HTTP 401',
      async () => {
        answer401();
        // The request still rejects for its caller, and that is swallowed here because the row is
        // about the session and not the response.
        await act(() => ApiService.get(REST).catch(() => undefined));
      },
    ],
    [
      'a refused refresh',
      async () => {
        // The refresh endpoint itself refuses, and the refresh is forced directly, so this end
        // needs no failing data request to set it off.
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
      const { logOuts } = await signedInWithEnds();
      await end();
      await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
      // Waits for the holder as well as the route, since arriving at the sign-in screen does not
      // by itself show that the holder was called.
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
    // Spies without replacing, so the real end still runs. some() looks at every call, because the
    // one searched for may be the second.
    const asked = jest.spyOn(sessionEnd, 'endSession');
    return (by: SessionEnd['by']) =>
      asked.mock.calls.some(([end]) => end.by === by);
  }

  it('"Sim" while the 401 is ending it: one end, which still forgets the photo', async () => {
    const { store, logOuts } = await signedInWithEnds();
    const asked = watchEnds();
    // Stops the 401's end halfway, at its token removal, so that the sign-out is sure to meet an
    // end in progress.
    const removal = holdTokenRemoval();
    answer401();
    // Not awaited yet: the end this request sets off is about to be held, and the dialog must be
    // confirmed meanwhile. The catch turns the rejection into a value that is checked later.
    const failed = ApiService.get(REST).catch(error => error);
    await until(() => removal.holding);
    openDialog();

    await act(async () => {
      pressSim();
      // The removal is released only once the dialog's call has reached endSession; any earlier
      // and the two might run one after the other.
      await until(() => asked('student'));
      removal.release();
      expect((await failed).response.status).toBe(401);
    });
    // Of the two, it is the dialog's call that surely asks for the photo to go, so a joining end
    // must still have its wish carried out.
    await waitFor(() => expect(store.getState().imagem.imagem).toBeNull());

    expect(logOuts()).toBe(1);
    expect(forgotten).toHaveBeenCalledTimes(1);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });

  it('a 401 of a request the sign-out left without tokens, while it runs: one end', async () => {
    const { logOuts } = await signedInWithEnds();
    const asked = watchEnds();
    let finish!: () => void;
    // Keeps the sign-out open inside the holder. finish gets its value only when the holder is
    // called, so it cannot be used before that.
    forget = () => new Promise<void>(resolve => (finish = resolve));
    answer401();
    openDialog();
    await act(async () => {
      pressSim();
      // Once the holder has been called, finish is set and the sign-out is known to be under way.
      await until(() => forgotten.mock.calls.length > 0);
      // Asked once the tokens are gone: it carries none.
      const failed = ApiService.get(REST).catch(error => error);
      // Waits until the request's own 401 has asked for an end while the sign-out is still held,
      // so that the two overlap.
      await until(() => asked('core'));
      finish();
      const failure = await failed;
      expect(failure.response.status).toBe(401);
      expect(failure.config.headers.authorizationapp).toBeUndefined();
    });
    // The sign-out came first with isLoginError false, and the 401 that joined it must not bring
    // up the error notice.
    await waitFor(() =>
      expect(screen.getByText('Login {"isLoginError":false}')).toBeTruthy(),
    );

    expect(logOuts()).toBe(1);
    expect(forgotten).toHaveBeenCalledTimes(1);
  });
});
