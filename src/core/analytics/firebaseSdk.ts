/*
 * Wraps the Firebase analytics and Crashlytics functions as async operations that take only their
 * data, merged into one `firebaseSdk` object. Each service goes through `skippedWithoutFirebase`
 * with a second set of the same operations that do nothing. The two services are wrapped apart and
 * share no operation name, so neither hides a member of the other when they are merged.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

import { skippedWithoutFirebase } from '@core/firebase/firebaseApp';
import type { EventParams, UserProperties } from './types';

/**
 * Resolves like a real call, so a caller can await it without knowing that nothing was sent.
 */
const nothing = async (): Promise<void> => undefined;

const analyticsSdk = skippedWithoutFirebase(
  'analytics',
  {
    logAnalyticsEvent: async (name: string, params?: EventParams) => {
      // An event without parameters goes out without any, not with `undefined`.
      await (params === undefined
        ? logEvent(getAnalytics(), name)
        : logEvent(getAnalytics(), name, params));
    },
    // The analytics instance is looked up inside each call, not while the module loads.
    setAnalyticsUserId: (id: string) => setUserId(getAnalytics(), id),
    setAnalyticsUserProperties: (properties: UserProperties) =>
      setUserProperties(getAnalytics(), properties),
    setAnalyticsCollection: (enabled: boolean) =>
      setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  },
  {
    logAnalyticsEvent: nothing,
    setAnalyticsUserId: nothing,
    setAnalyticsUserProperties: nothing,
    setAnalyticsCollection: nothing,
  },
);

const crashReportSdk = skippedWithoutFirebase(
  'crash reports',
  {
    // Drops the resolved value, so the operation has the same `Promise<void>` type as `nothing`.
    setCrashReportUserId: (id: string) =>
      setCrashlyticsUserId(getCrashlytics(), id).then((): void => undefined),
    setCrashReportCollection: (enabled: boolean) =>
      setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).then(
        (): void => undefined,
      ),
  },
  { setCrashReportUserId: nothing, setCrashReportCollection: nothing },
);

/**
 * The analytics and crash-report services, reached only through this
 * module; without a Firebase app both are off.
 */
export const firebaseSdk = { ...analyticsSdk, ...crashReportSdk };
