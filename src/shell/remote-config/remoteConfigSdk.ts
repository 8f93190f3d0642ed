import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { ConfigDefaults, ConfigValue, FetchSettings } from './types';

/**
 * The remote configuration client, reached only through this module. The
 * client applies settings and defaults in the order they are given and before
 * any later fetch; waiting for its initialisation waits for them to be applied.
 */
export const remoteConfigSdk = {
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
  fetchAndActivate: (): Promise<boolean> => fetchAndActivate(getRemoteConfig()),
  ensureInitialized: (): Promise<void> => ensureInitialized(getRemoteConfig()),
  getValue: (key: string): ConfigValue => getValue(getRemoteConfig(), key),
};
