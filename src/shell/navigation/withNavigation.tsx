import React from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

export interface WithNavigationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Hands the nearest navigator's `navigation` and the current `route` to a
 * component that is not itself a route; they win over props of those names.
 */
export function withNavigation<P extends WithNavigationProps>(
  Component: React.ComponentType<P>,
) {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    return (
      <Component {...(props as P)} navigation={navigation} route={route} />
    );
  }
  WithNavigation.displayName = `withNavigation(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithNavigation;
}
