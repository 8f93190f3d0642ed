/*
 * Checks that a failed background sync stays in the background: after a 500 the same timer runs
 * on, and neither modal nor alert appears. The test lets two hourly ticks fail in turn and then
 * looks at each place where an error could show.
 */
import { http, HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { installTestStore } from '@test/store';
import { until } from '@test/until';
import { DropdownHolder } from '@core/held-hosts/DropdownHolder';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
import '@shell/overlays/NetworkErrorModal/showOnNetworkFailure';
import { SET_INTERVAL_SYNC_MS, syncData } from '../syncData';

afterEach(() => {
  syncData.clearSyncInterval();
  jest.useRealTimers();
});

it('an hourly tick answered 500 keeps the timer and shows nothing', async () => {
  resetSecureStorage();
  closeModal();
  quietLogs();
  const alert = jest.fn(async () => undefined);
  // The holder is shared, so the fake alert is released in finally even when a check fails.
  const release = DropdownHolder.hold({ alertWithType: alert });
  try {
    const store = installTestStore();
    await storeSession(sessionFixture());
    let syncs = 0;
    sampleBackend.use(
      http.get('https://api.dev.velmora.test/v2/alunos/sync', () => {
        syncs += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    syncData.syncInterval();
    const timer = syncData.interval;

    await jest.advanceTimersByTimeAsync(SET_INTERVAL_SYNC_MS);
    await until(() => syncs === 1);
    // The log line marks the failure as handled; checking the timer sooner could pass before
    // anything had a chance to stop it.
    await until(() => jest.mocked(console.log).mock.calls.length === 1);
    expect(syncData.interval).toBe(timer);
    expect(jest.getTimerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(SET_INTERVAL_SYNC_MS);
    // A second request proves that the kept timer still fires.
    await until(() => syncs === 2);

    expect($TsxModal.getState().visible).toBe(false);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  } finally {
    release();
  }
});
