// Remote Config: an in-memory client. The server's values, a failing or held
// fetch and the values activated in an earlier run are steered through
// `control`; settings, defaults, fetches and initialisation are recorded like
// the other services' calls (reads are not, to keep the call lists short).
const { calls, recorded, onReset, requireDefaultApp } = require('./recorder');

// As the SDK reads booleans: any of these texts, in any case, is true.
const BOOL_VALUES = ['1', 'true', 't', 'yes', 'y', 'on'];

function configValue(value, source) {
  return {
    asBoolean: () =>
      source !== 'static' && BOOL_VALUES.includes(value.toLowerCase()),
    asString: () => value,
    getSource: () => source,
  };
}

const initial = () => ({
  // The SDK's own settings until the app sets them: 1 minute, 12 hours.
  settings: { fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 43200000 },
  defaults: {},
  activated: {},
  server: {},
  fetchFailure: null,
  hold: null,
  serverFetches: 0,
  lastServerFetch: null,
});

let state = initial();

function record(method, args) {
  calls.push({ service: 'remoteConfig', method, args });
}

const remoteConfig = {
  get settings() {
    return { ...state.settings };
  },
  set settings(settings) {
    record('settings', [settings]);
    state.settings = { ...state.settings, ...settings };
  },
  get defaultConfig() {
    return { ...state.defaults };
  },
  set defaultConfig(defaults) {
    record('defaultConfig', [defaults]);
    state.defaults = { ...defaults };
  },
};

function getValue(_remoteConfig, key) {
  if (Object.prototype.hasOwnProperty.call(state.activated, key)) {
    return configValue(String(state.activated[key]), 'remote');
  }
  if (Object.prototype.hasOwnProperty.call(state.defaults, key)) {
    return configValue(String(state.defaults[key]), 'default');
  }
  return configValue('', 'static');
}

// A fetch within the minimum interval of the last one is served from the
// client's cache and never reaches the server.
function throttled() {
  return (
    state.lastServerFetch !== null &&
    Date.now() - state.lastServerFetch <
      state.settings.minimumFetchIntervalMillis
  );
}

async function fetchFromServer() {
  if (state.hold) {
    await state.hold.promise;
  }
  if (state.fetchFailure) {
    throw state.fetchFailure;
  }
  if (throttled()) {
    return false;
  }
  state.serverFetches += 1;
  state.lastServerFetch = Date.now();
  const fetched = { ...state.server };
  const changed = JSON.stringify(fetched) !== JSON.stringify(state.activated);
  state.activated = fetched;
  return changed;
}

const api = {
  getRemoteConfig: jest.fn(() => {
    requireDefaultApp();
    return remoteConfig;
  }),
  fetchAndActivate: recorded('remoteConfig', 'fetchAndActivate', {
    answer: fetchFromServer,
  }),
  ensureInitialized: recorded('remoteConfig', 'ensureInitialized'),
  getValue: jest.fn(getValue),
  getBoolean: jest.fn((rc, key) => getValue(rc, key).asBoolean()),
  getString: jest.fn((rc, key) => getValue(rc, key).asString()),
};

const control = {
  /** The values the server answers a fetch with (replacing earlier ones). */
  serve: values => {
    state.server = { ...values };
  },
  /** Values activated in an earlier run of the app. */
  activatedEarlier: values => {
    state.activated = { ...values };
  },
  /** Makes every fetch fail with `error` (null: fetches succeed again). */
  failFetch: error => {
    state.fetchFailure = error;
  },
  /** Holds fetches until the returned function is called. */
  holdFetch: () => {
    let release;
    const promise = new Promise(resolve => {
      release = resolve;
    });
    state.hold = { promise };
    return () => {
      state.hold = null;
      release();
    };
  },
  /** How many fetches reached the server. */
  serverFetches: () => state.serverFetches,
  settings: () => ({ ...state.settings }),
};

onReset(() => {
  state = initial();
});

module.exports = {
  __esModule: true,
  ...api,
  control,
  default: () => api,
};
