import { FIREBASE } from '@core/analytics/firebase';

/** Reports `SV_<name>` with `screen_view` = `<name>`. */
export function reportScreenView(name: string): Promise<void> {
  return FIREBASE.TrackingEventScreenView(`SV_${name}`, {
    screen_view: name,
  });
}

/** Logs a tap or other event with no parameters. */
export function logEvent(name: string): Promise<void> {
  return FIREBASE.TrackingEvent(name);
}
