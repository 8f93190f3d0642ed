import type { firebaseSdk as NativeFirebaseSdk } from './firebaseSdk';
import type { EventParams, UserProperties } from './types';

// The web preview has no analytics or crash reports: what would be sent is
// written to the console instead.
const show = (...what: unknown[]) => console.log('[analytics]', ...what);

export const firebaseSdk: typeof NativeFirebaseSdk = {
  logAnalyticsEvent: async (name: string, params?: EventParams) =>
    show('event', name, params ?? {}),
  setAnalyticsUserId: async (id: string) => show('user id', id),
  setAnalyticsUserProperties: async (properties: UserProperties) =>
    show('user properties', properties),
  setCrashReportUserId: async (id: string) => show('crash-report user id', id),
  setAnalyticsCollection: async (enabled: boolean) =>
    show('analytics collection', enabled),
  setCrashReportCollection: async (enabled: boolean) =>
    show('crash-report collection', enabled),
};
