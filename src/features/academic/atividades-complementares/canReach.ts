// A navigation and the navigators above it, as far as their route names.
interface Reaching {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): Reaching | undefined;
}

/** Whether this navigator or one above it has a route of that name. */
export function canReach(
  navigation: Reaching | undefined,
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
