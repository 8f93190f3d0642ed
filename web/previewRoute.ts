// The preview's way to a screen that no menu of the preview reaches yet:
// the address "?tela=<root route>/<inner route>" (for example
// "?sessao=exemplo&tela=LGPD/Notice") opens it once the start-up has
// settled on the home or the login screen. Native bundles never load this.
import { NavigationService } from '../src/core/navigation/NavigationService';
import { SAMPLE_SESSION_QUERY } from './previewSession';

export const PREVIEW_ROUTE_QUERY = 'tela';

const POLL_MS = 100;
const GIVE_UP_MS = 20000;

/** Opens the route the address names, if it names one. */
export function openPreviewRoute(search: string): void {
  const target = new URLSearchParams(search).get(PREVIEW_ROUTE_QUERY);
  if (!target) {
    return;
  }
  const [name, screen] = target.split('/');
  // Where the start-up ends; opened earlier, the route would be reset away.
  const signedIn =
    new URLSearchParams(search).get(SAMPLE_SESSION_QUERY.name) ===
    SAMPLE_SESSION_QUERY.value;
  const settledOn = signedIn ? 'Home' : 'Login';
  const started = Date.now();
  const timer = setInterval(() => {
    const navigator = NavigationService.navigator;
    const settled =
      navigator?.isReady() && navigator.getCurrentRoute()?.name === settledOn;
    if (settled) {
      NavigationService.navigate(name, screen ? { screen } : undefined);
    }
    if (settled || Date.now() - started > GIVE_UP_MS) {
      clearInterval(timer);
    }
  }, POLL_MS);
}
