import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

// The app's root routes and their params, registered for React Navigation
// by the root navigator's route table (`@shell/navigation/routes`).
type RootParamList = ReactNavigation.RootParamList;
type RootRouteName = keyof RootParamList & string;

/** A root route with its params, which a route without required ones may leave out. */
type RouteArgs<Name extends RootRouteName> = Name extends unknown
  ? undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]]
  : never;

/** A route of a reset; a nested route is reached through `screen` and `params`. */
export type ResetRoute = {
  [Name in RootRouteName]: { name: Name; params?: RootParamList[Name] };
}[RootRouteName];

export type TopLevelNavigator = NavigationContainerRef<RootParamList>;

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

  static navigate<Name extends RootRouteName>(
    ...[name, params]: RouteArgs<Name>
  ) {
    NavigationService.navigateByName(name, params);
  }

  /**
   * A route named by data (a menu entry, the preview's address, the next
   * step a draft calls for), which no type can check: a root route, or a
   * screen of a navigator on show, which the container hands down to it.
   */
  static navigateByName(name: string, params?: object) {
    NavigationService.ready()?.dispatch(CommonActions.navigate(name, params));
  }

  /** A list: exactly those routes, the first focused; a name: that route alone. */
  static resetStack(routes: readonly ResetRoute[] | RootRouteName) {
    const list = typeof routes === 'string' ? [{ name: routes }] : [...routes];
    const state: PartialState<NavigationState> = { index: 0, routes: list };
    NavigationService.ready()?.dispatch(CommonActions.reset(state));
  }

  static push<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>) {
    NavigationService.ready()?.dispatch(StackActions.push(name, params));
  }

  private static ready(): TopLevelNavigator | undefined {
    const navigator = NavigationService.navigator;
    return navigator && navigator.isReady() ? navigator : undefined;
  }
}
