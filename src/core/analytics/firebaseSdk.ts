import {
  getAnalytics,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

/** The analytics and crash-report services, reached only through this module. */
export const firebaseSdk = {
  setAnalyticsUserId: (id: string) => setUserId(getAnalytics(), id),
  setAnalyticsUserProperties: (properties: Record<string, string | null>) =>
    setUserProperties(getAnalytics(), properties),
  setCrashReportUserId: (id: string) =>
    setCrashlyticsUserId(getCrashlytics(), id).then(() => undefined),
};
