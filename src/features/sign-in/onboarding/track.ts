import { FIREBASE } from '@core/analytics/firebase';
import { createEventName } from '@shell/analytics/eventName';
import {
  INTERACTION_EVENT,
  NAVIGATION_SECTION,
  PAGE_NAME_PREFIX,
  SCREEN_VIEW_EVENT,
  SCREEN_VIEW_PREFIX,
} from './constants';

const screenName = (route: string) => `onboarding-${route.toLowerCase()}`;

/** The two screen views of an onboarding shown in place of `route`. */
export function trackOnboardingViews(route: string) {
  const pageName = `${PAGE_NAME_PREFIX}${route}`;
  FIREBASE.TrackingEventScreenView(
    createEventName({ pageName, prefix: SCREEN_VIEW_PREFIX }),
    { screen_view: createEventName({ pageName }) },
  );
  FIREBASE.TrackingEventScreenView(SCREEN_VIEW_EVENT, {
    screen_view: screenName(route),
  });
}

/** The tap on a finishing button: its own event, then the interaction. */
export function trackOnboardingFinish(
  route: string,
  skipped: boolean,
  buttonLabel: string,
) {
  FIREBASE.TrackingEvent(
    `${PAGE_NAME_PREFIX}${route}_TAP_${skipped ? 'Pular' : 'Continuar'}`,
  );
  FIREBASE.TrackingEvent(INTERACTION_EVENT, {
    screen_name: screenName(route),
    element_section: NAVIGATION_SECTION,
    element_type: 'button',
    element_name: buttonLabel,
  });
}
