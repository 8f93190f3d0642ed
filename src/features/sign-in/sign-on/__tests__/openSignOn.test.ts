/*
 * Checks how openSignOn picks a browser and handles each ending, and how pendingSignOn decides
 * whether a callback link may count. The two meet in device storage: openSignOn writes the entry
 * before opening anything, and the tests use consume to see whether it is still there.
 */
import { Linking } from 'react-native';
import { quietLogs } from '@test/quietLogs';
import { inAppBrowserControl } from '@test/inAppBrowser';

import { ENDPOINTS } from '@core/services/endpoints';
import { openSignOn } from '../openSignOn';
import {
  pendingSignOn,
  PENDING_SIGN_ON_KEY,
  SIGN_ON_LAPSE_MS,
} from '../pendingSignOn';
import { SIGN_ON_REDIRECT_URL } from '../signOnLinks';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Spelled out here, not imported, so a change in the address built from the settings is noticed.
 */
const REDIRECT = 'velmora://Auth/callback';

// A pending entry left by one test would make the next consume succeed, so storage is emptied each
// time.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

describe('openSignOn', () => {
  it('opens the sign-in page in a shared, persistent session and hands its success address to the system', async () => {
    const url = `${REDIRECT}?tokenAd=abc&secretToken=def`;
    inAppBrowserControl.answer({
      session: async () => ({ type: 'success', url }),
    });
    await openSignOn();
    expect(SIGN_ON_REDIRECT_URL).toBe(REDIRECT);
    // The full list of calls also fixes the order: availability is asked before the session opens.
    expect(inAppBrowserControl.calls()).toEqual([
      ['isAvailable'],
      [
        'openAuth',
        ENDPOINTS.LoginOAuth,
        REDIRECT,
        {
          ephemeralWebSession: false,
          forceCloseOnRedirection: false,
          showInRecents: true,
          enableDefaultShare: false,
        },
      ],
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('does nothing more when the student closes the page, and the sign-in stays pending', async () => {
    await openSignOn();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // True shows that the start was stored and that closing the page did not use it up.
    expect(await pendingSignOn.consume()).toBe(true);
  });

  it('opens the page in the system browser without an in-app browser', async () => {
    inAppBrowserControl.answer({ available: false });
    await openSignOn();
    // No openAuth call appears, so the page is opened once, by the system browser.
    expect(inAppBrowserControl.calls()).toEqual([['isAvailable']]);
    expect(Linking.openURL).toHaveBeenCalledWith(ENDPOINTS.LoginOAuth);
    expect(await pendingSignOn.consume()).toBe(true);
  });

  it('only logs a failure of the browser', async () => {
    const { error: logged } = quietLogs('error');
    inAppBrowserControl.answer({
      session: async () => {
        throw new Error('no activity');
      },
    });
    // The promise resolves although the session threw, so callers need no catch of their own.
    await expect(openSignOn()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'Erro ao abrir a página de login: ',
      'Error: no activity',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('pendingSignOn', () => {
  // A fixed start makes the ages exact. The lapse is 600,000 ms: an age of 600,000 still counts,
  // 600,001 does not, and -1 is refused.
  const START = 1_700_000_000_000;

  it.each([
    ['just started', START + 1000, true],
    ['at ten minutes', START + SIGN_ON_LAPSE_MS, true],
    ['lapsed', START + SIGN_ON_LAPSE_MS + 1, false],
    ['dated after now (clock set back)', START - 1, false],
  ])('a sign-in %s counts: %s', async (_case, now, accepted) => {
    await pendingSignOn.start(START);
    expect(await pendingSignOn.consume(now)).toBe(accepted);
    // Used up either way.
    expect(await AsyncStorage.getItem(PENDING_SIGN_ON_KEY)).toBeNull();
  });

  it('accepts one link per start, none without a start, none for a damaged entry', async () => {
    expect(await pendingSignOn.consume()).toBe(false);
    await pendingSignOn.start();
    expect(await pendingSignOn.consume()).toBe(true);
    // The first consume removed the entry, so a second link finds nothing.
    expect(await pendingSignOn.consume()).toBe(false);
    // Number('soon') is NaN, which fails the finite check.
    await AsyncStorage.setItem(PENDING_SIGN_ON_KEY, 'soon');
    expect(await pendingSignOn.consume()).toBe(false);
  });
});
