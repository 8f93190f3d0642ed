import type { messagingSdk as NativeMessagingSdk } from './messaging';
import type { RemoteMessage } from './pushMessage';

// The web preview has no push messaging: permission is denied, there is no
// token and no message ever arrives.
const DENIED = 0;
const show = (what: string) => console.log('[push]', what);
const noSubscription = () => () => {};

export const messagingSdk: typeof NativeMessagingSdk = {
  hasPermission: async () => DENIED,
  requestPermission: async () => {
    show('no push messaging on the web');
    return DENIED;
  },
  getToken: async () => '',
  deleteToken: async () => {},
  setAutoInitEnabled: async (_enabled: boolean) => {},
  unregisterDevice: async () => {},
  getInitialNotification: async (): Promise<RemoteMessage | null> => null,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  onTokenRefresh: noSubscription,
  setBackgroundMessageHandler: (
    _handler: (message: RemoteMessage) => Promise<unknown>,
  ) => {},
};
