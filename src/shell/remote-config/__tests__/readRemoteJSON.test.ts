/*
 * Checks how readRemoteJSON turns the active text of a key into a usable record. Each case serves
 * a text, activates it through RemoteConfig and reads it back, expecting either the parsed value
 * or the built-in default of that key. The log spy tells two fallbacks apart: malformed values are
 * reported, absent ones are not.
 */
import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl as client } from '@test/firebase';

import {
  defaultHomeMenu,
  defaultNavbar,
  defaultOnboarding,
  defaultPlaenDisciplinesCache,
  defaultUrlsExams,
  readRemoteJSON,
  RemoteConfig,
  RemoteConfigKey as Key,
  type RemoteJSONKey,
} from '..';

let log: jest.SpyInstance;
beforeEach(() => {
  log = quietLogs().log;
});
afterEach(() => log.mockRestore());

/**
 * Start-up writes its own log line, so the spy is cleared last; the counts below then cover
 * readRemoteJSON alone.
 */
const activate = async (values: Record<string, string>) => {
  client.serve(values);
  await RemoteConfig.initializeConfiguration();
  log.mockClear();
};

describe('readRemoteJSON', () => {
  // The rows fail at different depths: text that does not parse, a wrong outermost type, a list
  // field that is no array, and an address table with a value that is not text. The text 20 is
  // valid JSON, but a number where a record is needed.
  it.each<[RemoteJSONKey, string, unknown]>([
    [Key.CONFIG_NAVBAR, '{"items": [', defaultNavbar],
    [Key.CONFIG_NAVBAR, '[]', defaultNavbar],
    [Key.CONFIG_NAVBAR, '{"items": "home"}', defaultNavbar],
    [Key.CONFIG_HOME_MENU_ITEMS, '"menu"', defaultHomeMenu],
    [
      Key.CONFIG_HOME_MENU_ITEMS,
      '{"items": {"cardTitle": "x"}}',
      defaultHomeMenu,
    ],
    [Key.CONFIG_ONBOARDING, '{"onboarding": {}}', defaultOnboarding],
    [Key.CONFIG_HOME_SECTIONS, '{"componentName": "List"}', []],
    [Key.CONFIG_HOME_SECTIONS, 'undefined', []],
    [Key.CONFIG_URLS_EXAMS, '["https://simulados.test/"]', defaultUrlsExams()],
    [Key.CONFIG_URLS_EXAMS, '{"velmora": 1}', defaultUrlsExams()],
    [Key.CONFIG_PLAEN_DISCIPLINES_CACHE, '20', defaultPlaenDisciplinesCache],
  ])(
    'logs %p holding %p and gives its built-in default',
    async (key, text, fallback) => {
      await activate({ [key]: text });
      expect(readRemoteJSON(key)).toEqual(fallback);
      expect(log).toHaveBeenCalledTimes(1);
      // The message has to name the key, as that is how a reader of the log finds the bad value.
      expect(log.mock.calls[0][0]).toContain(key);
    },
  );

  it.each<[RemoteJSONKey, string, unknown]>([
    [Key.CONFIG_NAVBAR, '', defaultNavbar],
    [Key.CONFIG_NAVBAR, 'null', defaultNavbar],
    [Key.CONFIG_HOME_SECTIONS, 'null', []],
  ])(
    'gives the built-in default quietly for %p holding no value (%p)',
    async (key, text, fallback) => {
      await activate({ [key]: text });
      expect(readRemoteJSON(key)).toEqual(fallback);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('passes values of the right shape through, a record without its list included', async () => {
    const sections = [
      {
        componentName: 'List',
        sectionTitle: 'Acesso rápido',
        visible: true,
        enabled: true,
        disabledReason: '',
        errorMessage: '',
      },
    ];
    await activate({
      config_navbar: '{}',
      config_home_sections: JSON.stringify(sections),
      config_urls_paxel: '{"velmora": ""}',
    });
    // No list of items: the navigation bar is left out, as the service chose.
    expect(readRemoteJSON(Key.CONFIG_NAVBAR)).toEqual({});
    expect(readRemoteJSON(Key.CONFIG_HOME_SECTIONS)).toEqual(sections);
    expect(readRemoteJSON(Key.CONFIG_URLS_PAXEL)).toEqual({ velmora: '' });
    expect(log).not.toHaveBeenCalled();
  });

  it('reads the defaults before anything was fetched', async () => {
    client.failFetch(new Error('offline'));
    // The start-up rejects with the fetch error, which is of no interest here. The defaults were
    // handed over before the fetch, so they can be read all the same.
    await RemoteConfig.initializeConfiguration().catch(() => {});
    expect(readRemoteJSON(Key.CONFIG_HOME_MENU_ITEMS)).toEqual(defaultHomeMenu);
    expect(readRemoteJSON(Key.CONFIG_PLAEN_DISCIPLINES_CACHE)).toEqual({
      minutesUntilCacheExpire: 20,
    });
  });
});
