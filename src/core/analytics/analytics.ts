import { analyticsAllowed } from './consent';
import { firebaseSdk } from './firebaseSdk';
import type { EventParams, UserProperties } from './types';

export type { EventParams, UserProperties };

// Every report asks for consent afresh, so a change applies at once.
function underConsent<A extends unknown[]>(
  report: (...args: A) => Promise<void>,
) {
  return async (...args: A): Promise<void> => {
    if (await analyticsAllowed()) {
      await report(...args);
    }
  };
}

/** A screen view reports its screen name and nothing else. */
export function screenViewParams(params: EventParams): EventParams {
  if (!Object.prototype.hasOwnProperty.call(params, 'screen_view')) {
    return params;
  }
  const screen = params.screen_view;
  return { screen_name: screen, screen_view: screen };
}

const trackingEvent = underConsent((name: string, params?: EventParams) =>
  firebaseSdk.logAnalyticsEvent(name, params),
);

/**
 * Analytics and crash reports, without the push stack: what the store's
 * slices reach. `FIREBASE` adds push handling on top.
 */
export const analytics = {
  TrackingEvent: trackingEvent,

  TrackingEventScreenView: underConsent((name: string, params: EventParams) =>
    firebaseSdk.logAnalyticsEvent(name, screenViewParams(params)),
  ),

  /** Names the analytics user, then the crash-report user. */
  setUserId: underConsent(async (id: string) => {
    await firebaseSdk.setAnalyticsUserId(id);
    await firebaseSdk.setCrashReportUserId(id);
  }),

  setUserProperty: underConsent((properties: UserProperties) =>
    firebaseSdk.setAnalyticsUserProperties(properties),
  ),
};
