import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from 'redux';

import { renderWithKit } from './kit';

const Stack = createStackNavigator();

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
    <NavigationContainer
      initialState={{ routes: [{ name: 'Opener' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, overlays: ['dropDown'] },
  );
}
