import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from 'redux';

import { Alert as DropDown } from '../../src/components';
import { renderWithKit } from './kit';

const Stack = createStackNavigator();

type BackPress = Parameters<
  Parameters<typeof BackHandler.addEventListener>[1]
>[0];

function Opener() {
  return <Text>Tela anterior</Text>;
}

/**
 * Draws a root route's screen as the student reaches it: opened over another
 * screen ("Tela anterior", where going back lands), with its `params`, the
 * store, the themes and the drop-down alert host.
 */
export function renderRouteScreen(
  name: string,
  Screen: React.ComponentType<any>,
  { store, params }: { store?: Store; params?: object } = {},
) {
  return renderWithKit(
    <>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Opener' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DropDown />
    </>,
    { store },
  );
}

/**
 * Watches the Android back button's listeners from now on; `press` runs them
 * as the platform does: the latest first, until one handles the press.
 */
export function watchBackButton() {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  return {
    press() {
      const listeners = add.mock.calls
        .filter(([event]) => event === 'hardwareBackPress')
        .map(([, listener]) => listener)
        .reverse();
      act(() => {
        listeners.some(listener =>
          listener({ timeStamp: Date.now() } as BackPress),
        );
      });
    },
  };
}
