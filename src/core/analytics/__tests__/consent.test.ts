/*
 * Checks that the start-up consent step switches native collection by the same rule that gates
 * each report. The main cases store a consent text, or none, run the step, then compare the
 * recorded SDK switches and the answer of `analyticsAllowed` with one expected value. Crash
 * reports must be switched on whatever the consent says, even when reading it fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { callsTo } from '@test/firebase';

import {
  ANALYTICS_CONSENT_KEY,
  analyticsAllowed,
  applyConsentAtStart,
} from '../consent';

/**
 * Grouped by service, so analytics comes first here although `applyConsentAtStart` asks for crash
 * reports first; the order between the two services is not tested.
 */
const collectionSwitches = () => [
  ...callsTo('analytics').filter(
    ([method]) => method === 'setAnalyticsCollectionEnabled',
  ),
  ...callsTo('crashlytics').filter(
    ([method]) => method === 'setCrashlyticsCollectionEnabled',
  ),
];

beforeEach(() => AsyncStorage.clear());

describe('native collection at start', () => {
  it.each([
    ['nothing stored', null, true],
    ['the empty text', '', true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['" true "', ' true ', false],
  ])(
    'with %s turns analytics to the rule our own reports obey, and crash reports on',
    async (_case, stored, allowed) => {
      if (stored !== null) {
        await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, stored);
      }
      await applyConsentAtStart();
      expect(collectionSwitches()).toEqual([
        ['setAnalyticsCollectionEnabled', allowed],
        ['setCrashlyticsCollectionEnabled', true],
      ]);
      expect(await analyticsAllowed()).toBe(allowed);
    },
  );

  it('turns crash reports on even when the consent cannot be read', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('Database or disk is full'));
    await expect(applyConsentAtStart()).rejects.toThrow('disk is full');
    expect(collectionSwitches()).toEqual([
      ['setCrashlyticsCollectionEnabled', true],
    ]);
  });
});
