// Messaging: calls are recorded like the other services; tests steer the
// answers (permission status, token, launch notification) and fire the
// subscriptions through `control`.
const { calls, instance, recorded, onReset } = require('./recorder');

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
};

/**
 * A factory rather than a constant, so that each reset starts from a fresh object with an empty
 * `failures` map.
 */
const initial = () => ({
  permission: AuthorizationStatus.AUTHORIZED,
  requestedPermission: AuthorizationStatus.AUTHORIZED,
  token: 'device-token',
  initialNotification: null,
  failures: {},
});

let answers = initial();
const listeners = { message: [], opened: [], tokenRefresh: [] };
let backgroundHandler;

/**
 * Reads `answers` only when the mocked method is called, so a test can steer it after import. The
 * throw happens inside the async function made by `recorded`, so callers see a rejected promise,
 * and the failed call is still recorded.
 */
const answerOrFail = (method, value) => () => {
  if (answers.failures[method]) {
    throw answers.failures[method];
  }
  return value();
};

/**
 * Unlike the `recorded` methods, this returns synchronously: the caller gets the unsubscribe
 * function itself, not a promise.
 */
function subscription(method, kind) {
  return jest.fn((_messaging, listener) => {
    calls.push({ service: 'messaging', method, args: [listener] });
    listeners[kind].push(listener);
    return jest.fn(() => {
      // Compares by identity, so a listener registered twice loses both entries at the first
      // unsubscribe.
      listeners[kind] = listeners[kind].filter(l => l !== listener);
    });
  });
}

const api = {
  AuthorizationStatus,
  getMessaging: instance('messaging'),
  hasPermission: recorded('messaging', 'hasPermission', {
    answer: answerOrFail('hasPermission', () => answers.permission),
  }),
  requestPermission: recorded('messaging', 'requestPermission', {
    answer: answerOrFail(
      'requestPermission',
      () => answers.requestedPermission,
    ),
  }),
  getToken: recorded('messaging', 'getToken', {
    answer: answerOrFail('getToken', () => answers.token),
  }),
  deleteToken: recorded('messaging', 'deleteToken', {
    answer: answerOrFail('deleteToken', () => undefined),
  }),
  setAutoInitEnabled: recorded('messaging', 'setAutoInitEnabled'),
  unregisterDeviceForRemoteMessages: recorded(
    'messaging',
    'unregisterDeviceForRemoteMessages',
  ),
  getInitialNotification: recorded('messaging', 'getInitialNotification', {
    answer: answerOrFail(
      'getInitialNotification',
      () => answers.initialNotification,
    ),
  }),
  onMessage: subscription('onMessage', 'message'),
  onNotificationOpenedApp: subscription('onNotificationOpenedApp', 'opened'),
  onTokenRefresh: subscription('onTokenRefresh', 'tokenRefresh'),
  setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
    calls.push({
      service: 'messaging',
      method: 'setBackgroundMessageHandler',
      args: [handler],
    });
    // One slot only: a later handler replaces the earlier one.
    backgroundHandler = handler;
  }),
};

/**
 * Resolves once every listener's promise has, so a test can await async handlers; with no
 * listeners it resolves with an empty array.
 */
const emit = (kind, value) =>
  Promise.all(listeners[kind].map(listener => listener(value)));

const control = {
  /** Sets what the service answers, e.g. { permission: 0, token: '' }. */
  answer: values => {
    // Merges over the current answers: after { token: '' }, `permission` is still 1.
    answers = { ...answers, ...values };
  },
  /** Makes `method` reject with `error`. */
  fail: (method, error) => {
    // Lasts until the recorder's reset, and affects only methods whose answer goes through
    // `answerOrFail`.
    answers.failures = { ...answers.failures, [method]: error };
  },
  foregroundMessage: message => emit('message', message),
  openedFromBackground: message => emit('opened', message),
  tokenRefreshed: token => emit('tokenRefresh', token),
  // Gives undefined when no handler is set, otherwise whatever the handler returns.
  backgroundMessage: message => backgroundHandler && backgroundHandler(message),
  hasBackgroundHandler: () => typeof backgroundHandler === 'function',
  subscriberCount: kind => listeners[kind].length,
};

// Runs on the recorder's reset. Subscriptions made before it are dropped, so code under test must
// subscribe again to receive events.
onReset(() => {
  answers = initial();
  listeners.message = [];
  listeners.opened = [];
  listeners.tokenRefresh = [];
  backgroundHandler = undefined;
});

module.exports = {
  __esModule: true,
  ...api,
  control,
  default: () => api,
};
