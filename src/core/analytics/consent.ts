import AsyncStorage from '@react-native-async-storage/async-storage';

export const ANALYTICS_CONSENT_KEY = '@permiteCookiesAnaliticos';

/**
 * Read afresh before every report: nothing stored or the empty text allows,
 * otherwise only the exact text "true".
 */
export async function analyticsAllowed(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY);
  return !stored || stored === 'true';
}
