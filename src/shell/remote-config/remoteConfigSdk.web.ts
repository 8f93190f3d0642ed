import { REMOTE_CONFIG } from '@core/sample-records/remoteConfig';
import type { remoteConfigSdk as NativeRemoteConfigSdk } from './remoteConfigSdk';
import { configValue, defaultValue } from './configValue';
import type { ConfigDefaults, FetchSettings } from './types';

// The web preview has no remote configuration service: a fetch activates the
// sample service's values, over which the page address may set any key with
// `?rc_<key>=<value>` (e.g. `?rc_toggle_experiment_home_new_experience=true`).
// The tab keeps the address's keys for its session, so a reload or a Back to
// an address without them reads the same values; an address that names some
// replaces them.
const OVERRIDE_PREFIX = 'rc_';
const SESSION_KEY = 'nuvrel.preview.remoteConfig';

let defaults: ConfigDefaults = {};
let activated: Record<string, string> = {};

function addressOverrides(): Record<string, string> {
  const overrides: Record<string, string> = {};
  new URLSearchParams(globalThis.location?.search ?? '').forEach(
    (value, name) => {
      if (name.startsWith(OVERRIDE_PREFIX)) {
        overrides[name.slice(OVERRIDE_PREFIX.length)] = value;
      }
    },
  );
  return overrides;
}

const isTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(entry => typeof entry === 'string');

// A tab without storage, or with something else under the key, keeps none.
function keptOverrides(): Record<string, string> {
  try {
    const kept = JSON.parse(
      globalThis.sessionStorage?.getItem(SESSION_KEY) ?? 'null',
    );
    return isTexts(kept) ? kept : {};
  } catch {
    return {};
  }
}

function keepOverrides(overrides: Record<string, string>): void {
  try {
    globalThis.sessionStorage?.setItem(SESSION_KEY, JSON.stringify(overrides));
  } catch {
    // Without storage the values hold for this load only.
  }
}

function pageOverrides(): Record<string, string> {
  const fromAddress = addressOverrides();
  if (Object.keys(fromAddress).length === 0) {
    return keptOverrides();
  }
  keepOverrides(fromAddress);
  return fromAddress;
}

// Read when the bundle loads: the navigator rewrites the address before the
// start-up's first fetch, and a later fetch (after a sign-in) must still see
// them.
const PAGE_OVERRIDES = pageOverrides();

/**
 * The page's overrides as query text ("rc_<key>=<value>&…", or ""), for an
 * address that reloads the preview (the sign-in callback) and must keep them.
 */
export function addressOverridesQuery(): string {
  return new URLSearchParams(
    Object.entries(PAGE_OVERRIDES).map(([key, value]) => [
      OVERRIDE_PREFIX + key,
      value,
    ]),
  ).toString();
}

const asTexts = (values: Readonly<Record<string, string | boolean>>) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, String(value)]),
  );

export const remoteConfigSdk: typeof NativeRemoteConfigSdk = {
  setSettings: async (_settings: FetchSettings) => {},
  setDefaults: async (values: ConfigDefaults) => {
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    const fetched = { ...asTexts(REMOTE_CONFIG), ...PAGE_OVERRIDES };
    const changed = JSON.stringify(fetched) !== JSON.stringify(activated);
    activated = fetched;
    return changed;
  },
  ensureInitialized: async () => {},
  getValue: (key: string) => {
    if (Object.prototype.hasOwnProperty.call(activated, key)) {
      return configValue(activated[key], 'remote');
    }
    return defaultValue(defaults, key);
  },
};
