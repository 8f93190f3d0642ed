import React from 'react';
import { Text } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { until } from './until';

const Root = createStackNavigator();
const AuthStack = createStackNavigator();

/** A screen that shows its name and parameters, e.g. "Callback {"logged":true}". */
export function named(name: string) {
  return function Screen({ route }: { route: { params?: object } }) {
    return (
      <Text>
        {name} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  };
}

const Login = named('Login');
const Callback = named('Callback');
const Home = named('Home');
const Boleto = named('Boleto');

function Auth() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Login" component={Login} />
      <AuthStack.Screen name="Callback" component={Callback} />
    </AuthStack.Navigator>
  );
}

/**
 * The app's root stack in small (`Auth` with `Login` and `Callback`, `Home`,
 * `Boleto`), opened on `Home`, its container handed to `NavigationService`.
 * A test may put its own screen in place of `Home` and add root routes; draw
 * the element inside the providers those screens need.
 */
export interface TestNavigatorOptions {
  home?: React.ComponentType<any>;
  /** More root routes: a feature's stacks or screens. */
  routes?: Record<string, React.ComponentType<any>>;
}

export function testNavigator({
  home = Home,
  routes = {},
}: TestNavigatorOptions = {}) {
  return (
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Root.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Home" component={home} />
        <Root.Screen name="Boleto" component={Boleto} />
        {Object.entries(routes).map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The test navigator alone, without providers. */
export function renderTestNavigator() {
  const { renderWithProviders } =
    require('./render') as typeof import('./render');
  return renderWithProviders({ navigator: {}, store: false });
}

export const rootNavigationState = () =>
  NavigationService.navigator!.getRootState() as NavigationState;

/** The parameters of the root route `name`. */
export const rootRouteParams = (name: string) =>
  rootNavigationState().routes.find(route => route.name === name)?.params;

/** Changes the root route `name`'s parameters, as the screens over it do. */
export function setRootRouteParams(name: string, params: object) {
  const route = rootNavigationState().routes.find(r => r.name === name)!;
  return act(() => {
    NavigationService.navigator!.dispatch({
      ...CommonActions.setParams(params),
      source: route.key,
    });
  });
}

/** Names of the focused route at each level, from the root down. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = rootNavigationState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** A route of a test stack's opening history. */
export interface OpenRoute {
  name: string;
  params?: object;
}

/**
 * A root stack opened on the given history (the last route shown), with the
 * given screens and, for `Home` and every other route named, a screen that
 * shows its name and parameters; its container goes to `NavigationService`.
 * Draw it with the render helper a test needs.
 */
export function testStack(
  opened: readonly OpenRoute[],
  screens: Record<string, React.ComponentType<any>>,
  otherRoutes: readonly string[] = [],
) {
  const Stack = createStackNavigator();
  const shown = ['Home', ...otherRoutes].map(name => [name, named(name)]);
  return (
    <NavigationContainer
      ref={NavigationService.setTopLevelNavigator}
      initialState={{ index: opened.length - 1, routes: [...opened] }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {[...shown, ...Object.entries(screens)].map(([name, component]) => (
          <Stack.Screen
            key={name as string}
            name={name as string}
            component={component as React.ComponentType<any>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root stack's route names, oldest first. */
export const rootRouteNames = () =>
  rootNavigationState().routes.map(route => route.name);

/** Lets the stack finish moving its cards (it moves them on animation frames). */
export const stackFrames = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

/** Waits until the condition holds, then lets the stack finish. */
export async function settleStack(condition: () => boolean) {
  await act(() => until(condition));
  await stackFrames();
}
