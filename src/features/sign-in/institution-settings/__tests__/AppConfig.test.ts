/*
 * Checks `AppConfig` against a mocked backend and in-memory storage. The settings tests follow one
 * request from the headers sent to the store's content, then the failures that must leave store
 * and session untouched. The onboarding tests write a flag and read it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeSession,
} from '@test/session';
import { buildSettings } from '@core/config';
// Loaded as in the app, so the shared client's session handling is in place.
import '@core/http/ApiService';
import { appSettings } from '@core/sample-backend/answers';
import { ENDPOINTS } from '@core/services/endpoints';
import { $appSettings, updateAppSettings } from '@shell/stores/appSettings';
import { $TsxModal } from '@shell/stores/tsxModal';
import { AppConfig, APP_SETTINGS_ERROR } from '../AppConfig';

beforeEach(async () => {
  resetSecureStorage();
  await AsyncStorage.clear();
});

describe('AppConfig.getAppConfig', () => {
  it('fetches the settings file without the session into $appSettings', async () => {
    // With no stored session, the header check below would pass even if tokens were normally
    // attached.
    await storeSession(sessionFixture());
    const sent = recordRequests();

    await expect(AppConfig.getAppConfig()).resolves.toBe(true);

    // An exact comparison: one extra request or one extra recorded header fails it.
    expect(sent.map(r => [r.method, r.address, r.headers])).toEqual([
      [
        'GET',
        ENDPOINTS.configuracao,
        { region: buildSettings.REGION, 'x-api-key': buildSettings.REST_KEY },
      ],
    ]);
    expect($appSettings.getState().settingsObject).toEqual(appSettings);
  });

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['a refusal', () => HttpResponse.json({}, { status: 401 })],
    ['no network', () => HttpResponse.error()],
  ])(
    'on %s throws its own error and leaves the store and session alone',
    async (_case, answer) => {
      const session = await storeSession(sessionFixture());
      // An object of its own, so the `toBe` below proves that the store still holds this very
      // reference, not an equal copy.
      const held = { okudo: 'https://held.test' };
      updateAppSettings(held);
      sampleBackend.use(http.get(ENDPOINTS.configuracao, answer));

      // `toThrow` with an error object compares the message only.
      await expect(AppConfig.getAppConfig()).rejects.toThrow(
        new Error(APP_SETTINGS_ERROR),
      );

      expect($appSettings.getState().settingsObject).toBe(held);
      // No session handling: the tokens stay and no no-internet modal opens.
      expect(await storedValue('secretToken')).toBe(session.secretToken);
      expect($TsxModal.getState().visible).toBe(false);
    },
  );
});

describe('onboarding seen-flags', () => {
  it('stores "onboarding_<id>" under "@onboarding_<id>" and reads it back', async () => {
    expect(await AppConfig.getOnboardingItem('onboarding_3')).toBeNull();

    // Saving takes the bare id, 3, while reading takes the prefixed key, "onboarding_3"; only the
    // "@" is added on both sides.
    await AppConfig.saveOnboardingItem(3);

    expect(await AsyncStorage.getItem('@onboarding_3')).toBe('onboarding_3');
    expect(await AppConfig.getOnboardingItem('onboarding_3')).toBe(
      'onboarding_3',
    );
    // Another id stays unseen: each item has its own key.
    expect(await AppConfig.getOnboardingItem('onboarding_4')).toBeNull();
  });
});
