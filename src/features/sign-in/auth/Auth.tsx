/*
 * Builds the navigator for signing in and wraps it in the provider of the shared enrolment list.
 * Control starts at Login; the callback screen is reached by a link or by a restored session and
 * leaves by resetting the stack or going back. Route names must match AuthParamList, which types
 * their parameters.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { Callback } from '../callback/Callback';
import { HelpTopics } from '../help/HelpTopics';
import { TipDetails } from '../help/TipDetails';
import { LoginInfoGuidance } from '../login-info/LoginInfoGuidance';
import { LoginInfoGuidanceRedirect } from '../login-info/LoginInfoGuidanceRedirect';
import { LoginInfoList } from '../login-info/LoginInfoList';
import { Login } from '../login/Login';
import { SearchLoginInfo } from '../search-login-info/SearchLoginInfo';
import { LoginInfoContextProvider } from './LoginInfoContext';
import type { AuthParamList } from '@shell/navigation/routes';
import { rootScreenOptions } from '@shell/navigation/screenOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const AuthStack = createStackNavigator<AuthParamList>();

/**
 * The sign-in stack: the welcome screen first, the help, the single-sign-on
 * callback and the access-e-mail search, all sharing the list of access
 * e-mails found (which lives as long as the stack).
 */
export function Auth() {
  // The provider sits outside the navigator, so moving between screens does not unmount it and the
  // list survives each step of the search.
  return (
    <LoginInfoContextProvider>
      <AuthStack.Navigator
        initialRouteName="Login"
        screenOptions={rootScreenOptions}
      >
        <AuthStack.Screen
          name="Login"
          component={Login}
          initialParams={{ isLoginError: false }}
        />
        <AuthStack.Screen name="HelpTopics" component={HelpTopics} />
        <AuthStack.Screen name="TipDetails" component={TipDetails} />
        <AuthStack.Screen
          name="Callback"
          component={Callback}
          options={{ gestureEnabled: false }}
        />
        <AuthStack.Screen name="SearchLoginInfo" component={SearchLoginInfo} />
        <AuthStack.Screen name="LoginInfoList" component={LoginInfoList} />
        <AuthStack.Screen
          name="LoginInfoGuidance"
          component={LoginInfoGuidance}
        />
        <AuthStack.Screen
          name="LoginInfoGuidanceRedirect"
          component={LoginInfoGuidanceRedirect}
        />
      </AuthStack.Navigator>
    </LoginInfoContextProvider>
  );
}
