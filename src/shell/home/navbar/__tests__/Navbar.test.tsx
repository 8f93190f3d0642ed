/*
 * Runs the home's bottom bar through the real NavbarNavigation inside a test navigator, steered by
 * remote config values put in place before the render. The toggle picks the new home over the
 * legacy stack, and `config_navbar` supplies the bar's items, so a case is mostly a config value
 * followed by what is on screen, logged or focused. One group renders Navbar directly with
 * hand-made descriptors, and another swaps the platform to watch the system bar's colour. Values
 * are cleared after a test because the next one reads the same remote config.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEventNames } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { focusedRoutes, stackFrames, testNavigator } from '@test/navigation';
import { navigationBarControl } from '@test/platform';
import { buildSettings } from '@core/config';
import { themeForBrand } from '@kit/foundation';
import { NavbarNavigation } from '../../NavbarNavigation';
import { Navbar } from '../Navbar';

/**
 * A drawable item by default. The overrides are spread last, so `route: undefined` replaces the
 * default route and really leaves the item without one.
 */
const item = (overrides: object = {}) => ({
  label: 'Financeiro',
  icon: 'dollar-sign',
  route: 'Boleto',
  eventName: 'Financeiro',
  enabled: true,
  ...overrides,
});

/**
 * Without an argument the `config_navbar` key is left out, which gives the built-in items. An
 * empty record is written as "{}", which is a fetched value without a list and gives no bar.
 */
function showNewHome(navbar?: unknown) {
  remoteConfigControl.activatedEarlier({
    toggle_experiment_home_new_experience: true,
    ...(navbar === undefined ? {} : { config_navbar: JSON.stringify(navbar) }),
  });
  return renderWithKit(testNavigator({ home: NavbarNavigation }));
}

// Without this the experiment toggle would stay on and the legacy home case at the end would open
// the new home.
afterEach(() => remoteConfigControl.activatedEarlier({}));

describe('Navbar', () => {
  it('draws the four built-in items when no value was fetched, opening root routes', async () => {
    showNewHome();
    expect(
      await screen.findByTestId('navbar-tab-financeiro'),
    ).toBeOnTheScreen();
    ['inicio', 'atendimento', 'perfil'].forEach(id =>
      expect(screen.getByTestId(`navbar-tab-${id}`)).toBeOnTheScreen(),
    );
    // No built-in route is a tab name, so none is ever focused.
    expect(screen.getByTestId('navbar-tab-inicio')).not.toBeSelected();

    // The first focused route is the outermost one, so finding Boleto there shows that the root
    // stack moved and not a tab inside Home.
    fireEvent.press(screen.getByTestId('navbar-tab-financeiro'));
    await stackFrames();
    expect(loggedEventNames()).toContain('Navbar_TAP_Financeiro');
    expect(focusedRoutes()[0]).toBe('Boleto');
  });

  it.each([
    ['an empty list', { items: [] }],
    ['a record without items', {}],
  ])('draws no bar for %s', async (_case, navbar) => {
    showNewHome(navbar);
    // Lets pending promises and their state updates finish first. A check for absence made at once
    // could pass just because nothing had been drawn yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('navbar-container')).toBeNull();
    expect(screen.queryByTestId('navbar-skeleton-container')).toBeNull();
  });

  it('falls back to the built-in items on text that is not JSON', async () => {
    // The broken text is set directly, because showNewHome would pass it through JSON.stringify
    // and so turn it into a valid JSON string.
    remoteConfigControl.activatedEarlier({
      toggle_experiment_home_new_experience: true,
      config_navbar: '{items',
    });
    quietLogs();
    renderWithKit(testNavigator({ home: NavbarNavigation }));
    expect(await screen.findByTestId('navbar-tab-perfil')).toBeOnTheScreen();
  });

  it.each([
    ['disabled', { enabled: false }],
    ['without a label', { label: '' }],
    ['without an icon', { icon: '' }],
    ['without a route', { route: undefined }],
    ['without an event name', { eventName: '' }],
  ])('leaves out an item %s', async (_case, overrides) => {
    // The first item is complete and carries its own event name, from which its test id comes in
    // lower case: Kept gives navbar-tab-kept. One button in total then means the second item alone
    // was left out, not the whole bar.
    showNewHome({
      items: [item({ eventName: 'Kept' }), item(overrides)],
    });
    expect(await screen.findByTestId('navbar-tab-kept')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the focused tab selected and does nothing on its press', async () => {
    showNewHome({
      items: [
        item({ route: 'NewHome', eventName: 'Casa', icon: 'home' }),
        item({ route: 'Profile', eventName: 'Eu', icon: 'no-such-icon' }),
      ],
    });
    // NewHome is the tab open at the start, so its item is selected and a press on it logs no tap.
    const home = await screen.findByTestId('navbar-tab-casa');
    expect(home).toBeSelected();
    fireEvent.press(home);
    expect(loggedEventNames()).not.toContain('Navbar_TAP_Casa');

    fireEvent.press(screen.getByTestId('navbar-tab-eu'));
    await act(() => Promise.resolve());
    expect(loggedEventNames()).toContain('Navbar_TAP_Eu');
    expect(focusedRoutes()).toEqual(['Home', 'Profile']);
    expect(screen.getByTestId('navbar-tab-eu')).toBeSelected();
    expect(screen.getByTestId('navbar-tab-casa')).not.toBeSelected();
    // An unknown icon name still draws an icon.
    expect(screen.getByTestId('no-such-icon-element')).toBeOnTheScreen();
    // The tabs detach the left screen on a timer after the switch: unmounting
    // now cancels it, so it cannot land outside act after the test.
    screen.unmount();
  });
});

describe('Navbar under an onboarding', () => {
  // The bar follows the display of the focused tab. The descriptor keys carry a suffix after the
  // route name, while currentRouteName is the bare name. Profile asks for flex in both cases, so a
  // bar drawn in the "none" case would mean the wrong tab had been asked.
  it.each([
    ['none', false],
    ['flex', true],
  ])(
    'with the focused tab asking for display %s draws the bar: %s',
    async (display, drawn) => {
      const descriptors = {
        'NewHome-1': { options: { tabBarStyle: { display } } },
        'Profile-2': { options: { tabBarStyle: { display: 'flex' } } },
      };
      renderWithKit(
        <Navbar
          navigation={{ navigate: jest.fn() } as never}
          descriptors={descriptors as never}
          currentRouteName="NewHome"
        />,
      );
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('navbar-container') !== null).toBe(drawn);
      expect(screen.queryByTestId('navbar-skeleton-container')).toBeNull();
    },
  );
});

describe('the system navigation bar', () => {
  beforeEach(() => navigationBarControl.reset());

  const onPlatform = (os: 'android' | 'ios', version: number | string) => {
    // OS is replaced as a plain value, while Version is read through a getter and has to be spied
    // on as one.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
  };
  const white = () =>
    themeForBrand(buildSettings.APP_INSTITUICAO).color.NeutralColorLightPure;

  // Android 26 is the lowest version here that gets the colour and 25 the one just below it. The
  // iOS version is a string, and the call is expected there too.
  it.each([
    ['android', 26, true],
    ['android', 34, true],
    ['android', 25, false],
    ['ios', '17.4', true],
  ] as const)(
    'on %s %s is coloured with dark buttons: %s',
    async (os, version, coloured) => {
      onPlatform(os, version);
      showNewHome();
      await screen.findByTestId('navbar-tab-inicio');
      // Compares the whole list of calls, so a second colouring during the same mount would fail
      // the case as well.
      expect(navigationBarControl.colourCalls()).toEqual(
        coloured ? [[white(), { bar: 'navigation', style: 'dark' }]] : [],
      );
    },
  );

  // The colour is decoration: its failure must not keep the items from being drawn. The log
  // receives the error as text, "Error: sem janela", not the Error object.
  it('draws the bar when the platform refuses the colour, and only logs it', async () => {
    onPlatform('android', 30);
    navigationBarControl.fail(new Error('sem janela'));
    const { log } = quietLogs();
    showNewHome();
    expect(await screen.findByTestId('navbar-tab-perfil')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith(
      'Erro ao colorir a barra de navegação do sistema: ',
      'Error: sem janela',
    );
  });
});

describe('NavbarNavigation', () => {
  it('shows the legacy home stack while the experiment is off', async () => {
    renderWithKit(testNavigator({ home: NavbarNavigation }));
    await stackFrames();
    // The focused routes run from the root inwards: the Home route, then the legacy screen in
    // place of the tabs.
    expect(focusedRoutes()).toEqual(['Home', 'LegacyHome']);
    expect(screen.queryByTestId('navbar-container')).toBeNull();
  });
});
