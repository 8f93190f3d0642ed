import { openAddress } from '@core/platform/openAddress';
import { ENDPOINTS } from '@core/services/endpoints';
import {
  inAppBrowser,
  type AuthSessionOptions,
  type AuthSessionResult,
} from './inAppBrowser';
import { pendingSignOn } from './pendingSignOn';
import { SIGN_ON_REDIRECT_URL } from './signOnLinks';

const SIGN_ON_SESSION_OPTIONS: AuthSessionOptions = {
  // The page may find the browser's own session and skip the password.
  ephemeralWebSession: false,
  forceCloseOnRedirection: false,
  showInRecents: true,
  enableDefaultShare: false,
};

/**
 * Opens the institution's sign-in page: in the in-app browser when the device
 * has one, else in the system browser. The tokens never come back here: the
 * page's redirect reaches the app as the callback link. Never fails; an error
 * is only logged. Gives how the in-app session ended, when one was opened.
 */
export async function openSignOn(): Promise<
  AuthSessionResult['type'] | undefined
> {
  try {
    await pendingSignOn.start();
    if (!(await inAppBrowser.isAvailable())) {
      await openAddress(ENDPOINTS.LoginOAuth);
      return undefined;
    }
    const result = await inAppBrowser.openAuth(
      ENDPOINTS.LoginOAuth,
      SIGN_ON_REDIRECT_URL,
      SIGN_ON_SESSION_OPTIONS,
    );
    // A cancel leaves the sign-in pending: the link may still arrive.
    if (result.type === 'success' && result.url) {
      await openAddress(result.url);
    }
    return result.type;
  } catch (error) {
    console.error('Erro ao abrir a página de login: ', String(error));
    return undefined;
  }
}
