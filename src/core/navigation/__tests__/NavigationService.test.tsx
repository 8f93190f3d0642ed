import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../NavigationService';

const Root = createStackNavigator();
const AuthStack = createStackNavigator();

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

function renderApp() {
  render(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Root.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Boleto" component={Boleto} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () =>
  NavigationService.navigator!.getRootState() as NavigationState;

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('does nothing before the navigator is set', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Home');
      NavigationService.resetStack('Home');
      NavigationService.push('Home');
    }).not.toThrow();
  });

  it('resets to a nested screen with its parameters', () => {
    renderApp();
    act(() =>
      NavigationService.resetStack([
        {
          name: 'Auth',
          params: { screen: 'Callback', params: { logged: true } },
        },
      ]),
    );
    expect(screen.getByText('Callback {"logged":true}')).toBeTruthy();
    expect(rootState().routes.map(r => r.name)).toEqual(['Auth']);
  });

  it('resets by name to exactly that route, without parameters', () => {
    renderApp();
    act(() => NavigationService.navigate('Boleto', { codMatricula: '1' }));
    expect(screen.getByText('Boleto {"codMatricula":"1"}')).toBeTruthy();
    act(() => NavigationService.resetStack('Home'));
    const state = rootState();
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'Home', params: undefined });
  });

  it('pushes on the current stack', () => {
    renderApp();
    act(() => NavigationService.push('Boleto'));
    act(() => NavigationService.push('Boleto', { n: 2 }));
    expect(rootState().routes.map(r => r.name)).toEqual([
      'Home',
      'Boleto',
      'Boleto',
    ]);
  });
});
