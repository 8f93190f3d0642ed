/*
 * Runs the signed-in home on the whole store against the sample back end, and checks what is
 * drawn, which requests leave, which events are logged and which routes have the focus. `openHome`
 * sets the answers, starts the store, signs in and waits for the first student record; only then
 * does it clear the action log, start recording requests and draw the app, so counts in the tests
 * begin at the mount. Last access, modal and remote config live outside the store and are put back
 * after each test.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import {
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import { http, HttpResponse } from 'msw';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { settle } from '@test/until';
import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { drawnCount, rendersDuring } from '@test/renders';
import {
  focusedRoutes,
  named,
  rootRouteParams,
  setRootRouteParams,
  stackFrames,
  testNavigator,
} from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { graphqlCall, recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import {
  answerGraphql,
  answersDelivered,
  startWorkflowStore,
} from '@test/workflowStore';
import { EModal } from '@components/Modals';
import { ID_ToggleMenu_header } from '@components/ToggleMenu/constants';
import { ToggleItems } from '@components/ToggleMenu/ToggleItems';
import type {
  DadosAluno,
  Matricula,
  MenuLink,
  MenuSecao,
} from '@core/api/records';
import { buildSettings } from '@core/config';
import { NavigationService } from '@core/navigation/NavigationService';
import type { RootRouteName } from '@shell/navigation/routes';
import { dadosAluno } from '@core/sample-backend/answers';
import { ENDPOINTS } from '@core/services/endpoints';
import { MENU } from '@core/sample-records';
import { AlunoTypes } from '@core/store/slices/aluno';
import { AutenticacaoTypes } from '@core/store/slices/autenticacao';
import { Modal } from '@shell/overlays/Modal/Modal';
import { updateLastAcess } from '@shell/stores/lastAcess';
import { openModal } from '@shell/stores/modalSettings';
import { NavbarNavigation } from '../../NavbarNavigation';

/**
 * The same address serves to replace the answer and to find the request, so it has to match what
 * the home asks for exactly.
 */
const TERMS_FILE = `${buildSettings.BASE_URL}/${buildSettings.APP_INSTITUICAO}/termo-aluno-deslogado.json`;
const LAST_ACCESS_CARD = 'last-content-touchable-container';
const USER_EMAIL = '9999999999@aluno.nuvrel.test';

// The root routes the home opens, each showing its name and parameters.
const ROUTES = Object.fromEntries(
  [
    'LGPD',
    'CalendarioAcademico',
    'Plaen',
    'DadosCadastrais',
    'Carteirinha',
  ].map(name => [name, named(name)]),
);

/**
 * The tests rely on the sample's order: the first enrolment is active, the second inactive.
 */
const [first, second] = dadosAluno.matriculas as Matricula[];

/**
 * A copy of the first sample enrolment with some fields replaced; without a `situacao` of its own
 * it stays active.
 */
const enrolment = (fields: Partial<Matricula>): Matricula => ({
  ...first,
  ...fields,
});

/**
 * By default an enabled, internal entry to `Carteirinha`, one of the test routes, so a press on it
 * can be followed.
 */
const link = (title: string, fields: Partial<MenuLink> = {}): MenuLink => ({
  title,
  link: 'Carteirinha',
  image: 'carteirinha',
  externalLink: false,
  enable: true,
  ...fields,
});

const CLASSROOM = link('Sala de aula virtual', { link: 'Plaen' });

// A menu section with one entry, "<title> 1".
const section = (title: string, enable: boolean): MenuSecao => ({
  title,
  imagem: null,
  enable,
  submenu: [link(`${title} 1`)],
});
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * An option left out keeps the sample back end's own answer. `termsVersion` has three cases:
 * undefined keeps the sample, null fails the request, a text becomes the version.
 */
interface HomeOptions {
  record?: DadosAluno;
  menuItens?: MenuSecao[];
  acessoRapido?: MenuLink[];
  termsVersion?: string | null;
  /** The device's safe-area insets (none unless given). */
  insets?: EdgeInsets;
  /** The push token the store holds when the home opens. */
  pushToken?: string;
}

/**
 * The signed-in app on the root route `Home` with the experiment off: the
 * whole store with its workflows, the sample back end answering the mount's
 * queries (with the given student record, menu and terms version; null
 * makes the terms file fail).
 */
async function openHome({
  record,
  menuItens,
  acessoRapido,
  termsVersion,
  insets,
  pushToken,
}: HomeOptions = {}) {
  // The answers are replaced before the store starts, because signing in already asks for the
  // student record; set later, the first answer would still be the sample one.
  if (record) {
    answerGraphql('getAluno', () =>
      HttpResponse.json({ data: { getAluno: record } }),
    );
  }
  // Giving one of the two lists is enough: the other keeps its sample value.
  if (menuItens || acessoRapido) {
    sampleBackend.use(
      http.get(ENDPOINTS.Menu, () =>
        HttpResponse.json({
          ...MENU,
          menuItens: menuItens ?? MENU.menuItens,
          acessoRapido: acessoRapido ?? MENU.acessoRapido,
        }),
      ),
    );
  }
  if (termsVersion !== undefined) {
    sampleBackend.use(
      http.get(TERMS_FILE, () =>
        termsVersion === null
          ? HttpResponse.json({ message: 'falhou' }, { status: 500 })
          : HttpResponse.json({ version: termsVersion, sections: [] }),
      ),
    );
  }
  const app = await startWorkflowStore();
  // Put in the store before the home is drawn, so the token is there when the home mounts.
  if (pushToken) {
    app.store.dispatch({
      type: 'REGISTER_FIREBASE_RESPONSE',
      token: pushToken,
    });
  }
  await storeSession(sessionFixture());
  // Signed in as the sign-in leaves it: the access e-mail kept, the record
  // asked for once already.
  app.store.dispatch({
    type: AutenticacaoTypes.AUTENTICACAO,
    userEmail: USER_EMAIL,
  });
  // The record requested at sign-in must arrive first; otherwise its request and answer would mix
  // with those of the mount.
  await app.seen(AlunoTypes.CONSULTAR_ALUNO_RESPONSE);
  await answersDelivered();
  // Drops the actions of the sign-in. Without this the first test would find more than the one
  // student request it expects.
  app.actions.length = 0;
  // Starts after the sign-in for the same reason: `sent` holds only what the home asks for.
  const sent = recordRequests();
  const home = (
    <>
      {testNavigator({ home: NavbarNavigation, routes: ROUTES })}
      <Modal />
      <EModal />
    </>
  );
  // The provider is added only for tests that give insets. Its initial metrics make them available
  // on the first render, with no native measurement to wait for.
  const view = renderWithKit(
    insets ? (
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
        {home}
      </SafeAreaProvider>
    ) : (
      home
    ),
    { store: app.store },
  );
  // Drawn under the terms notice too, when that opens over it at once.
  await screen.findByTestId('legacy-home', { includeHiddenElements: true });
  await stackFrames();
  return { ...app, ...view, sent };
}

/**
 * GraphQL queries share one address, so they are told apart by the operation in their body.
 */
const graphqlFields = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter(request => request.url.href === buildSettings.GRAPHQL_BASE_URL)
    .map(request => graphqlCall(request).operation);

/**
 * One item per menu request, in the order sent: the enrolment code asked for, or null if the
 * address has none.
 */
const menuReads = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter(request => request.address.startsWith(ENDPOINTS.Menu))
    .map(request => request.url.searchParams.get('codMatricula'));

/**
 * Wrapped in `act` so that the renders a navigation causes are done before the next line runs.
 */
const open = (name: RootRouteName) =>
  act(() => NavigationService.navigate(name));

const goBack = () => act(() => NavigationService.navigator!.goBack());

beforeEach(() => {
  quietLogs();
  resetSecureStorage();
});
afterEach(() => {
  // These values outlive a test, since they are not in the store that each test starts anew.
  updateLastAcess(null);
  act(() => openModal({ isVisible: false, title: '', child: '' }));
  remoteConfigControl.activatedEarlier({});
});

describe('LegacyHomeScreen', () => {
  it('loads the student, institution, menu and last access at mount and draws the home', async () => {
    const app = await openHome();
    await screen.findByText('Acesso rápido');

    expect(
      within(screen.getByTestId('header-home')).getByText(/^Fulano/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Acadêmico')).toBeOnTheScreen();
    expect(screen.getByText('Sair do App')).toBeOnTheScreen();
    // The student query with the access e-mail, shown behind the loading
    // screen; the menu of the e-mail's enrolment.
    expect(app.trace('CONSULTAR_ALUNO_REQUEST')).toEqual([
      [
        'CONSULTAR_ALUNO_REQUEST',
        { userDataUpdated: false, userEmail: USER_EMAIL },
      ],
    ]);
    // Order and further operations do not matter here, only that both were sent.
    expect(graphqlFields(app.sent)).toEqual(
      expect.arrayContaining(['getAluno', 'getInstituicao']),
    );
    // An exact list: a second menu request at mount would fail the test.
    expect(menuReads(app.sent)).toEqual(['9999999999']);
    expect(
      app.sent.some(request =>
        request.address.startsWith(ENDPOINTS.LastContent),
      ),
    ).toBe(true);
    expect(loggedEvents()).toContainEqual([
      'SV_Home',
      expect.objectContaining({ screen_view: 'Home' }),
    ]);
    // The accepted terms version is the current one: the home stays.
    await waitFor(() =>
      expect(app.sent.some(request => request.address === TERMS_FILE)).toBe(
        true,
      ),
    );
    // The terms request is out by now; the pause gives a notice time to open, so that its absence
    // means something.
    await stackFrames();
    expect(focusedRoutes()).toEqual(['Home', 'LegacyHome']);

    fireEvent.press(screen.getByTestId('logout-button'));
    expect(
      await screen.findByText('Tem certeza que deseja sair?'),
    ).toBeOnTheScreen();
    await act(async () => {});
    expect(loggedEvents().map(([name]) => name)).toContain(
      'LegacyHome_TAP_Sair',
    );
  });

  it.each([
    ['ios', 52],
    ['android', undefined],
  ] as const)(
    "on %s the header's top inset is the safe area's status bar plus 5: %p",
    async (os, paddingTop) => {
      jest.replaceProperty(Platform, 'OS', os);
      // With a top inset of 47, iOS gets 47 + 5 = 52. On Android the screen adds no padding style,
      // so the flattened value is undefined.
      await openHome({ insets: { top: 47, bottom: 34, left: 0, right: 0 } });
      const header = StyleSheet.flatten(
        screen.getByTestId('legacy-home-header').props.style,
      );
      expect(header.paddingTop).toBe(paddingTop);
    },
  );

  it.each([
    ['a slip answer', { type: 'CONSULTAR_BOLETO_RESPONSE', items: [] }],
    ['a new push token', { type: 'REGISTER_FIREBASE_RESPONSE', token: 'novo' }],
  ])(
    'draws nothing again on a store change it does not show: %s',
    async (_name, action) => {
      const view = await openHome();
      // Answers still under way are let in first, or the renders they cause would be counted
      // against the dispatched action.
      await answersDelivered();

      expect(
        await rendersDuring(view, () => {
          view.store.dispatch(action);
        }),
      ).toBe(0);
    },
  );

  it('registers the device with the push token the store holds', async () => {
    const app = await openHome({ pushToken: 'token-do-aparelho' });
    // Comparing the whole list also proves that the device is registered once, not several times.
    await waitFor(() =>
      expect(
        app.sent
          .filter(r => r.address.startsWith(ENDPOINTS.notificationSaveDeviceID))
          .map(r => JSON.parse(String(r.body)).token),
      ).toEqual(['token-do-aparelho']),
    );
  });

  it('with one enrolment offers no selector', async () => {
    await openHome({ record: { ...dadosAluno, matriculas: [first] } });
    expect(screen.queryByTestId('header-home-open')).toBeNull();
    // The press may change the header's state, but the screen draws the cards only when there is
    // more than one enrolment.
    fireEvent.press(screen.getByTestId('header-home-matricula'));
    expect(screen.queryByTestId('header-home-select')).toBeNull();
    expect(screen.queryAllByTestId('list-radio-card-card')).toHaveLength(0);
  });

  it('names no course for an inactive enrolment whose course is null', async () => {
    // The type allows no null course, hence the cast; the record still has to be drawn when one
    // arrives.
    await openHome({
      record: {
        ...dadosAluno,
        matriculas: [first, { ...second, curso: null as never }],
      },
    });
    fireEvent.press(screen.getByTestId('header-home-matricula'));
    expect(screen.getAllByTestId('list-radio-card-card')).toHaveLength(2);
    // Neither the word "null" nor the inactive mark alone may stand in for the missing course.
    expect(screen.queryByText(/null/i)).toBeNull();
    expect(screen.queryByText(/curso inativo/i)).toBeNull();
  });

  it('switches enrolments: the selected course, its menu, no last-access card', async () => {
    const app = await openHome({ acessoRapido: [CLASSROOM] });
    expect(await screen.findByTestId(LAST_ACCESS_CARD)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-home-matricula'));
    const rows = screen.getAllByTestId('list-radio-card-card');
    // The cards capitalise each word of the course but leave the inactive mark in lower case; the
    // header further down shows the same course as "Mba em gestão de projetos (curso inativo)".
    expect(rows.map(row => flatten(row))).toEqual([
      'Administração',
      'Mba Em Gestão De Projetos (curso inativo)',
    ]);
    fireEvent.press(rows[1]);

    // The first read belongs to the mount, the second to the switch, and it must carry the second
    // enrolment's code.
    await waitFor(() => expect(menuReads(app.sent)).toHaveLength(2));
    expect(menuReads(app.sent)[1]).toBe(second.cod_matricula);
    expect(app.store.getState().aluno.registerIndex).toBe(1);
    expect(screen.queryAllByTestId('list-radio-card-card')).toHaveLength(0);
    expect(
      screen.getByText('Mba em gestão de projetos (curso inativo)'),
    ).toBeOnTheScreen();
    expect(screen.getByText(second.cod_matricula)).toBeOnTheScreen();
    // Waits for the new menu's quick access, since the card would be missing anyway while the
    // strip is not drawn.
    await screen.findByText('Acesso rápido');
    expect(screen.queryByTestId(LAST_ACCESS_CARD)).toBeNull();
  });

  // The title is compared trimmed and in lower case, and the flag must be exactly false, so an
  // undefined one does not count as internal. The last case needs the reader to deal with the null
  // title first: the comparison calls `trim` on each title it looks at.
  it.each([
    ['an internal entry', true, [CLASSROOM]],
    [
      'an internal entry, in other case and blanks',
      true,
      [link(' SALA de Aula Virtual ')],
    ],
    [
      'an outside entry',
      false,
      [link('Sala de aula virtual', { externalLink: true })],
    ],
    ['no classroom entry', false, [link('Carteirinha')]],
    [
      'an entry without the internal flag',
      false,
      [link('Sala de aula virtual', { externalLink: undefined })],
    ],
    [
      'an internal entry beside one without a title',
      true,
      [link(null as unknown as string), CLASSROOM],
    ],
  ])(
    'on the first enrolment, %s shows the inline last-access card: %s',
    async (_case, shown, acessoRapido) => {
      await openHome({ acessoRapido });
      await screen.findByText('Acesso rápido');
      if (shown) {
        expect(await screen.findByTestId(LAST_ACCESS_CARD)).toBeOnTheScreen();
      } else {
        // Gives a card that comes late the time to appear before its absence is checked.
        await settle();
        expect(screen.queryByTestId(LAST_ACCESS_CARD)).toBeNull();
      }
    },
  );

  it('keeps one accordion section open at most, and closes them after an entry press', async () => {
    // The disabled section stands between the other two, so A and C are drawn at positions 0 and
    // 1.
    await openHome({
      menuItens: [section('A', true), section('B', false), section('C', true)],
    });
    await screen.findByText('A');
    expect(screen.queryByText('B')).toBeNull();
    const header = (title: string) => fireEvent.press(screen.getByText(title));

    header('A');
    expect(screen.getByText('A 1')).toBeOnTheScreen();
    header('C');
    expect(screen.queryByText('A 1')).toBeNull();
    expect(screen.getByText('C 1')).toBeOnTheScreen();
    // A second press on the open header closes it and opens no other.
    header('C');
    expect(screen.queryByText('C 1')).toBeNull();
    // Analytics reports wait for the consent check.
    await act(async () => {});
    // Three presses give three reports. Opening C closes A as well, but no report says so: only
    // the pressed section is named.
    expect(loggedEvents().filter(([name]) => name === 'Home_TAP_Menu')).toEqual(
      [
        ['Home_TAP_Menu', { screen_view: 'Home', menu: 'A', toggle: true }],
        ['Home_TAP_Menu', { screen_view: 'Home', menu: 'C', toggle: true }],
        ['Home_TAP_Menu', { screen_view: 'Home', menu: 'C', toggle: false }],
      ],
    );

    header('A');
    fireEvent.press(screen.getByText('A 1'));
    await stackFrames();
    expect(focusedRoutes()).toEqual(['Carteirinha']);
    goBack();
    await stackFrames();
    // The home stayed mounted under the opened route, so the section is closed by the entry press
    // and not by a new mount.
    expect(screen.queryByText('A 1')).toBeNull();
  });

  it.each([
    ['a section that is null', [null]],
    [
      'a submenu that is not a list',
      [{ title: 'A', enable: true, submenu: 'x' }],
    ],
    [
      'null entries and a numeric title',
      [
        {
          title: 'A',
          enable: true,
          submenu: [null, link('A 1', { title: 7 as never })],
        },
      ],
    ],
  ])('draws the home past %s in the menu', async (_label, menuItens) => {
    // A sound section follows each malformed one and must still open. The quick access is a text
    // instead of a list, which reads as no entries, so its heading is not drawn either.
    await openHome({
      menuItens: [
        ...(menuItens as MenuSecao[]),
        { title: 'Z', imagem: null, enable: true, submenu: [link('Z 1')] },
      ],
      acessoRapido: 'x' as never,
    });
    fireEvent.press(await screen.findByText('Z'));
    expect(screen.getByText('Z 1')).toBeOnTheScreen();
    expect(screen.queryByText('Acesso rápido')).toBeNull();
    const sectionA = screen.queryByText('A');
    // Section A may or may not survive the reading of the menu. Where it is drawn, it is opened
    // too, so that its bad entries get their chance to show up as "undefined".
    if (sectionA) {
      fireEvent.press(sectionA);
    }
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('draws the quick access past null entries and a numeric title', async () => {
    await openHome({
      acessoRapido: [
        null,
        link('Carteirinha'),
        link('x', { title: 5 as never }),
      ] as MenuLink[],
    });
    expect(await screen.findByText('Acesso rápido')).toBeOnTheScreen();
    expect(screen.getByText('Carteirinha')).toBeOnTheScreen();
    // A numeric title is drawn as its text instead of being dropped.
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('draws no top rule over the first enabled section, disabled ones before it not counted', async () => {
    await openHome({
      menuItens: [section('A', false), section('B', true), section('C', true)],
    });
    await screen.findByText('B');
    const rules = screen
      .getAllByTestId(ID_ToggleMenu_header)
      .map(header => StyleSheet.flatten(header.props.style).borderTopWidth);
    // Only B and C are drawn. B takes position 0 and has no rule, although A comes before it in
    // the menu; C has a rule 1 wide.
    expect(rules).toEqual([undefined, 1]);
    // The position also picks the entries, so this shows that leaving out A does not shift them: C
    // opens its own entry and not B's.
    fireEvent.press(screen.getByText('C'));
    expect(screen.getByText('C 1')).toBeOnTheScreen();
    expect(screen.queryByText('B 1')).toBeNull();
  });

  it('draws only the menu rows near the screen, however many entries a section has', async () => {
    // Far more entries than fit the 100 allowed below, so a list that drew all its rows would fail
    // clearly.
    const many = {
      ...section('Muitos', true),
      submenu: Array.from({ length: 2000 }, (_, index) =>
        link(`Muitos ${index}`),
      ),
    };
    const view = await openHome({ menuItens: [many, section('Último', true)] });
    fireEvent.press(await screen.findByText('Muitos'));
    await screen.findByText('Muitos 0');
    const drawn = await drawnCount(view, ToggleItems);
    // Guards the upper bound: a count of zero would pass it without any row having been drawn.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('opens the notice of newer terms, but not right after they were accepted, then clears the flag', async () => {
    await openHome({ termsVersion: '2.0' });
    await waitFor(() => expect(focusedRoutes()).toEqual(['LGPD']));
    expect(screen.getByText('LGPD {"screen":"Notice"}')).toBeOnTheScreen();

    // The terms screen, on acceptance, resets the app to the home.
    act(() => {
      // Replaces the whole root state by a new `Home` that has the flag set, so the home mounts
      // again and checks the terms with it.
      NavigationService.navigator!.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', params: { acceptedTerms: true } }],
        }),
      );
    });
    // The flag spares the home one notice and is then set to false. The version is still 2.0, yet
    // the home keeps the focus.
    await waitFor(() =>
      expect(rootRouteParams('Home')).toEqual({ acceptedTerms: false }),
    );
    await stackFrames();
    expect(focusedRoutes()).toEqual(['Home', 'LegacyHome']);
  });

  it('keeps the acceptance flag and the home when the terms cannot be read', async () => {
    const app = await openHome({ termsVersion: null });
    setRootRouteParams('Home', { acceptedTerms: true });
    await waitFor(() =>
      expect(app.sent.some(request => request.address === TERMS_FILE)).toBe(
        true,
      ),
    );
    await stackFrames();
    expect(focusedRoutes()).toEqual(['Home', 'LegacyHome']);
    // No version was read, so nothing used the flag up and it is still true.
    expect(rootRouteParams('Home')).toEqual({ acceptedTerms: true });
  });

  it('reloads the record quietly once when coming back with userDataUpdated', async () => {
    const app = await openHome();
    await screen.findByText('Acesso rápido');
    const studentQueries = () => app.trace('CONSULTAR_ALUNO_REQUEST');

    open('DadosCadastrais');
    // Set while another route covers the home, as an edit screen would do before going back.
    setRootRouteParams('Home', { userDataUpdated: true });
    goBack();
    // The mount's query is the first, the quiet reload the second.
    await waitFor(() => expect(studentQueries()).toHaveLength(2));
    expect(studentQueries()[1]).toEqual([
      'CONSULTAR_ALUNO_REQUEST',
      { userDataUpdated: true, userEmail: USER_EMAIL },
    ]);
    // The flag is cleared once used; that is why the second return below sends no further query.
    expect(rootRouteParams('Home')).toMatchObject({ userDataUpdated: false });
    // No loading screen in place of the home meanwhile.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Waits for the reload's answer as well, so the home is known to stand both during the reload
    // and after it.
    await app.seen('CONSULTAR_ALUNO_RESPONSE', 2);
    expect(screen.getByTestId('legacy-home')).toBeOnTheScreen();

    open('DadosCadastrais');
    goBack();
    await stackFrames();
    expect(studentQueries()).toHaveLength(2);
  });

  it('with an inactive first enrolment, tells which courses the classroom opens with', async () => {
    // The first enrolment is the logged one and is inactive here; the other two take their active
    // state from the sample.
    await openHome({
      acessoRapido: [CLASSROOM],
      record: {
        ...dadosAluno,
        matriculas: [
          enrolment({
            cod_matricula: '9999999999',
            curso: 'DIREITO',
            situacao: { codigo: 'T', descricao: 'TRANCADO' },
          }),
          enrolment({ cod_matricula: '2', curso: 'ENGENHARIA' }),
          enrolment({ cod_matricula: '3', curso: 'ÁUDIO E VÍDEO' }),
        ],
      },
    });
    expect(screen.getByText('Direito (curso inativo)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-home-matricula'));
    // Index 1 is ENGENHARIA, so the selected code "2" now differs from the logged "9999999999".
    fireEvent.press(screen.getAllByTestId('list-radio-card-card')[1]);
    fireEvent.press(await screen.findByText('Sala de aula virtual'));

    // Found outside the home's own tree: `openHome` draws the modal hosts beside the navigator.
    const body = await screen.findByTestId('enrolment-notice-body');
    const text = flatten(body);
    expect(text).toContain('Não é possível acessar');
    expect(text).toContain('Direito (inativo)');
    // Only the other active courses, the accented one left in lower case.
    expect(text).toContain('Engenharia\náudio e vídeo\n');
    // The notice replaces the navigation: the classroom route was not opened.
    expect(focusedRoutes()).toEqual(['Home', 'LegacyHome']);
  });

  it('opens the quick-access tile internal classroom on the first enrolment', async () => {
    await openHome({ acessoRapido: [CLASSROOM] });
    // Here the first enrolment is active and selected, so the press goes straight to the
    // classroom, with no notice.
    fireEvent.press(await screen.findByText('Sala de aula virtual'));
    await stackFrames();
    expect(focusedRoutes()).toEqual(['Plaen']);
  });
});

describe('NavbarNavigation', () => {
  it('swaps the legacy home for the tabs when the experiment is turned on', async () => {
    await openHome();
    expect(focusedRoutes()).toEqual(['Home', 'LegacyHome']);

    // Changed after the home is drawn; the new value alone causes no render.
    remoteConfigControl.activatedEarlier({
      toggle_experiment_home_new_experience: true,
    });
    // Any render of the home reads the toggle again.
    setRootRouteParams('Home', { userDataUpdated: false });
    await screen.findByTestId('navbar-tab-inicio');
    await stackFrames();
    expect(focusedRoutes()).toEqual(['Home', 'NewHome']);
    // The old home is gone altogether and does not stay mounted behind the tabs.
    expect(screen.queryByTestId('legacy-home')).toBeNull();
  });
});

/**
 * Joins the text of a drawn node and of all nodes inside it, in order and with nothing between: a
 * node with the text "A" and a child holding "B" gives "AB". This lets a test compare a title or a
 * notice whose text is split over several nodes.
 */
function flatten(node: {
  children: ReadonlyArray<string | { children: any }>;
}): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : flatten(child)))
    .join('');
}
