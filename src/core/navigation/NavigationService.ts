import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

type Params = object | undefined;

/** A route of a reset; a nested route is reached through `screen` and `params`. */
export interface ResetRoute {
  name: string;
  params?: Params;
}

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

/**
 * The top-level navigator for code outside screens (session clean-ups,
 * workflows, the root component). Calls made before the root component has
 * set the reference, or before its container is ready, do nothing.
 */
export class NavigationService {
  static navigator: TopLevelNavigator | null | undefined;

  static setTopLevelNavigator(navigatorRef: TopLevelNavigator | null) {
    NavigationService.navigator = navigatorRef;
  }

  static navigate(name: string, params?: Params) {
    NavigationService.ready()?.dispatch(CommonActions.navigate(name, params));
  }

  /** A list: exactly those routes, the first focused; a name: that route alone. */
  static resetStack(routes: readonly ResetRoute[] | string) {
    const list = typeof routes === 'string' ? [{ name: routes }] : [...routes];
    NavigationService.ready()?.dispatch(
      CommonActions.reset({ index: 0, routes: list }),
    );
  }

  static push(name: string, params?: Params) {
    NavigationService.ready()?.dispatch(StackActions.push(name, params));
  }

  private static ready(): TopLevelNavigator | undefined {
    const navigator = NavigationService.navigator;
    return navigator && navigator.isReady() ? navigator : undefined;
  }
}
