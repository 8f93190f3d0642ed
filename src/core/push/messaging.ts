/*
 * Gives the rest of the push code one object in front of Firebase Messaging. Two sets of methods
 * with the same names go to skippedWithoutFirebase: one calls the library, the other gives fixed
 * answers for when there is no Firebase app. Callers therefore need no check of their own.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import { skippedWithoutFirebase } from '@core/firebase/firebaseApp';
import type { RemoteMessage } from './pushMessage';

type Listener = (message: RemoteMessage) => unknown;

const DENIED = 0;
/**
 * Takes the place of a subscribe method: the listener is ignored, and the caller still gets a
 * function it can call to unsubscribe.
 */
const noSubscription = () => () => undefined;

/**
 * The push messaging service, reached only through this module. Permission
 * statuses: -1 not determined, 0 denied, 1 authorised, 2 provisional.
 * Without a Firebase app push is off: permission reads as denied, there is
 * no token and no message.
 */
export const messagingSdk = skippedWithoutFirebase(
  'push',
  {
    // getMessaging() runs inside each method, not once at the top, so building this object does
    // not yet need a Firebase app.
    hasPermission: (): Promise<number> => hasPermission(getMessaging()),
    requestPermission: (): Promise<number> => requestPermission(getMessaging()),
    getToken: (): Promise<string> => getToken(getMessaging()),
    deleteToken: (): Promise<void> => deleteToken(getMessaging()),
    setAutoInitEnabled: (enabled: boolean): Promise<void> =>
      setAutoInitEnabled(getMessaging(), enabled),
    unregisterDevice: (): Promise<void> =>
      unregisterDeviceForRemoteMessages(getMessaging()),
    getInitialNotification: (): Promise<RemoteMessage | null> =>
      getInitialNotification(getMessaging()),
    onMessage: (listener: Listener): (() => void) =>
      onMessage(getMessaging(), listener),
    onNotificationOpenedApp: (listener: Listener): (() => void) =>
      onNotificationOpenedApp(getMessaging(), listener),
    onTokenRefresh: (listener: (token: string) => unknown): (() => void) =>
      onTokenRefresh(getMessaging(), listener),
    setBackgroundMessageHandler: (
      handler: (message: RemoteMessage) => Promise<unknown>,
    ): void => setBackgroundMessageHandler(getMessaging(), handler),
  },
  {
    // With both answers denied, checkPermission goes on to requestPermission and stops there,
    // without asking for a token.
    hasPermission: async () => DENIED,
    requestPermission: async () => DENIED,
    getToken: async () => '',
    deleteToken: async () => undefined,
    setAutoInitEnabled: async () => undefined,
    unregisterDevice: async () => undefined,
    // Null is also the library's answer for an ordinary start, so callers already handle it.
    getInitialNotification: async () => null,
    onMessage: noSubscription,
    onNotificationOpenedApp: noSubscription,
    onTokenRefresh: noSubscription,
    setBackgroundMessageHandler: () => undefined,
  },
);
