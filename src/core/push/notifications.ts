/*
 * Translates between the app's own notification shapes and notifee. On the way out, a
 * LocalNotification becomes a library notification with its record packed as text. On the way
 * back, events and the launching notification are unpacked and passed to the handler given to
 * configure. The function that ends the foreground subscription is kept at module level, so that
 * each configure call can replace the handler of the one before.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  HandedNotification,
  LocalNotification,
  NotificationChannel,
  NotificationsConfiguration,
} from './notificationTypes';

/**
 * Both max and high map to HIGH. A name not in this table also ends up as HIGH, through the
 * fallback where it is looked up.
 */
const IMPORTANCE: Record<string, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

const VISIBILITY: Record<number, HandedNotification['visibility']> = {
  [AndroidVisibility.PUBLIC]: 'public',
  [AndroidVisibility.SECRET]: 'secret',
  [AndroidVisibility.PRIVATE]: 'private',
};

// The library keeps only flat data on Android: the attached record travels as
// one JSON text and comes back whole.
const PAYLOAD = 'payload';

/**
 * A missing record is sent as {}, so it comes back as an empty object and not as undefined.
 */
function encodeData(data: unknown): Record<string, string> {
  return { [PAYLOAD]: JSON.stringify(data ?? {}) };
}

function decodeData(notification?: Notification): unknown {
  const data = notification?.data;
  // Undefined tells the open handler's caller that there is nothing to open.
  if (!data || Object.keys(data).length === 0) {
    return undefined;
  }
  const payload = data[PAYLOAD];
  // Data that was not packed by encodeData has no payload text and is returned as it stands.
  if (typeof payload !== 'string') {
    return data;
  }
  try {
    return JSON.parse(payload);
  } catch {
    // Text that is not valid JSON must not break event handling, so the flat data is returned
    // instead.
    return data;
  }
}

function toLibraryNotification(local: LocalNotification): Notification {
  const picture = local.bigPictureUrl;
  // An image address wins over a named icon. Using || makes blank text count as missing, so the
  // library gets undefined rather than an empty name.
  const largeIcon = local.largeIconUrl || local.largeIcon || undefined;
  const sound = local.playSound ? local.soundName : undefined;
  return {
    id: local.id,
    title: local.title,
    body: local.message,
    data: encodeData(Platform.OS === 'ios' ? local.userInfo : local.data),
    android: {
      channelId: local.channelId,
      smallIcon: local.smallIcon,
      largeIcon,
      autoCancel: local.autoCancel,
      pressAction: { id: 'default' },
      importance: IMPORTANCE[local.importance] ?? AndroidImportance.HIGH,
      vibrationPattern: local.vibrate
        ? [local.vibration, local.vibration]
        : undefined,
      sound,
      style: picture
        ? { type: AndroidStyle.BIGPICTURE, picture, largeIcon: picture }
        : { type: AndroidStyle.BIGTEXT, text: local.bigText },
    },
    ios: {
      sound,
      categoryId: local.category || undefined,
    },
  };
}

/**
 * For a delivery, foreground is true and visibility defaults to 'private', the pair that
 * localNotificationService treats as not an opening. For a tap, foreground is false, so the
 * notification is opened.
 */
function handed(
  notification: Notification | undefined,
  delivered: boolean,
): HandedNotification {
  return {
    data: decodeData(notification),
    // Arriving while the app is open is a delivery; a tap is an opening.
    foreground: delivered,
    userInteraction: !delivered,
    visibility:
      VISIBILITY[
        notification?.android?.visibility ?? AndroidVisibility.PRIVATE
      ],
    // The library completes background work itself.
    finish: () => {},
  };
}

let stopForegroundEvents: (() => void) | undefined;

/** The local-notification library, reached only through this module. */
export const notifications = {
  createChannel: (channel: NotificationChannel): Promise<string> =>
    notifee.createChannel({ ...channel, importance: AndroidImportance.HIGH }),

  display: (local: LocalNotification): Promise<string> =>
    notifee.displayNotification(toLibraryNotification(local)),

  cancelAll: (): Promise<void> => notifee.cancelAllNotifications(),

  removeAllDelivered: (): Promise<void> =>
    notifee.cancelDisplayedNotifications(),

  cancel: (id: string): Promise<void> => notifee.cancelNotification(id),

  /**
   * Sets how the library hands notifications over; a later call takes the
   * place of the earlier one.
   */
  configure(configuration: NotificationsConfiguration): void {
    // Other event types, such as a dismissal, are dropped.
    const onEvent = ({ type, detail }: Event) => {
      if (type === EventType.DELIVERED || type === EventType.PRESS) {
        configuration.onNotification(
          handed(detail.notification, type === EventType.DELIVERED),
        );
      }
    };
    // The old subscription has to end first, or one tap would reach both the launch handler and
    // the root component's.
    stopForegroundEvents?.();
    stopForegroundEvents = notifee.onForegroundEvent(onEvent);
    // The library holds a single background handler, so this replaces the former one. It expects a
    // promise, hence the async wrapper.
    notifee.onBackgroundEvent(async event => onEvent(event));

    // On iOS the launching tap comes as a foreground event instead.
    if (configuration.popInitialNotification && Platform.OS === 'android') {
      // Handed over as a tap, and only after configure has returned.
      notifee
        .getInitialNotification()
        .then(initial => {
          if (initial) {
            configuration.onNotification(handed(initial.notification, false));
          }
        })
        .catch(error => console.log('[Notifications] initial ', error));
    }

    // The answer is not awaited; configure returns while the prompt may still be open, and a
    // failure is only logged.
    if (configuration.requestPermissions) {
      notifee
        .requestPermission(configuration.permissions)
        .catch(error => console.log('[Notifications] permission ', error));
    }
  },
};
