import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { NavigationService } from '../../src/core/navigation/NavigationService';

const Root = createStackNavigator();
const AuthStack = createStackNavigator();

// Each screen shows its name and parameters, e.g. "Callback {"logged":true}".
function named(name: string) {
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
 * A test may put its own screen in place of `Home`; draw the element inside
 * the providers that screen needs.
 */
export function testNavigator({
  home = Home,
}: { home?: React.ComponentType<any> } = {}) {
  return (
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Root.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Home" component={home} />
        <Root.Screen name="Boleto" component={Boleto} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export function renderTestNavigator() {
  return render(testNavigator());
}

export const rootNavigationState = () =>
  NavigationService.navigator!.getRootState() as NavigationState;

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
