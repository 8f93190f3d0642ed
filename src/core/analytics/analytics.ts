import { analyticsAllowed } from './consent';
import { firebaseSdk } from './firebaseSdk';
import type { EventParams, UserProperties } from './types';

export type { EventParams, UserProperties };

// Every report asks for consent afresh, so a change applies at once. A report
// that fails (the consent cannot be read, the SDK refuses) is logged and goes
// no further: analytics never stops a screen or a workflow, so callers neither
// catch nor wait on a failure. Only the error's text is logged, never the
// error itself.
function underConsent<A extends unknown[]>(
  failure: string,
  report: (...args: A) => Promise<void>,
) {
  return async (...args: A): Promise<void> => {
    try {
      if (await analyticsAllowed()) {
        await report(...args);
      }
    } catch (error) {
      console.log(failure, String(error));
    }
  };
}

const EVENT_FAILURE = 'Erro ao registrar o evento: ';
const USER_FAILURE = 'Erro ao identificar o usuário: ';

/** A screen view reports its screen name and nothing else. */
export function screenViewParams(params: EventParams): EventParams {
  if (!Object.prototype.hasOwnProperty.call(params, 'screen_view')) {
    return params;
  }
  const screen = params.screen_view;
  return { screen_name: screen, screen_view: screen };
}

const trackingEvent = underConsent(
  EVENT_FAILURE,
  (name: string, params?: EventParams) =>
    firebaseSdk.logAnalyticsEvent(name, params),
);

/**
 * Analytics and crash reports, without the push stack. `FIREBASE` adds push
 * handling on top. Each operation resolves, whatever fails.
 */
export const analytics = {
  TrackingEvent: trackingEvent,

  TrackingEventScreenView: underConsent(
    EVENT_FAILURE,
    (name: string, params: EventParams) =>
      firebaseSdk.logAnalyticsEvent(name, screenViewParams(params)),
  ),

  /** Names the analytics user, then the crash-report user. */
  setUserId: underConsent(USER_FAILURE, async (id: string) => {
    await firebaseSdk.setAnalyticsUserId(id);
    await firebaseSdk.setCrashReportUserId(id);
  }),

  setUserProperty: underConsent(USER_FAILURE, (properties: UserProperties) =>
    firebaseSdk.setAnalyticsUserProperties(properties),
  ),
};
