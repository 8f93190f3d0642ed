import { REMOTE_CONFIG } from '@core/sample-records/remoteConfig';
import { RemoteConfigDefaults } from '../defaults';

type Sdk = typeof import('../remoteConfigSdk').remoteConfigSdk;
// Typed by hand: the twin reads the browser's globals, which the app's own
// type check does not know.
interface Twin {
  remoteConfigSdk: Sdk;
  addressOverridesQuery: () => string;
}

/** A fresh web twin module, loaded at a page address with the given query. */
function loadAt(search: string): Twin {
  Object.defineProperty(globalThis, 'location', {
    value: { search },
    configurable: true,
  });
  let twin: Twin | undefined;
  jest.isolateModules(() => {
    twin = require('../remoteConfigSdk.web');
  });
  return twin!;
}

const openAt = (search: string): Sdk => loadAt(search).remoteConfigSdk;

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
});

describe('the web twin of the remote configuration client', () => {
  it('reads the sample values over the defaults, and the empty value for an unknown key', async () => {
    const sdk = openAt('');
    await sdk.setDefaults(RemoteConfigDefaults);
    expect(await sdk.fetchAndActivate()).toBe(
      Object.keys(REMOTE_CONFIG).length > 0,
    );
    expect(sdk.getValue('toggle_release_login_helper').asBoolean()).toBe(true);
    expect(sdk.getValue('toggle_release_login_helper').getSource()).toBe(
      'default',
    );
    expect(sdk.getValue('config_home_sections').asString()).toBe(
      REMOTE_CONFIG.config_home_sections,
    );
    expect(sdk.getValue('config_home_sections').getSource()).toBe('remote');
    expect(sdk.getValue('unknown').asString()).toBe('');
    expect(sdk.getValue('unknown').asBoolean()).toBe(false);
  });

  it('lets the page address set a key once values are activated', async () => {
    const sdk = openAt(
      '?rc_toggle_experiment_home_new_experience=true&rc_config_home_sections=%5B%5D&other=1',
    );
    await sdk.setDefaults(RemoteConfigDefaults);
    const toggle = 'toggle_experiment_home_new_experience';
    expect(sdk.getValue(toggle).asBoolean()).toBe(false);
    // The navigator rewrites the address before the first fetch.
    Object.defineProperty(globalThis, 'location', {
      value: { search: '' },
      configurable: true,
    });

    expect(await sdk.fetchAndActivate()).toBe(true);
    expect(sdk.getValue(toggle).asBoolean()).toBe(true);
    expect(sdk.getValue(toggle).getSource()).toBe('remote');
    expect(sdk.getValue('config_home_sections').asString()).toBe('[]');
    expect(sdk.getValue('other').getSource()).toBe('static');
    // Nothing new on a second fetch.
    expect(await sdk.fetchAndActivate()).toBe(false);
  });

  it('hands its overrides to a reload of the preview, which reads the same values', async () => {
    const first = loadAt(
      '?rc_toggle_experiment_home_new_experience=true&other=1',
    );
    const query = first.addressOverridesQuery();
    expect(query).toBe('rc_toggle_experiment_home_new_experience=true');
    expect(loadAt('').addressOverridesQuery()).toBe('');

    const reloaded = openAt(`?tokenAd=a&${query}`);
    await reloaded.fetchAndActivate();
    expect(
      reloaded.getValue('toggle_experiment_home_new_experience').asBoolean(),
    ).toBe(true);
  });
});
