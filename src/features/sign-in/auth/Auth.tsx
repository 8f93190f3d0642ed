import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthParamList } from '../../../shell/navigation/routes';
import { Callback } from '../callback/Callback';
import { Login } from '../login/Login';

const AuthStack = createStackNavigator<AuthParamList>();

/** The sign-in stack: the welcome screen first, then the single-sign-on callback. */
export function Auth() {
  return (
    <AuthStack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <AuthStack.Screen
        name="Login"
        component={Login}
        initialParams={{ isLoginError: false }}
      />
      <AuthStack.Screen
        name="Callback"
        component={Callback}
        options={{ gestureEnabled: false }}
      />
    </AuthStack.Navigator>
  );
}
