import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { recordBackHandlers } from '@test/backButton';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { kitTheme } from '@test/kit';
import { reportNetwork } from '@test/netinfo';
import { renderWithProviders } from '@test/render';

import { TesselProvider } from '@kit/foundation';
import { TsxModal } from '@shell/overlays';
import { RemoteConfig } from '@shell/remote-config';
import { closeModal } from '@shell/stores/tsxModal';
import { withOnboarding } from '../withOnboarding';

const DAY = 24 * 60 * 60 * 1000;
const ddmmyyyy = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(
    date.getMonth() + 1,
  )}/${date.getFullYear()}`;
};
const TOMORROW = ddmmyyyy(Date.now() + DAY);
const TODAY = ddmmyyyy(Date.now());

const TWO_STEPS = [
  { title: 'Novo login', description: 'Um acesso só.', icon: 'wifi-off' },
  { title: 'Tudo num lugar', icon: 'arrow-left-circle' },
];

const item = (over: object = {}) => ({
  id: 7,
  active: true,
  route: 'Login',
  end_date: TOMORROW,
  steps: TWO_STEPS,
  ...over,
});

async function configure(value: unknown) {
  remoteConfigControl.serve({
    config_onboarding:
      typeof value === 'string' ? value : JSON.stringify(value),
  });
  await RemoteConfig.initializeConfiguration();
}

function Welcome({
  route,
  testID,
}: {
  route: { params?: object };
  testID?: string;
}) {
  return (
    <Text testID={testID}>
      boas-vindas {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const WrappedWelcome = withOnboarding(Welcome);

function showLogin(params?: object) {
  return renderWithProviders(
    <TesselProvider theme={kitTheme()}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Login', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={WrappedWelcome} />
        </Stack.Navigator>
      </NavigationContainer>
      <TsxModal />
    </TesselProvider>,
  );
}

// Only the seen-flags fail; the store's own storage keeps working.
function failStorage(method: 'getItem') {
  const real = AsyncStorage[method] as (...args: any[]) => Promise<any>;
  jest
    .spyOn(AsyncStorage, method)
    .mockImplementation((key: string, ...rest: unknown[]) =>
      key.startsWith('@onboarding_')
        ? Promise.reject(new Error('armazenamento'))
        : real(key, ...rest),
    );
}

const eventNames = () => loggedEvents().map(([name]) => name);

let back: ReturnType<typeof recordBackHandlers>;
beforeEach(async () => {
  back = recordBackHandlers();
  await AsyncStorage.clear();
  quietLogs();
  act(() => closeModal());
});

describe('withOnboarding', () => {
  it.each([
    ['no configuration value', ''],
    ['a value that is not JSON', '{"onboarding": ['],
    ['no onboarding list', {}],
    ['an item for another route', { onboarding: [item({ route: 'NewHome' })] }],
    ['an inactive item', { onboarding: [item({ active: false })] }],
    ['an empty steps list', { onboarding: [item({ steps: [] })] }],
    ['no steps', { onboarding: [item({ steps: undefined })] }],
    ['its end date today', { onboarding: [item({ end_date: TODAY })] }],
    ['no end date', { onboarding: [item({ end_date: undefined })] }],
    [
      'a first item that is not due, the second being due',
      { onboarding: [item({ active: false }), item({ id: 8 })] },
    ],
  ])('draws the wrapped screen with %s', async (_, value) => {
    await configure(value);
    showLogin({ de: 'inicio' });
    expect(
      await screen.findByTestId('wrapped-content-container'),
    ).toHaveTextContent('boas-vindas {"de":"inicio"}');
    expect(screen.queryByText('Novo login')).toBeNull();
  });

  it('draws the wrapped screen once the item has been seen, or when the flag cannot be read', async () => {
    await configure({ onboarding: [item()] });
    await AsyncStorage.setItem('@onboarding_7', 'onboarding_7');
    const first = showLogin();
    await screen.findByTestId('wrapped-content-container');
    first.unmount();

    await AsyncStorage.clear();
    failStorage('getItem');
    showLogin();
    await screen.findByTestId('wrapped-content-container');
  });

  it('shows the loading screen while checking, then the due carousel in place of the screen', async () => {
    await configure({ onboarding: [item()] });
    showLogin();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    expect(await screen.findByText('Novo login')).toBeTruthy();
    expect(screen.queryByTestId('wrapped-content-container')).toBeNull();
    expect(screen.getAllByTestId('content-container')).toHaveLength(2);
    expect(screen.getByTestId('onboarding-description')).toHaveTextContent(
      'Um acesso só.',
    );
    expect(screen.getByTestId('icon-element-wifi-off-0')).toBeTruthy();
    expect(screen.getByTestId('icon-element-arrow-left-circle-1')).toBeTruthy();
    // The second step has neither description nor video: no content block.
    expect(screen.getAllByTestId('onboarding-children-container')).toHaveLength(
      1,
    );
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        [
          'SV_Onboarding_Login',
          expect.objectContaining({ screen_view: 'Onboarding_Login' }),
        ],
        [
          'screen_view',
          expect.objectContaining({ screen_view: 'onboarding-login' }),
        ],
      ]),
    );

    // Back does nothing while the onboarding shows.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByText('Novo login')).toBeTruthy();

    expect(screen.getByTestId('carousel-button-action')).toHaveTextContent(
      'Pular esta etapa',
    );
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    expect(screen.getByTestId('carousel-button-action')).toHaveTextContent(
      'Continuar',
    );
  });

  it('shows an item for the login whose values arrive after the login is drawn, without a loading screen between', async () => {
    remoteConfigControl.serve({
      config_onboarding: JSON.stringify({ onboarding: [item()] }),
    });
    showLogin();
    await screen.findByTestId('wrapped-content-container');

    await act(() => RemoteConfig.initializeConfiguration());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(await screen.findByText('Novo login')).toBeTruthy();
    expect(screen.getByTestId('carousel-button-action')).toHaveTextContent(
      'Pular esta etapa',
    );
  });

  it('skips: reports the tap, stores the flag and starts the route afresh without params', async () => {
    await configure({ onboarding: [item()] });
    const first = showLogin({ de: 'inicio' });
    fireEvent.press(await screen.findByText('Pular esta etapa'));

    expect(
      await screen.findByTestId('wrapped-content-container'),
    ).toHaveTextContent('boas-vindas {}');
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['Onboarding_Login_TAP_Pular', undefined],
        [
          'element_interaction',
          expect.objectContaining({
            screen_name: 'onboarding-login',
            element_section: 'navegacao-onboarding',
            element_type: 'button',
            element_name: 'Pular esta etapa',
          }),
        ],
      ]),
    );
    expect(await AsyncStorage.getItem('@onboarding_7')).toBe('onboarding_7');
    first.unmount();

    // The next visit finds the flag.
    showLogin();
    await screen.findByTestId('wrapped-content-container');
    expect(screen.queryByText('Novo login')).toBeNull();
  });

  it('offers only "Continuar" on a single page, which ends the onboarding', async () => {
    await configure({
      onboarding: [item({ id: 'novo', steps: [TWO_STEPS[0]] })],
    });
    showLogin();
    expect(
      await screen.findByTestId('carousel-button-action'),
    ).toHaveTextContent('Continuar');
    expect(screen.queryByTestId('carousel-control-container')).toBeNull();

    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByTestId('wrapped-content-container');
    expect(eventNames()).toContain('Onboarding_Login_TAP_Continuar');
    expect(loggedEvents()).toContainEqual([
      'element_interaction',
      expect.objectContaining({ element_name: 'Continuar' }),
    ]);
    expect(await AsyncStorage.getItem('@onboarding_novo')).toBe(
      'onboarding_novo',
    );
  });

  it('shows only the video of a step that has a description too, and no icon it cannot find', async () => {
    await configure({
      onboarding: [
        item({
          steps: [
            {
              title: 'Veja como',
              description: 'Texto escondido',
              icon: 'wifi-off',
              url_video: 'https://player.vimeo.com/video/1',
            },
            { title: 'Sem ícone', icon: 'nao-existe' },
          ],
        }),
      ],
    });
    showLogin();
    await screen.findByText('Veja como');
    act(() => reportNetwork('wifi'));
    expect(screen.getByTestId('custom-vimeo-player-webview')).toBeTruthy();
    expect(screen.queryByText('Texto escondido')).toBeNull();
    expect(screen.queryByTestId(/^icon-element-/)).toBeNull();
    expect(screen.getByText('Sem ícone')).toBeTruthy();
  });

  it('hides the new home tab bar while the onboarding shows and shows it again after', async () => {
    await configure({ onboarding: [item({ route: 'NewHome' })] });
    const WrappedHome = withOnboarding(Welcome);
    renderWithProviders(
      <TesselProvider theme={kitTheme()}>
        <NavigationContainer>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            tabBar={({ state, descriptors }) => (
              <Text testID="tab-bar">
                {String(
                  (
                    descriptors[state.routes[state.index].key].options
                      .tabBarStyle as { display?: string } | undefined
                  )?.display,
                )}
              </Text>
            )}
          >
            <Tab.Screen
              name="NewHome"
              component={WrappedHome}
              options={{ tabBarStyle: { display: 'flex' } }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </TesselProvider>,
    );
    await screen.findByText('Novo login');
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('none');
    expect(eventNames()).toContain('SV_Onboarding_Newhome');

    fireEvent.press(screen.getByText('Pular esta etapa'));
    await screen.findByTestId('wrapped-content-container');
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('flex');
    expect(eventNames()).toContain('Onboarding_NewHome_TAP_Pular');
  });
});
