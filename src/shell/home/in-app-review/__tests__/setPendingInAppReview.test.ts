/*
 * Calls the plain marking function without its hook, for the two cases in which it writes nothing
 * new: a toggle that is off and a storage that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl } from '@test/firebase';

import { RemoteConfig } from '@shell/remote-config';
import { setPendingInAppReview } from '..';

const KEY = 'toggle_operational_in_app_review_plaen';

beforeEach(async () => {
  quietLogs();
  await AsyncStorage.clear();
});

describe('setPendingInAppReview', () => {
  it('keeps an earlier mark when the toggle is off', async () => {
    await AsyncStorage.setItem('inAppReviewPending', 'true');
    // Nothing is served here, so the toggle reads as off and the write is skipped; the earlier
    // mark stays because that branch never removes it.
    await RemoteConfig.initializeConfiguration();
    await setPendingInAppReview(KEY);
    expect(await AsyncStorage.getItem('inAppReviewPending')).toBe('true');
  });

  it('logs a storage failure and lets the screen go on', async () => {
    remoteConfigControl.serve({ [KEY]: 'true' });
    await RemoteConfig.initializeConfiguration();
    // Just the next write is rejected; the toggle must be on, or the write would not be reached.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disco cheio'));
    const log = jest.mocked(console.log);
    await expect(setPendingInAppReview(KEY)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error - setPendingInAppReview',
      'Error: disco cheio',
    );
  });
});
