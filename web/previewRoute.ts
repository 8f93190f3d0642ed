// The preview's way into a feature while the home has no menu yet: with the
// signed-in start, "/?sessao=exemplo&abrir=Disciplinas" opens that root route
// once the start-up has reached the home. Native bundles never load this.
import { NavigationService } from '../src/core/navigation/NavigationService';
import { ROOT_ROUTES } from '../src/shell/navigation/routes';

export const OPEN_ROUTE_QUERY = 'abrir';

const WAIT_MS = 100;
const MAX_WAITS = 300;

/** Opens the root route named by the address, after the home shows. */
export function openRouteFromAddress(search: string): void {
  const name = new URLSearchParams(search).get(OPEN_ROUTE_QUERY);
  if (!name || !(ROOT_ROUTES as readonly string[]).includes(name)) {
    return;
  }
  let waits = 0;
  const timer = setInterval(() => {
    const navigator = NavigationService.navigator;
    const atHome =
      navigator?.isReady() && navigator.getCurrentRoute()?.name === 'Home';
    if (atHome || ++waits > MAX_WAITS) {
      clearInterval(timer);
      if (atHome) {
        NavigationService.navigate(name);
      }
    }
  }, WAIT_MS);
}
