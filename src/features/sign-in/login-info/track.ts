/*
 * Sends the login-info screens' views and presses to Firebase under two fixed event names.
 */
import { FIREBASE } from '@core/analytics/firebase';

export const trackScreenView = (name: string) =>
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name });

export const trackInteraction = (params: Record<string, string | number>) =>
  FIREBASE.TrackingEvent('element_interaction', params);
