import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Any navigator's navigation: only its dispatch is used.
type Dispatching = Pick<
  NavigationProp<
    RootStackParamList,
    keyof RootStackParamList,
    string | undefined,
    NavigationState
  >,
  'dispatch'
>;

/**
 * Opens a route named by data (a menu entry, a banner, a route no navigator
 * may have yet), which no type can check; the same action as
 * `navigation.navigate(name, params, options)`.
 */
export function navigateByName(
  navigation: Dispatching,
  name: string,
  params?: object,
  options?: { pop?: boolean },
) {
  navigation.dispatch(CommonActions.navigate(name, params, options));
}

/** A navigation whose `navigate` takes names that come as data (menu entries). */
export const navigatingByName = (navigation: Dispatching) => ({
  navigate: (name: string, params?: object) =>
    navigateByName(navigation, name, params),
});
