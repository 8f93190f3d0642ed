import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { stackBaseOptions } from '@shell/navigation/screenOptions';
import { Profile } from './Profile';

const Stack = createStackNavigator();

/** The root route `Profile`: a stack without headers holding the profile. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator screenOptions={stackBaseOptions}>
      <Stack.Screen name="ProfileScreen" component={Profile} />
    </Stack.Navigator>
  );
}
