import React from 'react';
import { Animated, BackHandler, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { inAppBrowserControl } from '@test/inAppBrowser';
import { kitTheme } from '@test/kit';
import { openNetworkSubscriptions, reportNetwork } from '@test/netinfo';
import { renderWithProviders } from '@test/render';

import { ENDPOINTS } from '@core/services/endpoints';
import { TesselProvider } from '@kit/foundation';
import { RemoteConfig } from '@shell/remote-config';
import { updateAppSettings } from '@shell/stores/appSettings';
import type { AuthParamList } from '@shell/navigation/routes';
import { LogoOf } from '../BrandLogo';
import { Login } from '../Login';

const Stack = createStackNavigator<AuthParamList>();

const named = (name: string) => () => <Text>{`${name} aberta`}</Text>;

// The welcome screen draws once its onboarding check has found nothing due.
async function showLogin(isLoginError = false) {
  const view = renderWithProviders(
    <GestureHandlerRootView>
      <TesselProvider theme={kitTheme()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Login"
              component={Login}
              initialParams={{ isLoginError }}
            />
            <Stack.Screen name="HelpTopics" component={named('Ajuda')} />
            <Stack.Screen name="SearchLoginInfo" component={named('Busca')} />
          </Stack.Navigator>
        </NavigationContainer>
      </TesselProvider>
    </GestureHandlerRootView>,
  );
  // Waiting here lets tests use the synchronous `getBy` queries straight away.
  await screen.findByTestId('wrapped-content-container');
  return view;
}

/**
 * Keeps the parameters of each logged event and drops the first element of the entry.
 */
const events = (name: string) => loggedEvents(name).map(([, params]) => params);

// The toast slides in on each open (the stack's own springs run natively).
function toastOpens(spring: jest.SpyInstance) {
  // Counts calls rather than visible toasts, so the spy has to be installed before the action that
  // opens one.
  return spring.mock.calls.filter(
    ([, config]) => config.toValue === 0 && config.useNativeDriver === false,
  ).length;
}

/**
 * The accessibility label joins title and description into one text, so a single comparison covers
 * both. `getByRole` also fails if there is more than one alert.
 */
const toastTexts = () => [screen.getByRole('alert').props.accessibilityLabel];

// Restores the default toggles, under which all three buttons are shown.
beforeEach(async () => {
  await RemoteConfig.setDefaults();
});

describe('Login', () => {
  it('shows the heading and the three buttons, reports its view and its load time', async () => {
    await showLogin();
    expect(screen.getByText('Conecte-se com sua vida acadêmica')).toBeTruthy();
    expect(
      ['enter-button', 'forgot-email-button', 'help-button'].map(
        id => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Entrar', 'Esqueci meu e-mail de acesso', 'Precisa de ajuda?']);
    expect(screen.getByTestId('velmora-logo')).toBeTruthy();
    await waitFor(() =>
      expect(events('screen_view')).toEqual([
        { screen_name: 'Login', screen_view: 'Login' },
      ]),
    );
    // The duration differs from run to run, so only its type is checked.
    expect(events('Carregamento_Tela')).toEqual([
      { screen_view: 'Login', tempo_carregamento_tela: expect.any(Number) },
    ]);
  });

  it.each([
    ['enter-button', 'login-entrar', 'Entrar', 1],
    [
      'forgot-email-button',
      'login-esqueci-meu-email',
      'Esqueci meu e-mail de acesso',
      2,
    ],
    ['help-button', 'login-ajuda', 'Precisa de ajuda?', 3],
  ])('%s reports its press, online', async (id, section, name, position) => {
    await showLogin();
    // Without this report the two buttons that need the network would show the offline notice and
    // log nothing. `act` lets the resulting state change reach the screen before the press.
    act(() => reportNetwork('wifi'));
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() =>
      expect(events('element_interaction')).toEqual([
        {
          element_section: section,
          element_type: 'button',
          element_name: name,
          element_position: position,
          screen_name: 'Login',
        },
      ]),
    );
  });

  it('opens the sign-in page with "Entrar", even offline', async () => {
    await showLogin();
    // No network report was made, so the connection is still unknown; the button works because its
    // `needsNetwork` is false.
    fireEvent.press(screen.getByTestId('enter-button'));
    await waitFor(() =>
      expect(inAppBrowserControl.calls()).toContainEqual([
        'openAuth',
        ENDPOINTS.LoginOAuth,
        'velmora://Auth/callback',
        expect.any(Object),
      ]),
    );
    // The page was closed: the screen stays as it was.
    expect(screen.getByTestId('enter-button')).toBeTruthy();
  });

  it.each([
    ['help-button', 'Ajuda aberta'],
    ['forgot-email-button', 'Busca aberta'],
  ])('%s opens its screen when online', async (id, opened) => {
    await showLogin();
    act(() => reportNetwork('cellular'));
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByText(opened)).toBeTruthy();
    // The welcome screen stays mounted beneath the opened one, and its redraws must not have added
    // subscriptions: exactly one is open.
    expect(openNetworkSubscriptions()).toBe(1);
  });

  it('shows the offline notice instead, before the first network report and while offline', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await showLogin();
    // No report has arrived yet, so this press covers the unknown state; the press after
    // `reportNetwork('none')` covers a known lack of connection.
    fireEvent.press(screen.getByTestId('help-button'));
    expect(toastOpens(spring)).toBe(1);
    expect(toastTexts()).toEqual([
      'Conecte-se a internet 📡. Você está off-line. Verifique sua conexão e tente novamente.',
    ]);
    expect(
      screen.getByText(
        'Você está off-line. Verifique sua conexão e tente novamente.',
      ),
    ).toBeTruthy();

    act(() => reportNetwork('none'));
    fireEvent.press(screen.getByTestId('forgot-email-button'));
    // The count rises from 1 to 2, so the second press opens the toast anew even though its
    // content is unchanged.
    expect(toastOpens(spring)).toBe(2);
    expect(screen.queryByText('Busca aberta')).toBeNull();
    expect(screen.queryByText('Ajuda aberta')).toBeNull();
    // Blocked presses are not reported: `press` returns before the tracking call.
    expect(events('element_interaction')).toEqual([]);
  });

  it('hides the e-mail search while its toggle is off; help keeps position 3', async () => {
    // Set before rendering, because the screen reads the toggle while it draws.
    remoteConfigControl.activatedEarlier({
      toggle_release_login_helper: false,
    });
    await showLogin();
    act(() => reportNetwork('wifi'));
    expect(screen.queryByTestId('forgot-email-button')).toBeNull();
    // Help is now the second button on screen but still reports 3, since positions are fixed
    // values and not list indexes.
    fireEvent.press(screen.getByTestId('help-button'));
    await waitFor(() =>
      expect(events('element_interaction')).toEqual([
        expect.objectContaining({ element_position: 3 }),
      ]),
    );
  });

  it('shows the login error notice once per request, and a redraw keeps it', async () => {
    // Installed before rendering: with the flag set, the toast opens from an effect on mount,
    // which a later spy would miss.
    const spring = jest.spyOn(Animated, 'spring');
    await showLogin(true);
    await waitFor(() => expect(toastOpens(spring)).toBe(1));
    expect(toastTexts()).toEqual([
      'Erro ao logar na sua conta 😟. Parece que ocorreu um problema, tente novamente.',
    ]);
    expect(
      screen.getByText('Parece que ocorreu um problema, tente novamente.'),
    ).toBeTruthy();

    // New settings redraw the screen; away and back again: no second notice.
    act(() => updateAppSettings({} as never));
    act(() => reportNetwork('wifi'));
    fireEvent.press(screen.getByTestId('help-button'));
    await screen.findByText('Ajuda aberta');
    // Still 1 after a settings change, a network report and a navigation, because the screen
    // cleared the param when it first showed the notice.
    expect(toastOpens(spring)).toBe(1);
  });

  it('keeps the hardware back button for as long as it exists', async () => {
    // Has to be in place before rendering, as the handler is added when the screen mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = await showLogin();
    // The screen's own handler is the newest: it comes after the navigator's.
    const [event, handler] = added.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, so neither older handlers nor
    // the default exit run.
    expect((handler as () => boolean)()).toBe(true);
    // Watches `remove` on the subscription returned for that same newest handler, so the check
    // below concerns this screen's handler and not the navigator's.
    const removed = jest.spyOn(added.mock.results.at(-1)!.value, 'remove');
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });
});

describe('BrandLogo', () => {
  // Uses `LogoOf` rather than `BrandLogo`, which would always take the value from the build
  // settings.
  const render = (setting: string) =>
    renderWithProviders(
      <TesselProvider theme={kitTheme()}>
        <LogoOf setting={setting} />
      </TesselProvider>,
    );

  it.each([
    ['mirovel', 'mirovel-logo'],
    ['velmora', 'velmora-logo'],
    ['quintar', 'quintar-logo'],
  ])('%s draws %s', (setting, id) => {
    render(setting);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // "Velmora" differs from a valid key only in its capital letter, which shows that the match is
  // case-sensitive.
  it.each(['', 'Velmora', 'lunter'])('"%s" draws nothing', setting => {
    render(setting);
    expect(screen.toJSON()).toBeNull();
  });

  it('paints the Mirovel wordmark in the brand primary colour', () => {
    render('mirovel');
    const fills = screen
      .UNSAFE_queryAllByType(Path)
      .map(path => path.props.fill);
    // As sets, the fills are equal only if every path has this one colour. A logo without paths
    // would give an empty set and fail too.
    expect(new Set(fills)).toEqual(
      new Set([kitTheme().color.PrimaryActionColorPure]),
    );
  });
});
