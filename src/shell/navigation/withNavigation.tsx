import React from 'react';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import type { RootNavigation, RootStackParamList } from './routes';

export interface WithNavigationProps {
  navigation: RootNavigation;
  route: RouteProp<RootStackParamList>;
}

/**
 * Hands the nearest navigator's `navigation` and the current `route` to a
 * component that is not itself a route; they win over props of those names.
 */
export function withNavigation<P extends WithNavigationProps>(
  Component: React.ComponentType<P>,
) {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps>) {
    const navigation = useNavigation<RootNavigation>();
    const route = useRoute<RouteProp<RootStackParamList>>();
    return (
      <Component {...(props as P)} navigation={navigation} route={route} />
    );
  }
  WithNavigation.displayName = `withNavigation(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithNavigation;
}
