/*
 * Draws the real root navigator with a test store and checks which route it opens on, judging
 * mostly by the focused route names in the navigation state rather than by what is painted. Each
 * start is set up before drawing: the signed-in flag goes into the store, the tokens into secure
 * storage and the link into `Linking`. After that the tests steer through `NavigationService`,
 * which works on the drawn container because the navigator is given its ref setter. The last group
 * uses the same drawing to follow the course reported to analytics as the store's enrolments
 * change.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { focusedRoutes, rootNavigationState } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { recordRequests } from '@test/sentRequests';
import { installTestStore } from '@test/store';
import { settle } from '@test/until';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { NavigationService } from '@core/navigation/NavigationService';
import { AlunoTypes } from '@core/store/slices/aluno';
import AlunoActions from '@core/store/slices/aluno';
import { kitTheme } from '@test/kit';
import { TesselProvider } from '@kit/foundation';
import { ID_enter_button } from '@features/sign-in/login/constants';
import { LOADING_SCREEN_TEST_ID } from '../constants';
import { RootNavigator } from '../RootNavigator';
import { ROOT_ROUTES } from '../routes';

/**
 * The token values mix capitals and small letters, so a link that was lower-cased as a whole, and
 * not just in its path, would fail the comparisons below.
 */
const LINK = 'velmora-alunos://auth/callback?tokenAd=aB1&secretToken=Zz.9';

afterEach(() => jest.restoreAllMocks());

// The callback's own work is tested with it: here it only shows where a link lands.
jest.mock('@features/sign-in/callback/Callback', () => ({
  // Drawing nothing is enough, since the tests read the route and its params from the navigation
  // state.
  Callback: () => null,
}));

/**
 * The default store is made anew on each call, so a test that passes none shares no state with
 * another. A test that needs a signed-in start must prepare its store first and hand it in.
 */
const drawNavigator = (store = installTestStore()) =>
  renderWithProviders(
    <TesselProvider theme={kitTheme()}>
      <RootNavigator setRef={NavigationService.setTopLevelNavigator} />
    </TesselProvider>,
    { store },
  );

/**
 * Resolves only once the welcome screen's button is found, so callers can navigate or dispatch
 * straight away. It suits signed-out starts only: a start that waits on `Inicio` never shows that
 * button.
 */
async function renderNavigator() {
  const view = drawNavigator();
  await screen.findByTestId(ID_enter_button);
  return view;
}

/**
 * Reads the params of the innermost open route: the focused root route first, then the last route
 * of its nested state. That nested state has to exist, so call this only after waiting for `Auth`
 * > `Callback` to be focused.
 */
const callbackParams = () => {
  const auth = rootNavigationState().routes[rootNavigationState().index];
  const inner = auth.state as { routes: Array<{ params?: object }> };
  return inner.routes[inner.routes.length - 1].params;
};

describe('RootNavigator', () => {
  it("registers the route table's routes in its order and starts on the login screen", async () => {
    await renderNavigator();
    expect(rootNavigationState().routeNames).toEqual(ROOT_ROUTES);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });

  describe('a start with a stored sign-in', () => {
    // Tokens stored by one test would otherwise turn the start without tokens further down into a
    // start that waits on `Inicio`.
    beforeEach(() => resetSecureStorage());

    // The kept sign-in flag set, the tokens stored or not.
    async function signedInStore(tokens: boolean) {
      if (tokens) {
        await storeSession(sessionFixture());
      }
      const store = installTestStore();
      store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
      return store;
    }

    async function drawSignedIn(tokens: boolean) {
      const view = drawNavigator(await signedInStore(tokens));
      // The list of focused routes is empty until the navigator has a state; waiting for any entry
      // lets the tests check the very first route, whichever it is.
      await waitFor(() => expect(focusedRoutes()).not.toEqual([]));
      return view;
    }

    it('waits on a bare loading view, never the welcome screen, until the restore resets it to the callback', async () => {
      await drawSignedIn(true);

      expect(focusedRoutes()).toEqual(['Inicio']);
      expect(screen.getByTestId(LOADING_SCREEN_TEST_ID)).toBeTruthy();
      expect(screen.queryByTestId(ID_enter_button)).toBeNull();

      // The test plays the restore's part with the reset itself. Afterwards only `Auth` >
      // `Callback` is focused, so the wait is not left underneath.
      act(() =>
        NavigationService.resetStack([
          {
            name: 'Auth',
            params: { screen: 'Callback', params: { logged: true } },
          },
        ]),
      );
      expect(focusedRoutes()).toEqual(['Auth', 'Callback']);
    });

    it('leaves the wait for the welcome screen when the session ends instead, even before it was drawn', async () => {
      const store = await signedInStore(true);
      // Drawn directly instead of through `drawSignedIn`, which would first wait for a focused
      // route; here the log-out has to be dispatched before any waiting.
      drawNavigator(store);
      // A refused refresh logs out before the navigator is ready.
      store.dispatch({ type: AutenticacaoTypes.LOG_OUT });

      expect(await screen.findByTestId(ID_enter_button)).toBeTruthy();
      expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    });

    it('starts on the welcome screen when the sign-in finished but no tokens are stored', async () => {
      await drawSignedIn(false);
      expect(focusedRoutes()).toEqual(['Auth', 'Login']);
    });
  });

  it('opens the callback with the tokens when the sign-in link started the app', async () => {
    // Linking is the preset's mock already: answer this start only.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(LINK);
    // The link's answer must be in place before this, because the address that started the app is
    // asked for while the container starts.
    drawNavigator();
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Callback']));
    expect(callbackParams()).toEqual({ tokenAd: 'aB1', secretToken: 'Zz.9' });
  });

  it('opens the callback with the tokens when the link comes while the app runs', async () => {
    const listen = jest.spyOn(Linking, 'addEventListener');
    // The spy returns the mock that is already there, with the calls of earlier tests; without
    // clearing them, the search below could pick the listener of a container that is gone.
    listen.mockClear();
    await renderNavigator();
    // Takes the handler registered for `url` events and calls it by hand, as the platform would
    // when a link arrives.
    const [, onUrl] = listen.mock.calls.find(([type]) => type === 'url')!;
    act(() => (onUrl as (event: { url: string }) => void)({ url: LINK }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Callback']));
    expect(callbackParams()).toEqual({ tokenAd: 'aB1', secretToken: 'Zz.9' });
  });

  it.each([
    'LinkExterno',
    'Sucesso',
    'SucessoCustom',
    'Bloqueio',
    'PDFVisualizacao',
  ] as const)('%s shows the notice built from its params', async route => {
    // All of these routes except `Bloqueio` are drawn only for a signed-in student, so the flag is
    // set. No tokens are stored here, which is why the start still lands on the welcome screen and
    // not on `Inicio`.
    const store = installTestStore();
    store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
    renderWithKit(
      <RootNavigator setRef={NavigationService.setTopLevelNavigator} />,
      { store },
    );
    await screen.findByTestId(ID_enter_button);
    // The names come from a fixed list, and the title passed as a param is the text looked for, so
    // a notice that ignored its params would fail.
    act(() => NavigationService.navigate(route, { title: 'Aviso' }));
    expect(await screen.findByText('Aviso')).toBeTruthy();
  });

  it('signed out, draws no route of the signed-in app: back on the welcome screen, nothing asked; the blocked-access notice still opens', async () => {
    await renderNavigator();
    // Recording begins after the welcome screen is up, so requests made by the start itself do not
    // count.
    const sent = recordRequests();

    // `Boleto` has no `signedOut` mark in the route table while `Bloqueio` has one; the two
    // navigations check both sides of that rule.
    act(() => NavigationService.navigate('Boleto'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'Login']));
    expect(screen.getByTestId(ID_enter_button)).toBeTruthy();
    // A request may be sent a little after the navigation, so the list is checked only after this.
    await settle();
    expect(sent).toEqual([]);

    act(() => NavigationService.navigate('Bloqueio', { title: 'Aviso' }));
    expect(await screen.findByText('Aviso')).toBeTruthy();
  });
});

describe('course user property', () => {
  const enrolment = (cod_matricula: string, cod_curso: number) => ({
    cod_matricula,
    cod_curso,
  });
  // Keeps the calls whose properties are exactly the one key `curso`; user properties set with
  // other keys do not disturb the expected list.
  const courseCalls = () =>
    callsTo('analytics').filter(
      ([method, properties]) =>
        method === 'setUserProperties' &&
        Object.keys(properties as object).join() === 'curso',
    );

  it('is set for the selected course, again on a switch to another course, not on one of the same course', async () => {
    const { store } = await renderNavigator();
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: {
          matriculas: [
            enrolment('1', 10),
            enrolment('2', 10),
            enrolment('3', 20),
          ],
        },
        sucessoConsulta: true,
      });
    });
    // The argument is a zero-based position: 1 selects enrolment '2', still course 10, so no new
    // call is expected.
    act(() => {
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    // Position 2 is enrolment '3' of course 20, which brings the second call. Separate `act`
    // blocks let the navigator react to each selection in turn.
    act(() => {
      store.dispatch(AlunoActions.mudarMatricula(2));
    });
    await waitFor(() =>
      expect(courseCalls()).toEqual([
        ['setUserProperties', { curso: '10' }],
        ['setUserProperties', { curso: '20' }],
      ]),
    );
  });

  it('sets nothing, and fails nowhere, for a student without enrolments', async () => {
    const { store } = await renderNavigator();
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: { matriculas: [] },
        sucessoConsulta: true,
      });
    });
    // The focused route is checked as well, to show that the empty list left the navigator
    // standing.
    expect(courseCalls()).toEqual([]);
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });
});
