/*
 * Opens the redirect screen on a real stack navigator and checks where each way of leaving it
 * ends, what is logged and which addresses reach the system. A helper mounts the stack with chosen
 * screens below; the assertions then read the route names from the container's state. Stored data
 * and the mocked `Linking.openURL` are reset before each test. The informative text is also drawn
 * alone for its sponsored form, which the redirect screen does not use.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { stackFrames } from '@test/navigation';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { until } from '@test/until';

import { buildSettings } from '@core/config';
import { ExternalLink } from '../ExternalLink';
import { InformativeText } from '../InformativeText';
import type { ExternalLinkParams } from '../types';

type TestRoutes = {
  Home: undefined;
  Menu: undefined;
  OnlineDisciplines: undefined;
  ExternalLink: ExternalLinkParams;
};
const Stack = createStackNavigator<TestRoutes>();
/**
 * Lets the tests read the stack and go back or reset it from outside any component.
 */
const navigationRef = createNavigationContainerRef<TestRoutes>();

/**
 * Called once per screen at module level, so each component keeps its identity; one created during
 * a draw would be a new type each time and remount.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const Home = named('Início');
const Menu = named('Menu');
const OnlineDisciplines = named('Disciplinas online');

/**
 * The title feeds the header, the heading and the load-time event, while `name` feeds the event
 * names. A test that changes only `name` keeps the two apart.
 */
const DREVO: ExternalLinkParams['params'] = {
  title: 'Drevo',
  link: 'https://aulas.drevo.test/sala',
  name: 'Drevo',
};

/** The root stack opened on `below`, with the redirect screen on top. */
async function openRedirect(
  below: string[],
  params: ExternalLinkParams['params'],
) {
  // The params are nested one level because the screen reads `route.params.params`. With Home and
  // Menu below there are three routes, and index 2 puts the redirect screen on top.
  const routes = [
    ...below.map(name => ({ name })),
    { name: 'ExternalLink', params: { params } },
  ];
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="OnlineDisciplines" component={OnlineDisciplines} />
        <Stack.Screen name="ExternalLink" component={ExternalLink} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack opens its top card on an animation frame.
  await stackFrames();
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map(r => r.name);

/**
 * The keys double as the test titles and as the lookup in the tables below. The system back is
 * played by a goBack on the container, not by a hardware event.
 */
const ways: Record<string, () => void> = {
  'the back arrow': () =>
    fireEvent.press(screen.getByTestId('left-action-touchable')),
  'the system back': () => act(() => navigationRef.goBack()),
  '"Continuar"': () => fireEvent.press(screen.getByTestId('button')),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing drops the recorded calls, and the new resolved value replaces the never-settling
  // promise one test leaves behind.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

describe('ExternalLink', () => {
  it('names the site and reports its view and load time under the title', async () => {
    await openRedirect(['Home'], DREVO);

    expect(screen.getByTestId('title')).toHaveTextContent('Drevo');
    expect(screen.getByTestId('rocket-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('informative-text-container')).toHaveTextContent(
      'Estamos redirecionando você para o site DrevoGostaria de continuar?',
    );
    expect(screen.getByTestId('not-sponsored-text')).toBeOnTheScreen();
    expect(screen.queryByTestId('sponsored-text')).toBeNull();
    expect(screen.getByTestId('button')).toHaveTextContent('Continuar');

    // Events are logged asynchronously, so the test waits for both the screen view and the load
    // time before it compares them in order.
    await act(() => until(() => loggedEvents().length === 2));
    expect(loggedEvents()).toEqual([
      [
        'SV_Drevo_Redirecionamento',
        {
          screen_name: 'Drevo_Redirecionamento',
          screen_view: 'Drevo_Redirecionamento',
        },
      ],
      [
        'Carregamento_Tela',
        { screen_view: 'Drevo', tempo_carregamento_tela: expect.any(Number) },
      ],
    ]);
  });

  it('logs "Continuar", opens the address without waiting and shows the home', async () => {
    // A promise that never settles: if the screen waited for the address to open, it would never
    // reach the home.
    jest.mocked(Linking.openURL).mockReturnValue(new Promise(() => {}));
    await openRedirect(['Home', 'Menu'], { ...DREVO, name: 'PLAEN' });
    await act(() => until(() => loggedEvents().length === 2));

    fireEvent.press(screen.getByTestId('button'));

    expect(Linking.openURL).toHaveBeenCalledWith(DREVO.link);
    // `pop: true` returns to the Home already in the stack, so Menu goes too and no second Home is
    // added.
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Início')).toBeOnTheScreen();
    await act(() => until(() => loggedEvents().length === 3));
    // Index 2, because the two events of opening the screen come first.
    expect(loggedEvents()[2]).toEqual([
      'PLAEN_Redirecionamento_TAP_Continuar',
      undefined,
    ]);
  });

  // Addresses with a scheme other than a web one, the app's own included. Each must be refused
  // without keeping the student from the home.
  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/shared_prefs/x.xml',
    'data:text/html,<script>1</script>',
    'market://details?id=x',
    `${buildSettings.APP}-alunos://auth/callback?tokenAd=a&secretToken=b`,
  ])(
    '"Continuar" opens nothing for %s and logs it without its query',
    async link => {
      const { log } = quietLogs();
      await openRedirect(['Home'], { ...DREVO, link });
      fireEvent.press(screen.getByTestId('button'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        'Endereço recusado: ',
        link.split(/[?#]/)[0],
      );
      expect(stack()).toEqual(['Home']);
      log.mockRestore();
    },
  );

  // Both ways back remove just the redirect screen and uncover Menu; "Continuar" goes past Menu to
  // Home.
  it.each([
    ['the back arrow', ['Home', 'Menu']],
    ['the system back', ['Home', 'Menu']],
    ['"Continuar"', ['Home']],
  ])('without goBack, %s ends on %p', async (way, expected) => {
    await openRedirect(['Home', 'Menu'], DREVO);
    ways[way]();
    expect(stack()).toEqual(expected);
  });

  // A plain back would uncover OnlineDisciplines. The screen's `beforeRemove` listener stops that
  // removal and navigates to `goBack` instead, so all three ways end with Home alone.
  it.each(Object.keys(ways))(
    'with goBack Home, %s ends on the home',
    async way => {
      await openRedirect(['Home', 'OnlineDisciplines'], {
        ...DREVO,
        goBack: 'Home',
      });
      ways[way]();
      expect(stack()).toEqual(['Home']);
      expect(screen.getByText('Início')).toBeOnTheScreen();
    },
  );

  it('with goBack Home, leaves a reset of the stack alone', async () => {
    await openRedirect(['Home', 'OnlineDisciplines'], {
      ...DREVO,
      goBack: 'Home',
    });
    // The reset goes to Menu, not Home, so the result shows which one won: had the listener
    // stepped in, the stack would be Home.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Menu' }] }));
    expect(stack()).toEqual(['Menu']);
  });
});

describe('InformativeText', () => {
  it('warns about leaving the app when sponsored', () => {
    render(<InformativeText title="Plaen" isSponsored />);
    // The default normalizer turns the line break into a space, and the expected text would then
    // not match, so collapsing is switched off.
    const sponsored = screen.getByText(
      `Ao continuar, você sairá do App ${buildSettings.APP_NAME}. Conecte-se a uma rede Wifi ou haverá consumo do seu plano de dados.\nDeseja continuar?`,
      { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
    );
    expect(sponsored).toHaveProp('testID', 'sponsored-text');
    expect(screen.queryByTestId('not-sponsored-text')).toBeNull();
  });
});
