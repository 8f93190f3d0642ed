import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { skippedWithoutFirebase } from '@core/firebase/firebaseApp';
import { defaultValue } from './configValue';
import { RemoteConfigDefaults } from './defaults';
import type { ConfigDefaults, ConfigValue, FetchSettings } from './types';

// What the client would answer with nothing fetched: the defaults last set,
// the built-in ones until then.
let skippedDefaults: ConfigDefaults = RemoteConfigDefaults;

/**
 * The remote configuration client, reached only through this module. The
 * client applies settings and defaults in the order they are given and before
 * any later fetch; waiting for its initialisation waits for them to be applied.
 * Without a Firebase app nothing is fetched and every read gives the default.
 */
export const remoteConfigSdk = skippedWithoutFirebase(
  'remote config',
  {
    setSettings: async (settings: FetchSettings): Promise<void> => {
      const remoteConfig = getRemoteConfig();
      remoteConfig.settings = settings;
      await ensureInitialized(remoteConfig);
    },
    setDefaults: async (defaults: ConfigDefaults): Promise<void> => {
      const remoteConfig = getRemoteConfig();
      remoteConfig.defaultConfig = defaults;
      await ensureInitialized(remoteConfig);
    },
    /** Fetches and activates; true when new values were activated. */
    fetchAndActivate: (): Promise<boolean> =>
      fetchAndActivate(getRemoteConfig()),
    ensureInitialized: (): Promise<void> =>
      ensureInitialized(getRemoteConfig()),
    getValue: (key: string): ConfigValue => getValue(getRemoteConfig(), key),
  },
  {
    setSettings: async () => undefined,
    setDefaults: async (defaults: ConfigDefaults) => {
      skippedDefaults = defaults;
    },
    fetchAndActivate: async () => false,
    ensureInitialized: async () => undefined,
    getValue: (key: string) => defaultValue(skippedDefaults, key),
  },
);
