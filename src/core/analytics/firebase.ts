import { analyticsAllowed } from './consent';
import { firebaseSdk } from './firebaseSdk';

export type UserProperties = Record<string, string | null>;

/** Analytics and crash reports, under the student's analytics consent. */
export const FIREBASE = {
  /** Names the analytics user, then the crash-report user. */
  async setUserId(id: string): Promise<void> {
    if (!(await analyticsAllowed())) {
      return;
    }
    await firebaseSdk.setAnalyticsUserId(id);
    await firebaseSdk.setCrashReportUserId(id);
  },

  async setUserProperty(properties: UserProperties): Promise<void> {
    if (!(await analyticsAllowed())) {
      return;
    }
    await firebaseSdk.setAnalyticsUserProperties(properties);
  },
};
