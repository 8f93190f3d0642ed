/*
 * Tests the hourly sync: what one sync sends and logs, and how its timer starts, ticks and stops.
 * recordSyncs answers the sync address and collects the headers of the requests. syncData is one
 * shared object, so its timer must be cleared after each test, and the timer tests move a fake
 * clock instead of waiting.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { sentHeaders } from '@test/headers';
import { sampleBackend } from '@test/sampleBackend';
import { installTestStore } from '@test/store';
import {
  resetSecureStorage,
  sessionFixture,
  storedValue,
  storeSession,
} from '@test/session';
import { ENDPOINTS } from '../endpoints';
import { SET_INTERVAL_SYNC_MS, syncData } from '../syncData';

/**
 * The returned array goes on filling as requests arrive, so a test can take it before the first
 * sync and count later.
 */
function recordSyncs(status = 200) {
  const seen: Record<string, string>[] = [];
  sampleBackend.use(
    http.get(ENDPOINTS.Sync, ({ request }) => {
      seen.push(sentHeaders(request));
      return HttpResponse.json({}, { status });
    }),
  );
  return seen;
}

let log: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStorage();
  log = quietLogs().log;
});

afterEach(() => {
  // Clearing comes before the switch to real timers, because an interval made under the fake clock
  // belongs to that clock.
  syncData.clearSyncInterval();
  jest.useRealTimers();
  log.mockRestore();
});

describe('syncData', () => {
  it('sends one sync with the session headers', async () => {
    const session = await storeSession(sessionFixture());
    const seen = recordSyncs();
    await syncData.syncStudentData();
    expect(seen).toEqual([
      {
        'content-type': 'application/json',
        'x-api-key': 'placeholder-rest-key-velmora',
        authorization: session.secretToken,
        authorizationapp: session.tokenAd.accessToken,
      },
    ]);
  });

  it('logs a failed sync by message and status only, and never fails', async () => {
    await storeSession(sessionFixture());
    recordSyncs(500);
    await expect(syncData.syncStudentData()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Erro ao tentar sincronizar os dados do aluno: ',
      'Request failed with status code 500 (status 500)',
    );
  });

  it('runs one hourly timer however often it is started', async () => {
    jest.useFakeTimers();
    await storeSession(sessionFixture());
    const seen = recordSyncs();
    syncData.syncInterval();
    const first = syncData.interval;
    syncData.syncInterval();
    expect(jest.getTimerCount()).toBe(1);
    // A second start must replace the running timer, not keep it: the count stays at one but the
    // handle is new.
    expect(syncData.interval).not.toBe(first);

    // One millisecond short of the hour nothing may be sent, which also rules out a sync at the
    // start.
    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS - 1);
    expect(seen).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The request finishes in real time, and waitFor can poll for it normally once the real clock
    // is back.
    jest.useRealTimers();
    await waitFor(() => expect(seen).toHaveLength(1));

    syncData.clearSyncInterval();
    expect(syncData.interval).toBeUndefined();
  });

  it('ticks every hour until clearSyncInterval', async () => {
    jest.useFakeTimers();
    syncData.clearSyncInterval(); // before any start: nothing happens
    syncData.syncInterval();
    // Put in after the start, so it also shows that the tick looks the method up on syncData when
    // it fires.
    const tick = jest.spyOn(syncData, 'syncStudentData').mockResolvedValue();
    jest.advanceTimersByTime(3 * SET_INTERVAL_SYNC_MS);
    expect(tick).toHaveBeenCalledTimes(3);
    syncData.clearSyncInterval();
    jest.advanceTimersByTime(3 * SET_INTERVAL_SYNC_MS);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the session and sends no further sync on a 401', async () => {
    installTestStore();
    await storeSession(sessionFixture());
    const seen = recordSyncs(401);
    // These two stay real so that the mocked request can make progress while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    syncData.syncInterval();
    await jest.advanceTimersByTimeAsync(SET_INTERVAL_SYNC_MS);
    // The 401 is handled over several asynchronous steps, so the clock moves by 1 ms up to 50
    // times until the timer is gone. The bound keeps a failure from looping forever.
    for (let i = 0; i < 50 && syncData.interval; i += 1) {
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(syncData.interval).toBeUndefined();
    // Five more hours would bring five more syncs if the timer were still alive.
    await jest.advanceTimersByTimeAsync(5 * SET_INTERVAL_SYNC_MS);
    expect(seen).toHaveLength(1);
    expect(await storedValue('secretToken')).toBeNull();
  });
});
