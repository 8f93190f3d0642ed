/** A message as the messaging service hands it over. */
export interface RemoteMessage {
  notification?: object;
  data?: Record<string, unknown>;
}

/**
 * What the push handlers receive: the notification fields at the top level,
 * the message's data part under `data`.
 */
export interface PushMessage {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
  apns?: { fcmOptions?: { imageUrl?: string } };
  data?: Record<string, unknown>;
  redirect?: unknown;
  campaignId?: unknown;
  [field: string]: unknown;
}

export type TokenHandler = (token: string) => void;
export type PushMessageHandler = (message: PushMessage) => void;

export function toPushMessage(message: RemoteMessage): PushMessage {
  return { ...(message.notification ?? {}), data: message.data ?? {} };
}
