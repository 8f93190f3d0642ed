/*
 * Chooses between two home navigators by a remote toggle and, for the tabbed one, draws a custom
 * bar. The tab navigator reports state changes to a listener, which stores the focused route's
 * name; that causes a render, and the bar receives the name beside the navigator's own props. The
 * legacy branch mounts a one-screen stack and leaves the stored name unused.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { Profile } from '@features/records/profile';
import type {
  HomeTabsParamList,
  LegacyHomeParamList,
} from '@shell/navigation/routes';
import { rootScreenOptions } from '@shell/navigation/screenOptions';
import { RemoteConfig, RemoteConfigKey } from '@shell/remote-config';
import { LegacyHome } from './legacy/LegacyHome';
import { Navbar } from './navbar/Navbar';
import { NewHome } from './new-home/NewHome';

const Tab = createBottomTabNavigator<HomeTabsParamList>();
const Stack = createStackNavigator<LegacyHomeParamList>();

/**
 * Kept at module level so both tabs get the same options object at every render.
 */
const SHOWN_BAR = { tabBarStyle: { display: 'flex' as const } };

const drawNavbar = (
  { navigation, descriptors }: BottomTabBarProps,
  currentRouteName: string,
) => (
  <Navbar
    navigation={navigation}
    descriptors={descriptors}
    currentRouteName={currentRouteName}
  />
);

/**
 * The root route `Home`: the new home's tabs while the experiment is on,
 * else the legacy home. The toggle is read at every render, so a newly
 * activated value swaps the home at the next one.
 */
export function NavbarNavigation() {
  // Starts at the first tab, so the bar has a name before the listener first reports one. The hook
  // must stay above the toggle's branch: React needs the same hooks in the same order at every
  // render, even when the toggle flips.
  const [currentRouteName, setCurrentRouteName] = useState('NewHome');
  const newExperience = RemoteConfig.getByName(
    RemoteConfigKey.TOGGLE_EXPERIMENT_HOME_NEW_EXPERIENCE,
  ).asBoolean();

  if (!newExperience) {
    return (
      <Stack.Navigator screenOptions={rootScreenOptions}>
        <Stack.Screen name="LegacyHome" component={LegacyHome} />
      </Stack.Navigator>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={props => drawNavbar(props, currentRouteName)}
        screenListeners={{
          state: event => {
            const { state } = event.data as {
              state: { index: number; routes: Array<{ name: string }> };
            };
            // With index 1 and the routes NewHome and Profile, this stores 'Profile'.
            setCurrentRouteName(state.routes[state.index].name);
          },
        }}
      >
        <Tab.Screen name="NewHome" component={NewHome} options={SHOWN_BAR} />
        <Tab.Screen name="Profile" component={Profile} options={SHOWN_BAR} />
      </Tab.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
