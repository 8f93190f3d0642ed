import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import {
  remoteConfigControl,
  loggedEvents,
  loggedEventNames,
} from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { testNavigator } from '@test/navigation';
import { recordBackHandlers } from '@test/backButton';
import { renderRouteScreen } from '@test/routeScreen';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import { drawnWebView, fakePage } from '@test/webView';
import { buildSettings } from '@core/config';
import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS, PATH_PLAEN } from '@core/services/endpoints';
import AlunoActions from '@core/store/slices/aluno';
import { RemoteConfig } from '@shell/remote-config';
import { $lastAcess, updateLastAcess } from '@shell/stores/lastAcess';
import { BTN_JS } from '../plaenScripts';
import { PlaenScreen } from '../PlaenScreen';

const VIEW = 'plaen-webview';
/**
 * An address of the classroom that is no entry page, so it serves both as a link that may be
 * opened and as a page whose back press reports nothing.
 */
const TOPICS = `${PATH_PLAEN}/disciplinas/4001/temas?origem=nuvrel&utm_source=Nuvrel_`;
const HISTORY = { method: 'historyChange' };
const BACK = { method: 'backButtonPressed' };

/**
 * The wait is needed because the web view is drawn only after the stored token has been read. The
 * default store is created anew on each call, so calls without a store share no student data.
 */
async function openClassroom(params?: object, store = installTestStore()) {
  renderRouteScreen('Plaen', PlaenScreen, { store, params });
  await screen.findByTestId(VIEW);
  return drawnWebView(VIEW);
}

/**
 * Matches by prefix because the request address also carries the enrolment in its query.
 */
const lastContentSent = <T extends { address: string }>(sent: T[]) =>
  sent.filter(r => r.address.startsWith(ENDPOINTS.LastContent));

let session: Awaited<ReturnType<typeof storeSession>>;
// The session is stored last, since the reset before it would wipe it. The variable keeps what was
// stored so that a test can compare the token the page receives.
beforeEach(async () => {
  quietLogs();
  resetSecureStorage();
  await AsyncStorage.clear();
  session = await storeSession(sessionFixture());
});
// The last-access store outlives a single test, so it is emptied here to keep one test's content
// out of the next.
afterEach(() => updateLastAcess(null));

describe('PlaenScreen: opening', () => {
  // A link wins over the source only when its parsed origin is the classroom's. The last case
  // carries the classroom's address in its query, which a plain text search would accept; it falls
  // back to the entry address plus "X".
  it.each<[string, object | undefined, string]>([
    [
      'a source',
      { source: 'AcessoRapido' },
      `${ENDPOINTS.plaenOrigApp}AcessoRapido`,
    ],
    [
      'an empty link',
      { link: '', source: 'MenuAcademico' },
      `${ENDPOINTS.plaenOrigApp}MenuAcademico`,
    ],
    ['no params', undefined, ENDPOINTS.plaenOrigApp],
    ['a link', { source: 'PlaenDisciplines', link: TOPICS }, TOPICS],
    [
      'a link elsewhere',
      { link: `https://evil.test/?${PATH_PLAEN}`, source: 'X' },
      `${ENDPOINTS.plaenOrigApp}X`,
    ],
  ])('with %s loads its address', async (_case, params, address) => {
    const view = await openClassroom(params);
    expect(view.props.source).toEqual({ uri: address });
    expect(view.props.allowsFullscreenVideo).toBe(true);
    expect(view.props.injectedJavaScript).toBe(BTN_JS);
  });

  it('draws the page once the token is read, which signs the page in', async () => {
    renderRouteScreen('Plaen', PlaenScreen, { store: installTestStore() });
    expect(screen.getByTestId('plaen-loading')).toBeTruthy();
    expect(screen.queryByTestId(VIEW)).toBeNull();
    // The handle is taken while the view is still absent; its props are read only after the wait
    // below has found the view.
    const view = drawnWebView(VIEW);
    await screen.findByTestId(VIEW);

    // The script stores the token only when the page's origin is the classroom's, so the fake page
    // must sit on a classroom address.
    const page = fakePage(ENDPOINTS.plaenOrigApp);
    page.run(view.props.injectedJavaScriptBeforeContentLoaded!);
    expect(
      JSON.parse(page.storage.get(buildSettings.PLAEN_ACCESS_TOKEN_KEY)!),
    ).toEqual({ access_token: session.tokenAd.accessToken });
  });

  it('without a session draws the page with no token to store', async () => {
    // Undoes the session stored in beforeEach. The view must still appear, with a script whose
    // record is null and which therefore writes nothing.
    resetSecureStorage();
    const view = await openClassroom();
    const page = fakePage(ENDPOINTS.plaenOrigApp);
    page.run(view.props.injectedJavaScriptBeforeContentLoaded!);
    expect(page.storage.size).toBe(0);
  });

  it('marks the in-app review as due, ignores the system back and reports its time as PLAEN', async () => {
    remoteConfigControl.serve({
      toggle_operational_in_app_review_plaen: 'true',
    });
    await RemoteConfig.initializeConfiguration();
    const back = recordBackHandlers();
    // Uses a real navigator instead of openClassroom, so that leaving the screen shows the home
    // route and ends the timed screen.
    renderWithKit(testNavigator({ routes: { Plaen: PlaenScreen } }), {
      store: installTestStore(),
    });
    await act(async () => NavigationService.navigate('Plaen', {}));
    await screen.findByTestId(VIEW);
    expect(await AsyncStorage.getItem('inAppReviewPending')).toBe('true');

    // The system back must leave the web view in place; the page's own message further down is
    // what closes the screen.
    back.pressBack();
    expect(screen.getByTestId(VIEW)).toBeTruthy();

    await drawnWebView(VIEW).message(BACK, ENDPOINTS.plaenHome);
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // Reported as the screen goes, once its card has slid away.
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'Carregamento_Tela',
        expect.objectContaining({ screen_view: 'PLAEN' }),
      ]),
    );
  });
});

describe('PlaenScreen: loads in the view', () => {
  // The columns are the address, whether it is the top frame, whether the view may load it, and
  // the address handed to Linking. The look-alike host begins with the whole classroom address, so
  // a prefix check would let it in. The embedded frame loads although its origin is foreign,
  // because it is not the top frame.
  it.each<[string, string, boolean, boolean, string | undefined]>([
    ['a classroom page', `${PATH_PLAEN}/disciplinas/1`, true, true, undefined],
    [
      'another site',
      'https://docs.test/a.pdf',
      true,
      false,
      'https://docs.test/a.pdf',
    ],
    [
      'a look-alike host',
      `${PATH_PLAEN}.evil.test/login`,
      true,
      false,
      `${PATH_PLAEN}.evil.test/login`,
    ],
    ['another scheme', 'intent://scan#Intent;end', true, false, undefined],
    [
      'a frame inside the page',
      'https://video.test/embed/1',
      false,
      true,
      undefined,
    ],
  ])('%s', async (_case, url, topFrame, loads, opened) => {
    // Spying on a method that is already spied on returns the same spy, so calls from an earlier
    // case are cleared before counting.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockResolvedValue(true);
    const view = await openClassroom();
    expect(view.shouldStart(url, topFrame)).toBe(loads);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('PlaenScreen: messages', () => {
  it('hooks the back button again when the address becomes an entry page', async () => {
    const view = await openClassroom();
    await view.message(HISTORY, ENDPOINTS.plaenHome);
    // The repeated address leaves the state unchanged, so the effect does not run again and one
    // injection remains.
    await view.message(HISTORY, ENDPOINTS.plaenHome);
    expect(view.injected()).toEqual([BTN_JS]);

    // The entry page with a source is another address.
    await view.message(HISTORY, `${ENDPOINTS.plaenOrigApp}AcessoRapido`);
    // The address is recorded before the body is parsed, so even unreadable text moves the screen
    // to the exams page and causes the second injection.
    await view.message('não é JSON', ENDPOINTS.plaenAvaliacoes);
    expect(view.injected()).toEqual([BTN_JS, BTN_JS]);

    // The sign-in page is an entry page as well as the error page: it brings the third injection
    // and also a screen-view event.
    await view.message(HISTORY, ENDPOINTS.plaenLogin);
    expect(view.injected()).toHaveLength(3);
    expect(loggedEvents()).toContainEqual([
      'SV_PLAEN_Erro_Generico',
      {
        screen_name: 'PLAEN_Erro_Generico',
        screen_view: 'PLAEN_Erro_Generico',
      },
    ]);
  });

  // Posts one message for each effect a page can cause: hooking the button, opening a link and
  // leaving. The origin check comes first, so none of the three may happen.
  it('does not hear a page of another origin', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockResolvedValue(true);
    const view = await openClassroom();
    const foreign = 'https://evil.test/disciplinas';
    await view.message(HISTORY, foreign);
    await view.message(
      { method: 'openExternalBrowser', url: 'https://x.test' },
      foreign,
    );
    await view.message(BACK, foreign);
    expect(view.injected()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId(VIEW)).toBeTruthy();
  });

  // The page chooses this address, so its scheme matters: the https one reaches Linking unchanged,
  // the other two never do. The classroom stays open in each case.
  it.each<[string, boolean]>([
    ['https://docs.test/edital.pdf', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['file:///data/app', false],
  ])('opens %s outside: %s', async (url, opens) => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockResolvedValue(true);
    const view = await openClassroom();
    await view.message(
      { method: 'openExternalBrowser', url },
      ENDPOINTS.plaenHome,
    );
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    expect(screen.getByTestId(VIEW)).toBeTruthy();
  });
});

describe('PlaenScreen: the page’s back button', () => {
  // Starts both presses inside one act with the same onMessage, so the second arrives before the
  // screen is redrawn. Awaiting them one by one would let the first press close the screen.
  async function pressTwice(addresses: [string, string]) {
    const view = await openClassroom();
    const { onMessage } = view.props;
    await act(async () => {
      await Promise.all(
        addresses.map(url =>
          onMessage!({
            nativeEvent: { url, data: JSON.stringify(BACK) },
          } as never),
        ),
      );
    });
  }

  // Exams presses bypass the once-only flag, so two presses give two events. The other events
  // share it: a press on the entry page reports and sets it, and the following press on the
  // sign-in page then stays silent. Addresses are compared whole, so the entry page with a source
  // added reports nothing.
  it.each<[string, [string, string], string[]]>([
    [
      'the exams page, every time',
      [ENDPOINTS.plaenAvaliacoes, ENDPOINTS.plaenAvaliacoes],
      ['PLAEN_Avaliacoes_TAP_Voltar', 'PLAEN_Avaliacoes_TAP_Voltar'],
    ],
    [
      'the sign-in page, once',
      [ENDPOINTS.plaenLogin, ENDPOINTS.plaenLogin],
      ['PLAEN_Erro_Generico_TAP_Voltar'],
    ],
    [
      'the entry pages, once for both',
      [ENDPOINTS.plaenHome, ENDPOINTS.plaenOrigApp],
      ['PLAEN_Disciplinas_TAP_Voltar'],
    ],
    [
      'one flag for two events',
      [ENDPOINTS.plaenOrigApp, ENDPOINTS.plaenLogin],
      ['PLAEN_Disciplinas_TAP_Voltar'],
    ],
    [
      'another page, nothing',
      [`${ENDPOINTS.plaenOrigApp}AcessoRapido`, TOPICS],
      [],
    ],
  ])('reports %s', async (_case, addresses, events) => {
    await pressTwice(addresses);
    // The prefix keeps the tap events and drops the sign-in page's screen view, whose name starts
    // with "SV_".
    expect(
      loggedEventNames().filter(name => name.startsWith('PLAEN_')),
    ).toEqual(events);
  });

  it('refreshes the first enrolment’s last access, then goes back', async () => {
    const store = installTestStore();
    const first = loadStudent(store);
    // Changes the selected enrolment, so the request proves that leaving uses the first one in the
    // list and not the selection.
    store.dispatch(AlunoActions.mudarMatricula(1));
    const sent = recordRequests();
    const view = await openClassroom(undefined, store);
    await view.message(BACK, ENDPOINTS.plaenHome);
    expect(await screen.findByText('Tela anterior')).toBeTruthy();
    expect(lastContentSent(sent).map(r => r.address)).toEqual([
      `${ENDPOINTS.LastContent}?matricula=${first.cod_matricula}`,
    ]);
    expect($lastAcess.getState().LastAcessObject).not.toBeNull();
  });

  it('goes back after a failed refresh, and without a student record', async () => {
    sampleBackend.use(
      http.get(ENDPOINTS.LastContent, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // Starts from a filled record, so finding null after the failed refresh shows that it was
    // cleared and not merely never set.
    updateLastAcess({
      disciplina: 'A',
      rotuloTema: 'B',
      tituloConteudo: 'C',
      url: '/x',
    });
    const store = installTestStore();
    loadStudent(store);
    const view = await openClassroom(undefined, store);
    await view.message(BACK, ENDPOINTS.plaenHome);
    expect(await screen.findByText('Tela anterior')).toBeTruthy();
    expect($lastAcess.getState().LastAcessObject).toBeNull();

    // The first screen is removed before the second is opened, and recording starts only now, so
    // the first half's request is not counted.
    screen.unmount();
    const sent = recordRequests();
    // This store has no student loaded, so leaving skips the refresh and goes straight back.
    const again = await openClassroom();
    await again.message(BACK, ENDPOINTS.plaenHome);
    expect(await screen.findByText('Tela anterior')).toBeTruthy();
    expect(lastContentSent(sent)).toEqual([]);
  });
});
