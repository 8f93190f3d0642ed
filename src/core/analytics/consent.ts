import { keyValue } from '@core/platform/keyValue';
import { firebaseSdk } from './firebaseSdk';

export const ANALYTICS_CONSENT_KEY = '@permiteCookiesAnaliticos';

/**
 * Read afresh before every report: nothing stored or the empty text allows,
 * otherwise only the exact text "true".
 */
export async function analyticsAllowed(): Promise<boolean> {
  const stored = await keyValue.getItem(ANALYTICS_CONSENT_KEY);
  return !stored || stored === 'true';
}

/**
 * Turns collection in the native analytics and crash-report SDKs on only once
 * the student has consented (the stored text "true"), off before an answer
 * and after a refusal. The build starts with it off (`firebase.json`); our
 * own events are gated apart by `analyticsAllowed`.
 */
export async function applyConsentToSdks(): Promise<void> {
  const stored = await keyValue.getItem(ANALYTICS_CONSENT_KEY);
  const enabled = stored === 'true';
  await firebaseSdk.setAnalyticsCollection(enabled);
  await firebaseSdk.setCrashReportCollection(enabled);
}
