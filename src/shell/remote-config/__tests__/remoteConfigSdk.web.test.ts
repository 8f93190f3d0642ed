/*
 * Tests the browser version of the remote configuration client, which takes its values from sample
 * records, from rc_ keys in the page address and from the defaults. Each load gets a fresh module
 * at a chosen address, so two loads in one test stand for two page loads of the same tab. Only the
 * global location and sessionStorage last between them, and these are removed after each test.
 */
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
  // Has to be in place before the require, since the twin takes its overrides from the address
  // when it loads. Being configurable, the property can be defined again by the next load and
  // deleted afterwards.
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
  // Both globals are shared by the whole test file; one left behind would carry an address or kept
  // keys into the next test.
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

// The tab's session storage, or one whose every call throws.
function tabStorage(failing = false) {
  const entries = new Map<string, string>();
  const fail = () => {
    throw new Error('SecurityError');
  };
  // Gives null for a missing entry, as the browser's storage does. The map outlives a module load,
  // which is what lets a later load find what an earlier one kept.
  Object.defineProperty(globalThis, 'sessionStorage', {
    value: {
      getItem: failing ? fail : (key: string) => entries.get(key) ?? null,
      setItem: failing
        ? fail
        : (key: string, value: string) => {
            entries.set(key, value);
          },
    },
    configurable: true,
  });
  return entries;
}

/**
 * Loads the twin anew on each call and sets no defaults, so a true result must come from the
 * address or from keys kept in the tab's storage.
 */
const toggleAt = async (search: string) => {
  const sdk = openAt(search);
  await sdk.fetchAndActivate();
  return sdk.getValue('toggle_experiment_home_new_experience').asBoolean();
};

describe('the web twin of the remote configuration client', () => {
  it('reads the sample values over the defaults, and the empty value for an unknown key', async () => {
    const sdk = openAt('');
    await sdk.setDefaults(RemoteConfigDefaults);
    // The result tells whether anything new became active, so it depends on the sample records
    // holding at least one key.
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
    // The escaped value %5B%5D decodes to an empty JSON list. The last parameter lacks the rc_
    // prefix and must not become a key.
    const sdk = openAt(
      '?rc_toggle_experiment_home_new_experience=true&rc_config_home_sections=%5B%5D&other=1',
    );
    await sdk.setDefaults(RemoteConfigDefaults);
    const toggle = 'toggle_experiment_home_new_experience';
    // The override is already in the address but does not count before activation, so the default
    // still answers.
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

    // The query comes without a question mark, so it can be joined to other parameters, as here.
    const reloaded = openAt(`?tokenAd=a&${query}`);
    await reloaded.fetchAndActivate();
    expect(
      reloaded.getValue('toggle_experiment_home_new_experience').asBoolean(),
    ).toBe(true);
  });
});

describe('the address keys kept for the tab', () => {
  const ON = '?rc_toggle_experiment_home_new_experience=true';

  it('reads them again at an address without any, until an address names others', async () => {
    tabStorage();
    expect(await toggleAt(ON)).toBe(true);
    // A reload, or a Back to an address the navigator wrote.
    expect(await toggleAt('')).toBe(true);
    expect(await toggleAt('?tela=Boleto')).toBe(true);
    // Keys of a new address replace the kept ones.
    expect(await toggleAt('?rc_config_home_sections=%5B%5D')).toBe(false);
    // The kept keys were replaced as a whole, not merged: the last address named only the home
    // sections, so the toggle is no longer kept.
    expect(await toggleAt('')).toBe(false);
  });

  it('with a storage that fails, holds the address keys for that load only', async () => {
    tabStorage(true);
    expect(await toggleAt(ON)).toBe(true);
    // Nothing could be stored by the first load, and the error of the storage must not reach the
    // caller in either one.
    expect(await toggleAt('')).toBe(false);
  });

  // The first text is cut off and does not parse; the other two are valid JSON of a shape the twin
  // does not accept.
  it.each([['["x"'], ['["x"]'], ['{"toggle":true}']])(
    'reads nothing kept from %s under its key',
    async kept => {
      tabStorage().set('nuvrel.preview.remoteConfig', kept);
      expect(await toggleAt('')).toBe(false);
    },
  );
});
