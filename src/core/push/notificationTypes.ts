/** One local notification, as the app describes it to the library. */
export interface LocalNotification {
  channelId: string;
  id: string;
  title: string;
  message: string;
  /**
   * Expanded text on Android, used only when there is no bigPictureUrl.
   */
  bigText: string;
  picture?: string;
  bigPictureUrl?: string;
  largeIconUrl?: string;
  smallIcon: string;
  largeIcon: string;
  autoCancel: boolean;
  vibrate: boolean;
  /**
   * Milliseconds, used twice in the Android pattern: 300 becomes [300, 300].
   */
  vibration: number;
  priority: string;
  importance: string;
  playSound: boolean;
  soundName: string;
  /**
   * Travels with the notification on Android; on iOS userInfo goes instead, with the record under
   * item.
   */
  data: unknown;
  alertAction: string;
  category: string;
  userInfo: { id: number; item: unknown };
  userInteraction: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  vibration: boolean;
}

/** A notification the library hands back to the app. */
export interface HandedNotification {
  /**
   * Undefined when the notification carried no data.
   */
  data: unknown;
  foreground: boolean;
  userInteraction: boolean;
  visibility: 'private' | 'public' | 'secret';
  finish: (result: string) => void;
}

export interface NotificationsConfiguration {
  onNotification: (notification: HandedNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /**
   * True hands over the Android notification that started the app, which the library gives out
   * once.
   */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}
