/*
 * Runs RemoteConfig against a controllable Firebase client: a test tells the client what to serve,
 * fail or hold, starts the configuration and reads keys back. The first group fixes the start-up
 * sequence and its outcome offline, the second what a read gives before, during and after
 * activation. Reads are synchronous while initializeConfiguration is not, so what a read returns
 * depends on whether that promise was awaited first.
 */
import { quietLogs } from '@test/quietLogs';
import { callsTo, remoteConfigControl as client } from '@test/firebase';

import {
  defaultNavbar,
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigKey,
} from '..';

/**
 * Picked by prefix, so a new toggle joins the offline check by itself; that check expects false
 * for every toggle but toggle_release_login_helper.
 */
const TOGGLES = Object.values(RemoteConfigKey).filter(key =>
  key.startsWith('toggle_'),
);

let log: jest.SpyInstance;
beforeEach(() => {
  log = quietLogs().log;
});
afterEach(() => log.mockRestore());

describe('RemoteConfig.initializeConfiguration', () => {
  it('sets the settings, then the defaults, then fetches and activates, each awaited', async () => {
    client.serve({ toggle_experiment_home_new_experience: true });
    await RemoteConfig.initializeConfiguration();

    // The whole list is compared, which fixes both order and count. An ensureInitialized entry
    // follows a step that succeeded: the failed fetch of the next test has none after it.
    expect(callsTo('remoteConfig')).toEqual([
      [
        'settings',
        { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 10_000 },
      ],
      ['ensureInitialized'],
      ['defaultConfig', RemoteConfigDefaults],
      ['ensureInitialized'],
      ['fetchAndActivate'],
      ['ensureInitialized'],
    ]);
    expect(log).toHaveBeenCalledWith(
      'Configs were retrieved from the backend and activated.',
    );
    expect(
      RemoteConfig.getByName(
        RemoteConfigKey.TOGGLE_EXPERIMENT_HOME_NEW_EXPERIENCE,
      ).asBoolean(),
    ).toBe(true);
  });

  it('fails at the fetch when offline, and every key reads its default', async () => {
    const offline = new Error('[remoteConfig/failure] fetch failed');
    client.failFetch(offline);

    // toBe asks for the same error object, so the client's error must reach the caller unwrapped.
    await expect(RemoteConfig.initializeConfiguration()).rejects.toBe(offline);
    expect(callsTo('remoteConfig').map(([method]) => method)).toEqual([
      'settings',
      'ensureInitialized',
      'defaultConfig',
      'ensureInitialized',
      'fetchAndActivate',
    ]);
    expect(
      TOGGLES.map(key => [key, RemoteConfig.getByName(key).asBoolean()]),
    ).toEqual(TOGGLES.map(key => [key, key === 'toggle_release_login_helper']));
    expect(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_NAVBAR)).toEqual(
      defaultNavbar,
    );
    expect(
      RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_HOME_SECTIONS),
    ).toEqual([]);
  });

  it('reaches the server on every call, a few seconds apart', async () => {
    // setImmediate and nextTick stay real, so awaited work that relies on them can finish while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      client.serve({ toggle_release_in_app_review_home: true });
      await RemoteConfig.initializeConfiguration();
      jest.advanceTimersByTime(3000);
      await RemoteConfig.initializeConfiguration();
    } finally {
      jest.useRealTimers();
    }
    // With a minimum fetch interval of 0, a call 3 seconds after the first is not answered from
    // the client's cache, hence 2 fetches.
    expect(client.serverFetches()).toBe(2);
    // Nothing new the second time.
    expect(log).toHaveBeenLastCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
  });
});

describe('reading keys', () => {
  it('answers from the values of an earlier run, else the empty value, before this run sets anything', () => {
    // This toggle defaults to true, yet reads false here because the defaults have not been handed
    // to the client.
    expect(
      RemoteConfig.getByName('toggle_release_login_helper').asBoolean(),
    ).toBe(false);
    expect(RemoteConfig.getConfigAsJSON('config_navbar')).toBeNull();

    client.activatedEarlier({ config_navbar: '{"items":[]}' });
    expect(RemoteConfig.getConfigAsJSON('config_navbar')).toEqual({
      items: [],
    });
  });

  it('answers at once while a fetch is on its way, from what is active then', async () => {
    client.serve({ toggle_disable_av_scheduling: true });
    const release = client.holdFetch();
    const starting = RemoteConfig.initializeConfiguration();
    // Lets the pending promise steps run, so the settings and defaults are in and the start-up
    // waits at the held fetch.
    await new Promise(resolve => setImmediate(resolve));

    const key = RemoteConfigKey.TOGGLE_DISABLE_AV_SCHEDULING;
    expect(RemoteConfig.getByName(key).asBoolean()).toBe(false);
    release();
    await starting;
    expect(RemoteConfig.getByName(key).asBoolean()).toBe(true);
  });

  it('gives null for the text null, for the empty text and for an unknown key', async () => {
    client.serve({ config_onboarding: 'null', config_urls_exams: '' });
    await RemoteConfig.initializeConfiguration();
    expect(RemoteConfig.getConfigAsJSON('config_onboarding')).toBeNull();
    expect(RemoteConfig.getConfigAsJSON('config_urls_exams')).toBeNull();
    expect(
      RemoteConfig.getConfigAsJSON('config_that_does_not_exist'),
    ).toBeNull();
    expect(
      RemoteConfig.getByName('config_that_does_not_exist').asBoolean(),
    ).toBe(false);
  });

  it('throws the parse error for text that is not JSON', async () => {
    client.serve({ config_home_sections: '[{"componentName":' });
    await RemoteConfig.initializeConfiguration();
    // getConfigAsJSON leaves bad text to its caller; readRemoteJSON is the reader that falls back
    // to a default.
    expect(() =>
      RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_HOME_SECTIONS),
    ).toThrow(SyntaxError);
  });
});
