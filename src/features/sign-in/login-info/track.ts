import { FIREBASE } from '@core/analytics/firebase';

const logFailure = (error: unknown) =>
  console.log('Erro ao registrar o evento: ', String(error));

export const trackScreenView = (name: string) =>
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(
    logFailure,
  );

export const trackInteraction = (params: Record<string, string | number>) =>
  FIREBASE.TrackingEvent('element_interaction', params).catch(logFailure);
