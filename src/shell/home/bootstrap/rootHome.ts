import { CommonActions } from '@react-navigation/native';

import type { HomeParams, RootNavigation } from '@shell/navigation/routes';

export interface RootHome {
  /** The params of the root route `Home`; none when it is not found. */
  params: HomeParams;
  setParams: (params: Partial<HomeParams>) => void;
}

/**
 * The root route `Home`, which carries the home's params, seen from a screen
 * inside it (a tab or stack screen of the home) or from `Home` itself.
 */
export function rootHome(navigation: RootNavigation): RootHome {
  let holder: RootNavigation | undefined = navigation;
  while (holder) {
    const route = holder.getState()?.routes.find(r => r.name === 'Home');
    if (route) {
      const owner = holder;
      return {
        params: (route.params ?? {}) as HomeParams,
        setParams: params =>
          owner.dispatch({
            ...CommonActions.setParams(params),
            source: route.key,
          }),
      };
    }
    holder = holder.getParent();
  }
  return { params: {}, setParams: () => {} };
}
