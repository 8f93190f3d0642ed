/*
 * Drives the online-class screen inside a test app and checks what the web view loads, where the
 * app ends up and which events are logged. A case opens the `Drevo` route through the navigation
 * service, then plays the web view's part by calling its callbacks: a load request, a page
 * message, a load end or a history change. The back end is a mock whose answers a case can
 * replace. The platform is a global that some cases overwrite, so it is put back after each of
 * them.
 */
import { Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@test/until';
import { quietLogs } from '@test/quietLogs';
import { recordBackHandlers } from '@test/backButton';
import { loggedEvents } from '@test/firebase';
import { focusedRoutes } from '@test/navigation';
import { openApp } from '@test/onlineClasses';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { drawnWebView } from '@test/webView';
import { NavigationService } from '@core/navigation/NavigationService';
import { MATERIAL_ADDRESS } from '@core/sample-backend/academic';
import { ONLINE_CLASS_URL_RESOLUTION } from '@core/texts/webview';
import {
  ONLINE_CLASS_LOADING,
  ONLINE_CLASS_WEBVIEW_TEST_ID,
} from '../constants';
import { OnlineClassScreen } from '../OnlineClassScreen';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
// Linked as the app's entry links it: network failures open the modal.
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';

const START = 'https://aulas.drevo.test/aluno';
/**
 * Looks the web view up anew at each use, so a test works with the props of the latest draw and
 * not with callbacks kept from an earlier one.
 */
const page = () => drawnWebView(ONLINE_CLASS_WEBVIEW_TEST_ID);
const os = Platform.OS;

/**
 * The event name is spelled out instead of taken from `TAP_BACK_EVENT`, so a change of the
 * constant shows up as a failure.
 */
const tapsBack = () => loggedEvents('Drevo_TAP_Voltar');

/**
 * The whole text must match, key order included. There is no `goBack` here: a link opened from a
 * running class returns to the class, unlike a refused first address.
 */
const externalLinkShown = (link: string) =>
  screen.findByText(
    `ExternalLink ${JSON.stringify({
      params: { title: 'Drevo', link, name: 'Drevo' },
    })}`,
  );

/**
 * Pass `{}` to open the route without a link. `Platform.OS` has to be set before this call,
 * because the first address is judged as soon as the screen mounts.
 */
async function openClass(params: object = { link: START }) {
  const app = openApp({ Drevo: OnlineClassScreen });
  await act(() => NavigationService.navigate('Drevo', params));
  return app;
}

/**
 * The defaults describe a page that is loaded, without history and without a title. The empty
 * title alone keeps the screen from going home, so a case overrides just the fields it is about.
 */
const navigationState = (fields: object) =>
  act(() =>
    page().props.onNavigationStateChange?.({
      url: START,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
      ...fields,
    } as never),
  );

let back: ReturnType<typeof recordBackHandlers>;

beforeEach(async () => {
  quietLogs();
  back = recordBackHandlers();
  // The reset comes before the new session is stored; the other way round it would wipe that
  // session.
  resetSecureStorage();
  await storeSession(sessionFixture());
});

// Both outlive a case: the platform is global and the modal sits in a store, so the modal of the
// lost-connection case would still be open in the next one.
afterEach(() => {
  Platform.OS = os;
  closeModal();
});

describe('OnlineClassScreen', () => {
  it('loads the link with the swipe gestures and says "Loading..." until the first load ends', async () => {
    await openClass();
    expect(page().props.source).toEqual({ uri: START });
    expect(page().props.allowsBackForwardNavigationGestures).toBe(true);
    expect(screen.getByText(ONLINE_CLASS_LOADING)).toBeTruthy();
    await page().loadEnd(START);
    expect(screen.queryByText(ONLINE_CLASS_LOADING)).toBeNull();
  });

  const OUTSIDE = 'https://outro.test/pagina';
  // Each row holds the platform, the first address and the route expected on top. The last two
  // addresses are not http(s), so the external-link screen cannot take them and home is the way
  // out.
  it.each([
    ['android', OUTSIDE, 'ExternalLink'],
    ['ios', OUTSIDE, 'ExternalLink'],
    ['android', ['javascript', 'alert(1)'].join(':'), 'Home'],
    ['android', 'intent://x#Intent;end', 'Home'],
  ] as const)(
    'on %s a first address %s that the view may not load ends on %s, never loaded',
    async (platform, link, route) => {
      Platform.OS = platform;
      await openClass({ link });
      await waitFor(() => expect(focusedRoutes()).toEqual([route]));
      // The link state is never set for a refused address, so no web view is drawn at all.
      expect(screen.queryByTestId(ONLINE_CLASS_WEBVIEW_TEST_ID)).toBeNull();
      if (route === 'ExternalLink') {
        // Back from there goes home, not to an empty classroom.
        expect(
          screen.getByText(
            `ExternalLink ${JSON.stringify({
              params: { title: 'Drevo', link, goBack: 'Home', name: 'Drevo' },
            })}`,
          ),
        ).toBeTruthy();
      }
    },
  );

  it('copies a link that arrives only after the first draw', async () => {
    await openClass({});
    expect(screen.queryByTestId(ONLINE_CLASS_WEBVIEW_TEST_ID)).toBeNull();
    // The action names no target route, so it reaches the focused one, `Drevo`, whose effect then
    // runs again with the new param.
    await act(() =>
      NavigationService.navigator?.dispatch(
        CommonActions.setParams({ link: START }),
      ),
    );
    expect(page().props.source).toEqual({ uri: START });
  });

  describe.each(['android', 'ios'] as const)('the filter on %s', platform => {
    // The `salaframe.asp` and Vimeo addresses are in both tables on purpose: they stay on iOS,
    // which has an allow-list, and go out on Android.
    const staysOn = {
      android: [START, 'https://aulas.drevo.test/turmas/1?aba=2'],
      ios: [
        START,
        'about:blank',
        'https://www.drevo.test/salaframe.asp?id=3',
        'https://player.vimeo.com/video/1',
      ],
    }[platform];
    // Being on the platform's host is not enough, as a PDF there goes out too, and neither is
    // naming that host in the path or query of another one.
    const goesOut = {
      android: [
        'https://aulas.drevo.test/material/aula.pdf',
        'https://aulas.drevo.test/x?tipo=pdf',
        'https://outro.test/aulas.drevo.test',
        'https://player.vimeo.com/video/1',
        'https://www.drevo.test/salaframe.asp?id=3',
      ],
      ios: [
        'https://aulas.drevo.test/material/aula.pdf',
        'https://outro.test/pagina',
        'https://outro.test/?v=aulas.drevo.test',
      ],
    }[platform];

    it.each(staysOn)('%s stays in the web view', async address => {
      Platform.OS = platform;
      await openClass();
      expect(page().shouldStart(address)).toBe(true);
      expect(focusedRoutes()).toEqual(['Drevo']);
    });

    it.each(goesOut)('%s goes to the external-link screen', async address => {
      Platform.OS = platform;
      await openClass();
      // False stops the load in the web view; the navigation to the external-link screen comes on
      // top of it.
      expect(page().shouldStart(address)).toBe(false);
      expect(await externalLinkShown(address)).toBeTruthy();
    });
  });

  // A bad first address goes home, but a later one is only blocked: there is a page to stay on.
  it('hands on no address that is not http(s)', async () => {
    await openClass();
    expect(page().shouldStart(['javascript', 'alert(1)'].join(':'))).toBe(
      false,
    );
    // Gives a wrong navigation time to show before the route is checked.
    await settle();
    expect(focusedRoutes()).toEqual(['Drevo']);
  });

  describe('page messages', () => {
    it('"backApp" goes home and is counted; "backApp " with a blank does nothing', async () => {
      await openClass();
      await page().message('backApp ', START);
      expect(focusedRoutes()).toEqual(['Drevo']);
      await page().message('backApp', START);
      expect(focusedRoutes()).toEqual(['Home']);
      // Waited for, since the event may be logged after the route has already changed.
      await waitFor(() => expect(tapsBack()).toHaveLength(1));
    });

    it('a text with "url" is resolved by the platform, with none of the session’s headers, and goes out', async () => {
      const sent = recordRequests();
      await openClass();
      const text = '{"url":"/materiais/aula-1"}';
      await page().message(text, START);
      expect(await externalLinkShown(MATERIAL_ADDRESS)).toBeTruthy();
      const posted = sent.filter(
        r => r.url.href === ONLINE_CLASS_URL_RESOLUTION,
      );
      // Exactly one request, so a message is not resolved twice.
      expect(posted).toHaveLength(1);
      expect(posted[0].method).toBe('POST');
      // The page's text is posted as it came, neither parsed nor wrapped.
      expect(posted[0].body).toBe(text);
      for (const header of [
        'authorization',
        'authorizationapp',
        'x-api-key',
        'region',
      ]) {
        expect(posted[0].headers[header]).toBeUndefined();
      }
    });

    it('a lost connection while resolving opens the no-internet modal, still without the session’s headers', async () => {
      // `HttpResponse.error()` fails the request without any status, which is what counts as a
      // lost connection. The 500 of the next case has a status and follows another path.
      sampleBackend.use(
        http.post(ONLINE_CLASS_URL_RESOLUTION, () => HttpResponse.error()),
      );
      const sent = recordRequests();
      await openClass();
      await page().message('{"url":"/materiais/aula-1"}', START);
      // The modal is opened by the side-effect import at the top, not by the screen; without that
      // import this wait would time out.
      await waitFor(() =>
        expect($TsxModal.getState()).toMatchObject({
          visible: true,
          hasCloseButton: false,
        }),
      );
      expect(loggedEvents()).toContainEqual([
        'screen_view',
        expect.objectContaining({ screen_view: 'modal-falta-de-internet' }),
      ]);
      const [posted] = sent.filter(
        r => r.url.href === ONLINE_CLASS_URL_RESOLUTION,
      );
      expect(posted.headers.authorization).toBeUndefined();
      expect(posted.headers['x-api-key']).toBeUndefined();
      expect(focusedRoutes()).toEqual(['Drevo']);
    });

    it('a failed resolution changes nothing', async () => {
      sampleBackend.use(
        http.post(ONLINE_CLASS_URL_RESOLUTION, () =>
          HttpResponse.json({}, { status: 500 }),
        ),
      );
      await openClass();
      await page().message('{"url":"/materiais/aula-1"}', START);
      // With no address resolved, `sendOut` is not called and the class stays open.
      expect(focusedRoutes()).toEqual(['Drevo']);
      expect(screen.getByTestId(ONLINE_CLASS_WEBVIEW_TEST_ID)).toBeTruthy();
    });
  });

  it('the back button goes back in the page while it can, else home', async () => {
    await openClass();
    await navigationState({ canGoBack: true, title: 'Aula 2' });
    // True means the press was handled, so the system does not act on it as well.
    expect(back.pressBack()).toBe(true);
    expect(focusedRoutes()).toEqual(['Drevo']);
    // A step back inside the page is no leave and is not counted.
    expect(tapsBack()).toHaveLength(0);
    // `loading: true` and the empty title keep this state change itself from going home, so the
    // move below can come only from the button.
    await navigationState({ canGoBack: false, loading: true });
    expect(back.pressBack()).toBe(true);
    expect(focusedRoutes()).toEqual(['Home']);
    await waitFor(() => expect(tapsBack()).toHaveLength(1));
  });

  // The first and last rows go home: a title, no history and the load over. The Android rows
  // between them each break one of these conditions, and the iOS row shows that a page titled
  // `about:blank` is let off there alone.
  it.each([
    ['android', { title: 'Início' }, ['Home']],
    ['android', { title: 'Início', loading: true }, ['Drevo']],
    ['android', { title: 'Início', canGoBack: true }, ['Drevo']],
    ['android', { title: '' }, ['Drevo']],
    ['ios', { title: 'about:blank' }, ['Drevo']],
    ['android', { title: 'about:blank' }, ['Home']],
  ] as const)(
    'on %s a page that settles as %p leaves %p on top',
    async (platform, state, routes) => {
      Platform.OS = platform;
      await openClass();
      await navigationState(state);
      expect(focusedRoutes()).toEqual(routes);
    },
  );

  it('a sign-out while it is open ends on the login, not the home', async () => {
    await openClass();
    // The reset takes the class off the stack. Leaving it normally ends on the home, which must
    // not happen over the login.
    await act(() =>
      NavigationService.resetStack([
        { name: 'Auth', params: { screen: 'Login' } },
      ]),
    );
    expect(focusedRoutes()).toEqual(['Auth', 'Login']);
  });
});
