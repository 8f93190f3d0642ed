// The preview's way to a screen that no menu of the preview reaches yet:
// the address "?tela=<root route>[/<inner route>]" opens it once the start-up
// has settled on the home (signed in) or the login screen, with the address's
// other keys as the screen's params (texts), for example
// "/?sessao=exemplo&tela=LGPD/Notice" or
// "/?sessao=exemplo&tela=SucessoCustom&title=Enviado&buttonText=Ok".
// Native bundles never load this.
import { NavigationService } from '@core/navigation/NavigationService';
import { SAMPLE_SESSION_QUERY } from './previewSession';
import { MAINTENANCE_QUERY } from './sampleBackend';

export const PREVIEW_ROUTE_QUERY = 'tela';

// Keys the preview reads for itself; `rc_…` keys set remote values.
const OWN_KEYS = new Set([
  PREVIEW_ROUTE_QUERY,
  SAMPLE_SESSION_QUERY.name,
  MAINTENANCE_QUERY.name,
]);
const REMOTE_CONFIG_PREFIX = 'rc_';

const POLL_MS = 100;
const GIVE_UP_MS = 20000;

function screenParams(query: URLSearchParams): Record<string, string> {
  const params: Record<string, string> = {};
  query.forEach((value, key) => {
    if (!OWN_KEYS.has(key) && !key.startsWith(REMOTE_CONFIG_PREFIX)) {
      params[key] = value;
    }
  });
  return params;
}

/** Opens the route the address names, if it names one. */
export function openPreviewRoute(search: string): void {
  const query = new URLSearchParams(search);
  const target = query.get(PREVIEW_ROUTE_QUERY);
  if (!target) {
    return;
  }
  const [name, screen] = target.split('/');
  const params = screenParams(query);
  // Where the start-up ends; opened earlier, the route would be reset away.
  const signedIn =
    query.get(SAMPLE_SESSION_QUERY.name) === SAMPLE_SESSION_QUERY.value;
  const started = Date.now();
  const timer = setInterval(() => {
    const navigator = NavigationService.navigator;
    // The home is a navigator of its own: its root route counts; the login
    // is the first screen of `Auth`.
    const root = navigator?.isReady() ? navigator.getRootState() : undefined;
    const settled = signedIn
      ? root?.routes[root.index]?.name === 'Home'
      : navigator?.isReady() && navigator.getCurrentRoute()?.name === 'Login';
    if (settled) {
      NavigationService.navigateByName(
        name,
        screen ? { screen, params } : params,
      );
    }
    if (settled || Date.now() - started > GIVE_UP_MS) {
      clearInterval(timer);
    }
  }, POLL_MS);
}
