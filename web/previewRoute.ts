// The preview's way to a root route before the homes can open it: the
// address "/?sessao=exemplo&tela=Boleto" opens that route over the home once
// the signed-in start has reached it. Native bundles never load this.
import { NavigationService } from '../src/core/navigation/NavigationService';
import { ROOT_ROUTES } from '../src/shell/navigation/routes';

export const PREVIEW_ROUTE_QUERY = 'tela';

const POLL_MS = 100;
const GIVE_UP_MS = 20_000;

/** Opens the root route the address names, once the home is in front. */
export function openPreviewRoute(search: string): void {
  const name = new URLSearchParams(search).get(PREVIEW_ROUTE_QUERY);
  if (!name || !(ROOT_ROUTES as readonly string[]).includes(name)) {
    return;
  }
  const started = Date.now();
  const timer = setInterval(() => {
    const navigator = NavigationService.navigator;
    const onHome =
      navigator?.isReady() && navigator.getCurrentRoute()?.name === 'Home';
    if (onHome) {
      NavigationService.navigate(name);
    }
    if (onHome || Date.now() - started > GIVE_UP_MS) {
      clearInterval(timer);
    }
  }, POLL_MS);
}
