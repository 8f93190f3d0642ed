import { Linking as WebLinking } from 'react-native-web';

import { callbackLinkQuery } from '@shell/navigation/callbackLink';
import { addressOverridesQuery } from '@shell/remote-config/remoteConfigSdk.web';

// The browser opens any text as an address relative to the page; the phone
// refuses what has no scheme (a route name such as "Disciplinas"), so the
// preview refuses it too and the screens fall back to the route.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// The link's query text is kept as it came: its tokens are case-sensitive.
function joinQueries(query: string, extra: string): string {
  if (extra === '') {
    return query;
  }
  return query === '' || query === '?' ? `?${extra}` : `${query}&${extra}`;
}

async function canOpenURL(address: string): Promise<boolean> {
  return SCHEME.test(address);
}

async function openURL(address: string): Promise<void> {
  if (!SCHEME.test(address)) {
    throw new Error(`Nenhum aplicativo abre o endereço "${address}".`);
  }
  // The app owns its link schemes on the phone; here a sign-in callback
  // opens the preview's own callback page, a full load as on a cold start,
  // which keeps the remote-config overrides the preview was opened with.
  const callbackQuery = callbackLinkQuery(address);
  if (callbackQuery !== undefined) {
    window.location.assign(
      `/auth/callback${joinQueries(callbackQuery, addressOverridesQuery())}`,
    );
    return;
  }
  window.open(address, '_blank', 'noopener');
}

/**
 * The preview's system browser, behind core/platform/openAddress as the
 * phone's is: react-native-web's `Linking` (its link events and first
 * address) with the phone's answers to opening an address.
 */
export const Linking: typeof WebLinking = Object.assign(
  Object.create(WebLinking),
  { canOpenURL, openURL },
);
