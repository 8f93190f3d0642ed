import { FIREBASE } from '@core/analytics/firebase';
import { createEventName } from '@shell/analytics/eventName';

// Analytics is never waited for, and its failures are not the screen's.
export function trackEvent(name: string) {
  if (name) {
    FIREBASE.TrackingEvent(name);
  }
}

export function trackScreenView(name: string, screen: string) {
  FIREBASE.TrackingEventScreenView(name, { screen_view: screen });
}

/**
 * The screen view of a titled page: "SV_" + the title as an event name,
 * with the title's event name as `screen_view`. An empty title reports an
 * empty name.
 */
export function trackTitledScreenView(title: string | undefined) {
  trackScreenView(
    createEventName({ pageName: title, prefix: 'SV' }),
    createEventName({ pageName: title }),
  );
}
