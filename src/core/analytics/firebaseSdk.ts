import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

import type { EventParams, UserProperties } from './types';

/** The analytics and crash-report services, reached only through this module. */
export const firebaseSdk = {
  logAnalyticsEvent: async (name: string, params?: EventParams) => {
    // An event without parameters goes out without any, not with `undefined`.
    await (params === undefined
      ? logEvent(getAnalytics(), name)
      : logEvent(getAnalytics(), name, params));
  },
  setAnalyticsUserId: (id: string) => setUserId(getAnalytics(), id),
  setAnalyticsUserProperties: (properties: UserProperties) =>
    setUserProperties(getAnalytics(), properties),
  setCrashReportUserId: (id: string) =>
    setCrashlyticsUserId(getCrashlytics(), id).then((): void => undefined),
};
