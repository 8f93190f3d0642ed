import { keyValue } from '@core/platform/keyValue';
import { firebaseSdk } from './firebaseSdk';

export const ANALYTICS_CONSENT_KEY = '@permiteCookiesAnaliticos';

/**
 * The one rule of the analytics consent: nothing stored or the empty text
 * allows (a student who never moved the switch), otherwise only the exact
 * text "true".
 */
const consentAllows = (stored: string | null): boolean =>
  !stored || stored === 'true';

/** Read afresh before every report, so that a change applies at once. */
export async function analyticsAllowed(): Promise<boolean> {
  return consentAllows(await keyValue.getItem(ANALYTICS_CONSENT_KEY));
}

/**
 * Native analytics collection follows the consent text given: the one just
 * saved by the switch, which holds even when the storage cannot be read
 * back.
 */
export function applyConsentToAnalytics(stored: string | null): Promise<void> {
  return firebaseSdk.setAnalyticsCollection(consentAllows(stored));
}

/**
 * At every start: crash reports are collected (they are not analytics; an
 * earlier version may have left the SDK's kept switch off), and native
 * analytics collection follows the stored consent. `firebase.json` keeps
 * analytics off until then, so that a refusal holds from the first instant;
 * the SDK keeps the value set here for the next start. Both are asked for
 * even when one of them fails.
 */
export async function applyConsentAtStart(): Promise<void> {
  const crashReports = firebaseSdk.setCrashReportCollection(true);
  const analytics = keyValue
    .getItem(ANALYTICS_CONSENT_KEY)
    .then(applyConsentToAnalytics);
  await Promise.all([crashReports, analytics]);
}
