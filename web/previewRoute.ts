// The preview's way to a screen that no built screen leads to yet: the
// address "/?sessao=exemplo&rota=LinkExterno&title=…" opens the route named
// by `rota` over the home, with the other keys as its params (texts).
// Native bundles never load this.
import { NavigationService } from '../src/core/navigation/NavigationService';

const ROUTE_KEY = 'rota';
// Keys the preview reads for itself.
const OWN_KEYS = new Set([ROUTE_KEY, 'sessao', 'manutencao']);
const REMOTE_CONFIG_PREFIX = 'rc_';

/** Once the start-up has landed on the home, opens the route the address names. */
export function openPreviewRoute(search: string): void {
  const query = new URLSearchParams(search);
  const route = query.get(ROUTE_KEY);
  if (!route) {
    return;
  }
  const params: Record<string, string> = {};
  query.forEach((value, key) => {
    if (!OWN_KEYS.has(key) && !key.startsWith(REMOTE_CONFIG_PREFIX)) {
      params[key] = value;
    }
  });
  const timer = setInterval(() => {
    const navigator = NavigationService.navigator;
    if (navigator?.isReady() && navigator.getCurrentRoute()?.name === 'Home') {
      clearInterval(timer);
      NavigationService.navigate(route, params);
    }
  }, 100);
}
