import { REMOTE_CONFIG } from '@core/sample-records/remoteConfig';
import type { remoteConfigSdk as NativeRemoteConfigSdk } from './remoteConfigSdk';
import { configValue, defaultValue } from './configValue';
import type { ConfigDefaults, FetchSettings } from './types';

// The web preview has no remote configuration service: a fetch activates the
// sample service's values, over which the page address may set any key with
// `?rc_<key>=<value>` (e.g. `?rc_toggle_experiment_home_new_experience=true`).
const OVERRIDE_PREFIX = 'rc_';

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

// Read when the bundle loads: the navigator rewrites the address before the
// start-up's first fetch, and a later fetch (after a sign-in) must still see
// them.
const ADDRESS_OVERRIDES = addressOverrides();

/**
 * The page's overrides as query text ("rc_<key>=<value>&…", or ""), for an
 * address that reloads the preview (the sign-in callback) and must keep them.
 */
export function addressOverridesQuery(): string {
  return new URLSearchParams(
    Object.entries(ADDRESS_OVERRIDES).map(([key, value]) => [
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
    const fetched = { ...asTexts(REMOTE_CONFIG), ...ADDRESS_OVERRIDES };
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
