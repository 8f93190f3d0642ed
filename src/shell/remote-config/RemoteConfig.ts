import { remoteValuesActivated } from './activation';
import { RemoteConfigDefaults } from './defaults';
import { remoteConfigSdk } from './remoteConfigSdk';
import type { ConfigValue } from './types';

// Every fetch goes to the server: the values steer features at once.
const MINIMUM_FETCH_INTERVAL_MILLIS = 0;
// A fetch that stalls must not keep the start-up (and the splash screen)
// waiting: after this long it fails and the defaults stay in force.
export const FETCH_TIMEOUT_MILLIS = 10_000;

/**
 * The app's only way to remote configuration. It keeps no state: the values
 * live in the client, and every read answers synchronously from the values
 * active at that moment.
 */
export class RemoteConfig {
  /** Settings, then defaults, then fetch and activate; fails at the first step that fails. */
  static async initializeConfiguration(): Promise<void> {
    await RemoteConfig.setCacheInMillis();
    await RemoteConfig.setDefaults();
    await RemoteConfig.fetchAndActivate();
  }

  static setCacheInMillis(): Promise<void> {
    return remoteConfigSdk.setSettings({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
      fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
    });
  }

  static setDefaults(): Promise<void> {
    return remoteConfigSdk.setDefaults(RemoteConfigDefaults);
  }

  static async fetchAndActivate(): Promise<void> {
    const activated = await remoteConfigSdk.fetchAndActivate();
    await remoteConfigSdk.ensureInitialized();
    console.log(
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
    if (activated) {
      remoteValuesActivated();
    }
  }

  /** The activated remote value, else the default, else the empty value. */
  static getByName(key: string): ConfigValue {
    return remoteConfigSdk.getValue(key);
  }

  /** The key's text parsed as JSON; null for the empty text; throws on text that is not JSON. */
  static getConfigAsJSON(key: string): unknown {
    const text = RemoteConfig.getByName(key).asString();
    return text === '' ? null : JSON.parse(text);
  }
}
