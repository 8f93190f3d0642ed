import { messagingSdk } from '@core/push/messaging';
import { registerDeviceToken } from '@core/store/deviceToken';
import { startPush } from '@core/push/pushHandlers';
import { analytics } from './analytics';
import type { EventParams, UserProperties } from './types';

export type { EventParams, UserProperties };
export { screenViewParams } from './analytics';

/** Analytics, crash reports and push messages. */
export const FIREBASE = {
  ...analytics,

  /** Sets up push handling; does not wait for permission or token. */
  async init(): Promise<void> {
    startPush(registerDeviceToken, analytics.TrackingEvent);
  },

  BackgroundMessageHandler(): void {
    messagingSdk.setBackgroundMessageHandler(async message => {
      console.log('Message handled in the background!', message);
    });
  },
};
