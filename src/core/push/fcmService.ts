/*
 * Connects the app's handlers to push messaging: it settles permission, fetches the device token
 * and subscribes to messages. A permission already given leads straight to the token, otherwise
 * the user is asked first. Messages are converted with toPushMessage before a handler sees them.
 * Errors in the permission and token steps are logged, not thrown, so callers cannot tell a
 * failure from the returned promise.
 */
import { Platform } from 'react-native';

import { messagingSdk } from './messaging';
import {
  toPushMessage,
  type PushMessageHandler,
  type RemoteMessage,
  type TokenHandler,
} from './pushMessage';

const NOT_DETERMINED = -1;
const DENIED = 0;

/** Permission, device token and the message subscriptions of push messaging. */
export const fcmService = {
  /** Cancels the foreground-message subscription. */
  messageListener: undefined as (() => void) | undefined,

  register(
    onRegister: TokenHandler,
    onNotification: PushMessageHandler,
    onOpenNotification: PushMessageHandler,
  ): void {
    // The permission prompt must not hold back the subscriptions.
    fcmService.checkPermission(onRegister);
    // Runs without waiting for the permission check above, whose promise is left to settle by
    // itself.
    fcmService.createNotificationListeners(
      onRegister,
      onNotification,
      onOpenNotification,
    );
  },

  async registerAppWithFCM(): Promise<void> {
    if (Platform.OS === 'ios') {
      await messagingSdk.setAutoInitEnabled(true);
    }
  },

  async checkPermission(onRegister: TokenHandler): Promise<void> {
    try {
      const status = await messagingSdk.hasPermission();
      // Statuses 1 and 2 go on to the token; -1 and 0 lead to the prompt.
      if (status !== NOT_DETERMINED && status !== DENIED) {
        await fcmService.getToken(onRegister);
      } else {
        await fcmService.requestPermission(onRegister);
      }
    } catch (error) {
      console.log('[FCMService] Permission rejected ', error);
    }
  },

  async requestPermission(onRegister: TokenHandler): Promise<void> {
    try {
      const status = await messagingSdk.requestPermission();
      if (status !== DENIED) {
        await fcmService.getToken(onRegister);
      }
    } catch (error) {
      console.log('[FCMService] Request Permission rejected ', error);
    }
  },

  // The token leaves only through onRegister, which is not called when there is none. The handler
  // runs inside the try, so an error it throws is logged here too.
  async getToken(onRegister: TokenHandler): Promise<void> {
    try {
      const token = await messagingSdk.getToken();
      if (token) {
        console.log('[FCMService] Token generated');
        onRegister(token);
      } else {
        console.log('[FCMService] User does not have a device token');
      }
    } catch (error) {
      console.log('[FCMService] getToken rejected ', error);
    }
  },

  async deleteToken(): Promise<void> {
    try {
      const answer = await messagingSdk.deleteToken();
      console.log('[FCMService] Deleted token success', answer);
    } catch (error) {
      console.log('[FCMService] Delete token error ', error);
    }
  },

  createNotificationListeners(
    onRegister: TokenHandler,
    onNotification: PushMessageHandler,
    onOpenNotification: PushMessageHandler,
  ): void {
    // Shared by both ways of opening. The initial notification is null when the app was not
    // started by one, and then nothing is opened.
    const open = (message: RemoteMessage | null | undefined) => {
      if (message) {
        onOpenNotification(toPushMessage(message));
      }
    };

    // Opened while the app was in the background.
    messagingSdk.onNotificationOpenedApp(open);

    // Opened from a closed app.
    messagingSdk
      .getInitialNotification()
      .then(open)
      .catch(error => console.log('err', JSON.stringify(error)));

    fcmService.messageListener = messagingSdk.onMessage(message => {
      if (message) {
        onNotification(toPushMessage(message));
      }
    });

    messagingSdk.onTokenRefresh(token => onRegister(token));
  },

  // The optional call makes this harmless before any listener exists. Subscriptions to opened
  // notifications and token changes stay in place.
  unRegister(): void {
    fcmService.messageListener?.();
  },
};
