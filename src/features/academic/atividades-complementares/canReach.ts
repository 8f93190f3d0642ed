import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether this navigator or one above it has a route of that name. */
export function canReach(
  navigation: NavigationProp<ParamListBase> | undefined,
  name: string,
): boolean {
  let current = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) {
      return true;
    }
    current = current.getParent();
  }
  return false;
}
