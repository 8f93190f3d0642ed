import React, { useEffect } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store';
import { LoadingView } from './LoadingScreen';
import type { RootStackParamList } from './routes';

// What the guard uses of a root route's navigation.
type RootRouteNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'reset' | 'isFocused' | 'addListener'
>;

const signedIn = (state: RootState) =>
  Boolean(state.autenticacao.autenticacaoSucesso);

/**
 * Whether a student is signed in; when none is, the screen leaves for the
 * sign-in stack once it is the focused one (one on its way out, under a
 * reset already made, stays where it goes).
 */
export function useSignedInOrLeave(navigation: RootRouteNavigation): boolean {
  const stillSignedIn = useSelector(signedIn);
  useEffect(() => {
    if (stillSignedIn) {
      return undefined;
    }
    const leave = () =>
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    if (navigation.isFocused()) {
      leave();
      return undefined;
    }
    // A state put back whole (the browser's back button) may focus it later.
    return navigation.addListener('focus', leave);
  }, [stillSignedIn, navigation]);
  return stillSignedIn;
}

interface RouteScreenProps {
  navigation: RootRouteNavigation;
}

/**
 * A root route of the signed-in app. With no student signed in (the browser's
 * back button after a sign-out, a link) its screen is never drawn, so it
 * neither shows nor asks for anything of the student who left: the loading
 * look stands in while the stack goes to the sign-in screen.
 */
export function signedInOnly<P extends RouteScreenProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function SignedInOnly(props: P) {
    return useSignedInOrLeave(props.navigation) ? (
      <Screen {...props} />
    ) : (
      <LoadingView />
    );
  }
  SignedInOnly.displayName = `SignedInOnly(${
    Screen.displayName ?? Screen.name
  })`;
  return SignedInOnly;
}
