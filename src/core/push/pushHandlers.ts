import { openAddress } from '@core/platform/openAddress';
import { addressForLog } from '@core/platform/webAddress';
import { fcmService } from './fcmService';
import { localNotificationService } from './localNotificationService';
import type { PushMessage, TokenHandler } from './pushMessage';
import { isOpenableRedirect } from './redirect';

// An analytics report, which logs its own failure and never rejects.
type Track = (name: string) => Promise<void>;

const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error);

// A message without a campaign still gives the event, with nothing appended.
const campaignText = (campaignId: unknown) =>
  campaignId === undefined || campaignId === null ? '' : String(campaignId);

/** Opens a notification's address, when it is one the app may open. */
function openRedirect(redirect: unknown): void {
  if (!isOpenableRedirect(redirect)) {
    console.log(
      '[App] Notification address ignored: ',
      addressForLog(redirect),
    );
    return;
  }
  // An address that nothing on the device opens is simply not opened.
  openAddress(redirect).catch(() => {});
}

/** The three handlers that push set-up hands to the services. */
function createPushHandlers(onToken: TokenHandler, track: Track) {
  const onOpenNotification = (notification: PushMessage) => {
    console.log('[App] onOpenNotification : ', notification);
    console.log(`Open Notification${notification?.body ?? ''}`);
    const redirect = notification?.redirect ?? notification?.data?.redirect;
    const campaignId =
      notification?.campaignId ?? notification?.data?.campaignId;
    if (redirect !== undefined && redirect !== null && redirect !== '') {
      openRedirect(redirect);
    }
    track(`push_click_${campaignText(campaignId)}`);
  };

  const onNotification = (message: PushMessage) => {
    track(`push_received_${campaignText(message.data?.campaignId)}`);
    localNotificationService
      .showNotification(0, message.title, message.body, message, {
        soundName: 'default',
        playSound: true,
      })
      .catch(logFailure('[App] showNotification '));
  };

  return { onRegister: onToken, onNotification, onOpenNotification };
}

/** Push set-up: subscriptions, permission and token, local notifications. */
export function startPush(onToken: TokenHandler, track: Track): void {
  const { onRegister, onNotification, onOpenNotification } = createPushHandlers(
    onToken,
    track,
  );
  fcmService
    .registerAppWithFCM()
    .catch(logFailure('[FCMService] registerAppWithFCM '));
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure(onOpenNotification);
}
