import { InAppBrowser } from 'react-native-inappbrowser-reborn';

/** What an authentication session ends with. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' | 'dismiss' };

export interface AuthSessionOptions {
  /** iOS: a private session that shares no cookies with the browser. */
  ephemeralWebSession: boolean;
  /** Android: close the browser as soon as the page redirects. */
  forceCloseOnRedirection: boolean;
  /** Android: list the browser among the recent apps. */
  showInRecents: boolean;
  /** Android: offer the share entry in the browser's menu. */
  enableDefaultShare: boolean;
}

/** The platform's in-app browser, reached only through here. */
export const inAppBrowser = {
  isAvailable: (): Promise<boolean> => InAppBrowser.isAvailable(),

  /** Opens `url` until the page redirects to an address that begins with `redirectUrl`. */
  openAuth: (
    url: string,
    redirectUrl: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult> =>
    InAppBrowser.openAuth(
      url,
      redirectUrl,
      options,
    ) as Promise<AuthSessionResult>,
};
