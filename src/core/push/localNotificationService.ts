import { Platform } from 'react-native';

import { buildSettings } from '@core/config';
import { messagingSdk } from './messaging';
import type {
  HandedNotification,
  LocalNotification,
} from './notificationTypes';
import { notifications } from './notifications';
import type { PushMessage, PushMessageHandler } from './pushMessage';

export interface LocalNotificationOptions {
  smallIcon?: string;
  largeIcon?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  playSound?: boolean;
  soundName?: string;
  alertAction?: string;
  category?: string;
}

type Data = Partial<PushMessage>;

const NO_NEW_DATA = 'noData';

// One channel per edition. Pushes that the system draws while the app is in
// the background land on it too: the Android manifest names the same setting
// as their default channel (`pushChannelId`, checked by check:native).
const EDITION_CHANNEL_ID = buildSettings.APP_INSTITUICAO;

function imageOf(data: Data): string | undefined {
  return Platform.OS === 'android'
    ? data.android?.imageUrl
    : data.apns?.fcmOptions?.imageUrl;
}

/** Shows notifications on the device and hands taps on them back. */
export const localNotificationService = {
  configure(onOpenNotification: PushMessageHandler): void {
    // Registration with the library's own push channel needs nothing here:
    // the device token comes from the messaging service.
    notifications.configure({
      onNotification(notification: HandedNotification) {
        if (!notification.data) {
          return;
        }
        notification.userInteraction = true;
        // A notification the app itself showed while open is no opening.
        if (
          !(notification.foreground && notification.visibility === 'private')
        ) {
          const data = notification.data as PushMessage & {
            item?: PushMessage;
          };
          onOpenNotification(Platform.OS === 'ios' ? data.item ?? data : data);
        }
        if (Platform.OS === 'ios') {
          notification.finish(NO_NEW_DATA);
        }
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  },

  async showNotification(
    id: number,
    title?: string,
    message?: string,
    data: Data = {},
    options: LocalNotificationOptions = {},
  ): Promise<void> {
    await localNotificationService.createChannel();
    const image = imageOf(data);
    const local: LocalNotification = {
      ...localNotificationService.buildAndroidNotification(
        id,
        title,
        message,
        data,
        options,
      ),
      ...localNotificationService.buildIOSNotification(
        id,
        title,
        message,
        data,
        options,
      ),
      channelId: EDITION_CHANNEL_ID,
      title: title || '',
      message: message || '',
      ...(image
        ? { picture: image, bigPictureUrl: image, largeIconUrl: image }
        : {}),
      playSound: options.playSound ?? false,
      soundName: options.soundName ?? 'default',
      userInteraction: false,
    };
    await notifications.display(local);
  },

  buildAndroidNotification(
    id: number,
    _title?: string,
    message?: string,
    data: Data = {},
    options: LocalNotificationOptions = {},
  ) {
    return {
      id: String(id),
      autoCancel: true,
      largeIcon: options.largeIcon ?? '',
      smallIcon: options.smallIcon ?? 'notification_icon',
      bigText: message || '',
      // Always on, whatever the options say.
      vibrate: true,
      vibration: options.vibration ?? 300,
      priority: options.priority ?? 'high',
      importance: options.importance ?? 'high',
      data,
    };
  },

  buildIOSNotification(
    id: number,
    _title?: string,
    _message?: string,
    data: Data = {},
    options: LocalNotificationOptions = {},
  ) {
    return {
      alertAction: options.alertAction ?? 'view',
      category: options.category ?? '',
      userInfo: { id, item: data },
    };
  },

  async createChannel(): Promise<void> {
    console.log(buildSettings.APP_INSTITUICAO);
    await notifications.createChannel({
      id: EDITION_CHANNEL_ID,
      name: buildSettings.APP_DISPLAY_NAME,
      description: buildSettings.APP_DISPLAY_NAME,
      sound: 'default',
      vibration: true,
    });
  },

  async cancelAllLocalNotifications(): Promise<void> {
    if (Platform.OS === 'ios') {
      await notifications.removeAllDelivered();
    } else {
      await notifications.cancelAll();
    }
  },

  async removeDeliveredNotificationByID(id: number | string): Promise<void> {
    await notifications.cancel(String(id));
  },

  async unregister(): Promise<void> {
    await messagingSdk.unregisterDevice();
  },
};

/**
 * The configuration made when the code loads, until the root component
 * configures the library with its own handlers, and the edition's channel.
 */
export function configureNotificationsAtLaunch(): void {
  // A push drawn by the system before the app shows any notification itself
  // needs the channel already there, or it falls back to "Miscellaneous".
  // Creating it again is harmless; a failure leaves it to the next start and
  // to the next notification the app shows, which creates it first.
  localNotificationService
    .createChannel()
    .catch(error => console.log('[Notifications] channel ', error));
  notifications.configure({
    onNotification: notification => notification.finish(NO_NEW_DATA),
    permissions: { alert: true, badge: true, sound: true },
    // Reading the launching notification here would use it up before the
    // root component's configuration, whose handler opens it.
    popInitialNotification: false,
    requestPermissions: Platform.OS === 'ios',
  });
}
