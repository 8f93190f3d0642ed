import type { RootNavigation } from '@shell/navigation/routes';
import { StoreHolder } from '@core/store/StoreHolder';
import { selectedMatricula } from '@core/store/slices/aluno';
import { HOME_ROUTE } from './constants';

type Navigation = Pick<RootNavigation, 'navigate' | 'getParent' | 'getState'>;

/** The route on top of the app's root stack. */
function rootRouteName(navigation: Navigation): string | undefined {
  let root: Navigation = navigation;
  for (
    let parent = root.getParent<Navigation | undefined>();
    parent;
    parent = parent.getParent<Navigation | undefined>()
  ) {
    root = parent;
  }
  const state = root.getState();
  return state?.routes[state.index]?.name;
}

/**
 * Whether the student is still signed in: a sign-out empties the student's
 * record and puts the sign-in stack on top.
 */
export function sessionLives(navigation: Navigation): boolean {
  const state = StoreHolder.getInstance().getStore().getState();
  return (
    selectedMatricula(state.aluno) !== undefined &&
    rootRouteName(navigation) !== 'Auth'
  );
}

/** Back to the home, unless the session has just ended (never over the login). */
export function goHomeWhileSignedIn(navigation: Navigation) {
  if (sessionLives(navigation)) {
    navigation.navigate(HOME_ROUTE, undefined, { pop: true });
  }
}
