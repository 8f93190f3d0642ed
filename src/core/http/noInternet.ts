import { analytics } from '@core/analytics/analytics';
import { networkFailure } from './networkFailure';

const NO_INTERNET_SCREEN_VIEW = 'modal-falta-de-internet';

/**
 * Announces a lost connection. The shell shows the modal; the screen view of
 * it is logged here, once per failure, whatever answers the event.
 */
export function showNoInternet(): void {
  networkFailure();
  analytics.TrackingEventScreenView('screen_view', {
    screen_view: NO_INTERNET_SCREEN_VIEW,
  });
}
