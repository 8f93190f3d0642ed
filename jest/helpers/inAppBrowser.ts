// Steers the mocked in-app browser (jest/mocks/react-native-inappbrowser-reborn.js).
type SessionResult = { type: 'success'; url: string } | { type: string };

export const inAppBrowserControl =
  require('../mocks/react-native-inappbrowser-reborn').control as {
    answer: (values: {
      available?: boolean;
      session?: (url: string, redirectUrl: string) => Promise<SessionResult>;
    }) => void;
    /** The calls in order, as [method, ...args]. */
    calls: () => unknown[][];
    reset: () => void;
  };

afterEach(() => inAppBrowserControl.reset());
