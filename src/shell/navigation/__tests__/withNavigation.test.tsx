/*
 * Covers two small pieces of the navigation shell: the wrapper that supplies a component with
 * `navigation` and `route`, and the analytics event of the loading screen. The wrapper is drawn
 * inside a real stack, since it needs a navigator around it.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '@test/firebase';
import { LoadingScreen } from '../LoadingScreen';
import { withNavigation, type WithNavigationProps } from '../withNavigation';

/**
 * Prints what it receives as text, so one string shows the caller's label, the route's name and
 * whether `navigate` is a function.
 */
function Probe({
  navigation,
  route,
  label,
}: WithNavigationProps & { label: string }) {
  return (
    <Text>
      {label} {route.name} {typeof navigation.navigate}
    </Text>
  );
}
const Wrapped = withNavigation(Probe);
const Stack = createStackNavigator();

describe('withNavigation', () => {
  it("hands on the caller's props, with the navigator's navigation and route winning", async () => {
    // If these props won, the text would read 'rótulo Falsa undefined', as a string has no
    // `navigate`.
    const fake = { navigation: 'own', route: { name: 'Falsa' } };
    function Screen() {
      return <Wrapped label="rótulo" {...(fake as object)} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Verdadeira" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('rótulo Verdadeira function')).toBeTruthy();
  });
});

describe('LoadingScreen', () => {
  it('logs its screen view when shown', async () => {
    render(<LoadingScreen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The event may be logged after the first drawing, so its arrival is awaited before its
    // content is compared.
    await waitFor(() => expect(callsTo('analytics')).toHaveLength(1));
    expect(callsTo('analytics')).toEqual([
      [
        'logEvent',
        'SV_Carregando',
        { screen_name: 'Carregando', screen_view: 'Carregando' },
      ],
    ]);
  });
});
