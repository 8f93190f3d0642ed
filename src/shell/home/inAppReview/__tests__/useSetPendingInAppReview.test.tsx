/*
 * Checks the hook's callback with its toggle on, off and with a failing storage, by reading the
 * stored flag or the console output afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { remoteConfigControl } from '@test/firebase';
import { RemoteConfig } from '../../../remote-config';
import { IN_APP_REVIEW_PENDING_KEY } from '../reviewPending';
import { useSetPendingInAppReview } from '../useSetPendingInAppReview';

const KEY = 'toggle_operational_in_app_review_disciplinas';

/**
 * Waits for the callback's promise, so the write has finished, or its failure has been logged,
 * before a test looks.
 */
async function setPending() {
  const { result } = renderHook(() => useSetPendingInAppReview());
  await result.current.setPendingInAppReview(KEY);
}

beforeEach(() => AsyncStorage.clear());

// With storage cleared beforehand, 'off' must leave null: the hook skips the write and stores no
// 'false'.
it.each([
  ['on', 'true', 'true'],
  ['off', 'false', null],
])('with the toggle %s the pending flag is %s', async (_, served, stored) => {
  remoteConfigControl.serve({ [KEY]: served });
  await RemoteConfig.initializeConfiguration();
  await setPending();
  expect(await AsyncStorage.getItem(IN_APP_REVIEW_PENDING_KEY)).toBe(stored);
});

it('logs a storage failure and lets the caller go on', async () => {
  remoteConfigControl.serve({ [KEY]: 'true' });
  await RemoteConfig.initializeConfiguration();
  // The rejection is caught inside the callback, so the promise still resolves and `String(error)`
  // yields 'Error: full'.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(setPending()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(
    'Error - setPendingInAppReview',
    'Error: full',
  );
});
