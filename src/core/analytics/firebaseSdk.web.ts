// The web preview reports no analytics and no crashes.
const done = async () => {};

export const firebaseSdk = {
  setAnalyticsUserId: done,
  setAnalyticsUserProperties: done,
  setCrashReportUserId: done,
};
