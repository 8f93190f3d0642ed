// The calls that reached the mocked Firebase SDKs, in order (see jest/mocks/firebase).
const recorder = require('../mocks/firebase/recorder') as {
  calls: Array<{ service: string; method: string; args: unknown[] }>;
  reset: () => void;
};

type Kind = 'message' | 'opened' | 'tokenRefresh';

/** Steers the mocked messaging service and fires its subscriptions. */
export const messagingControl = require('../mocks/firebase/messaging')
  .control as {
  answer: (values: {
    permission?: number;
    requestedPermission?: number;
    token?: string;
    initialNotification?: unknown;
  }) => void;
  fail: (method: string, error: unknown) => void;
  foregroundMessage: (message: unknown) => Promise<unknown>;
  openedFromBackground: (message: unknown) => Promise<unknown>;
  tokenRefreshed: (token: string) => Promise<unknown>;
  backgroundMessage: (message: unknown) => Promise<unknown> | undefined;
  hasBackgroundHandler: () => boolean;
  subscriberCount: (kind: Kind) => number;
};

export const firebaseCalls = () => [...recorder.calls];

/** The recorded calls of one service, as [method, ...args]. */
export const callsTo = (service: string) =>
  recorder.calls
    .filter(call => call.service === service)
    .map(call => [call.method, ...call.args]);

export const resetFirebaseCalls = recorder.reset;

/** An analytics event as logged: its name and its parameters (undefined when none). */
export type LoggedEvent = [
  name: string,
  params: Record<string, unknown> | undefined,
];

/**
 * The analytics events logged so far, oldest first, each as [name, params];
 * given a name, only the events of that name.
 */
export function loggedEvents(name?: string): LoggedEvent[] {
  return callsTo('analytics')
    .filter(
      ([method, event]) =>
        method === 'logEvent' && (name === undefined || event === name),
    )
    .map(([, event, params]) => [event as string, params as LoggedEvent[1]]);
}

/** The names of the analytics events logged so far, oldest first. */
export const loggedEventNames = () => loggedEvents().map(([name]) => name);

/** Steers the mocked remote configuration client (see jest/mocks/firebase). */
export const remoteConfigControl = require('../mocks/firebase/remote-config')
  .control as {
  serve: (values: Record<string, string | boolean>) => void;
  activatedEarlier: (values: Record<string, string | boolean>) => void;
  failFetch: (error: unknown) => void;
  holdFetch: () => () => void;
  serverFetches: () => number;
  settings: () => {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  };
};

/** Takes the default Firebase app away, as in a build without its config file (back after each test). */
export const firebaseAppControl = require('../mocks/firebase/app').control as {
  remove: () => void;
  restore: () => void;
};
