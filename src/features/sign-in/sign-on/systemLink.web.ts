import { callbackLinkQuery } from './signOnLinks';

/**
 * In the browser the app owns no scheme: a sign-in callback link opens the
 * preview's own callback page (a full load, as a link from outside would
 * start the app), any other address a new tab.
 */
export async function openSystemLink(url: string): Promise<void> {
  const query = callbackLinkQuery(url);
  if (query !== undefined) {
    window.location.assign(`/auth/callback${query}`);
    return;
  }
  window.open(url, '_blank', 'noopener');
}
