/*
 * Exercises the in-app review from mark to dialog against fake remote toggles, a fake review
 * platform and the stored key. The hook writes the mark when a screen's toggle is on; the request
 * reads it together with the home's toggle, uses it up and asks the platform. The tests observe
 * the stored value, the number of platform requests and the logged events. Toggles must be served
 * and initialised before the code under test reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { inAppReviewControl as platform } from '@test/inAppReview';
import { RemoteConfig, RemoteConfigKey as Key } from '@shell/remote-config';
import { InAppReview, useSetPendingInAppReview } from '..';

/**
 * Spelled out instead of imported, so a changed storage key, which would orphan marks already on
 * devices, fails here.
 */
const KEY = 'inAppReviewPending';
const HOME = Key.TOGGLE_RELEASE_IN_APP_REVIEW_HOME;

/**
 * An event without params becomes its bare name and one with params a pair, which keeps the
 * expected lists short.
 */
const events = () =>
  loggedEvents().map(([name, params]) => (params ? [name, params] : name));

/**
 * The order matters: the values must be in place before the initialisation that picks them up.
 */
async function toggles(values: Record<string, boolean>) {
  remoteConfigControl.serve(values);
  await RemoteConfig.initializeConfiguration();
}

// A mark left by one test would otherwise count as pending in the next.
beforeEach(async () => {
  quietLogs();
  await AsyncStorage.clear();
});

describe('setPendingInAppReview', () => {
  const mark = (toggleKey: string) =>
    renderHook(() =>
      useSetPendingInAppReview(),
    ).result.current.setPendingInAppReview(toggleKey);

  it('marks a review pending only when the screen toggle is on', async () => {
    await toggles({ [Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_PLAEN]: true });
    // This toggle was not served, so it reads as off and nothing is written; the same storage key
    // then receives the mark through the toggle that is on.
    await mark(Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await mark(Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_PLAEN);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  it('leaves an earlier mark when its own toggle is off', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    await mark(Key.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });
});

describe('InAppReview.verifyAppReviewPending', () => {
  // The mark is compared exactly with 'true', so 'TRUE' is not pending even with the toggle on.
  // The null row writes nothing and covers an absent entry.
  it.each([
    ['true', true, true],
    ['true', false, false],
    ['TRUE', true, false],
    [null, true, false],
  ])('stored %p, toggle %p: %p', async (stored, toggle, pending) => {
    if (stored) {
      await AsyncStorage.setItem(KEY, stored);
    }
    await toggles({ [HOME]: toggle });
    expect(await InAppReview.verifyAppReviewPending(HOME)).toBe(pending);
  });
});

describe('InAppReview.requestFeedback', () => {
  it('with the toggle off, asks nothing and keeps the mark', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    await toggles({ [HOME]: false });
    await InAppReview.requestFeedback(HOME);
    expect(platform.requests()).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  it('asks once for a mark, clears it, and logs the view of a shown dialog', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    await toggles({ [HOME]: true });
    await InAppReview.requestFeedback(HOME);
    // The first call starts removing the mark before it asks for the dialog, so this one finds
    // nothing pending and the count stays at 1.
    await InAppReview.requestFeedback(HOME);
    expect(platform.requests()).toBe(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The request does not wait for its analytics call, so the event may arrive later. It passes
    // only `screen_view`; `screen_name` is added on the way to the log.
    await waitFor(() =>
      expect(events()).toEqual([
        [
          'SV_In_App_Review',
          { screen_name: 'In_App_Review', screen_view: 'In_App_Review' },
        ],
      ]),
    );
  });

  it('logs no view when the platform answers false', async () => {
    platform.answer(false);
    await AsyncStorage.setItem(KEY, 'true');
    await toggles({ [HOME]: true });
    await InAppReview.requestFeedback(HOME);
    expect(platform.requests()).toBe(1);
    expect(events()).toEqual([]);
  });

  it('on a device without the dialog, logs the unavailability at every focus and keeps the mark', async () => {
    platform.setAvailable(false);
    await toggles({ [HOME]: true });
    // Availability is checked before the pending result is acted on, so this call without a mark
    // logs the event just as the marked one below does: two calls, two events.
    await InAppReview.requestFeedback(HOME);
    await AsyncStorage.setItem(KEY, 'true');
    await InAppReview.requestFeedback(HOME);
    await waitFor(() =>
      expect(events()).toEqual([
        'In_App_Review_ERRO_Indisponibilidade',
        'In_App_Review_ERRO_Indisponibilidade',
      ]),
    );
    expect(platform.requests()).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  it('reports a failing platform without passing it on', async () => {
    platform.answer(new Error('play store'));
    await AsyncStorage.setItem(KEY, 'true');
    await toggles({ [HOME]: true });
    // The rejection ends in the request's own catch, which logs the text and sends the generic
    // error event, so the caller sees a normal completion.
    await expect(InAppReview.requestFeedback(HOME)).resolves.toBeUndefined();
    await waitFor(() =>
      expect(events()).toEqual(['In_App_Review_ERRO_Generico']),
    );
    expect(console.log).toHaveBeenCalledWith(
      'Error requestFeedback',
      'Error: play store',
    );
  });
});
