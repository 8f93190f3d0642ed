import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileParamList } from '@shell/navigation/routes';
import { stackBaseOptions } from '@shell/navigation/screenOptions';
import { Profile } from './Profile';

const Stack = createStackNavigator<ProfileParamList>();

/** The root route `Profile`: a stack without headers holding the profile. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator screenOptions={stackBaseOptions}>
      <Stack.Screen name="ProfileScreen" component={Profile} />
    </Stack.Navigator>
  );
}
