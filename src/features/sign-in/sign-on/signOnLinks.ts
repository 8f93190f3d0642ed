import { buildSettings } from '@core/config';

/** Where the sign-in page sends the student back to the app. */
export const SIGN_ON_REDIRECT_URL = `${buildSettings.APP}://Auth/callback`;
