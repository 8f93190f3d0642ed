import { keyValue } from '@core/platform/keyValue';

/** Device entry holding when the app last opened the sign-in page. */
export const PENDING_SIGN_ON_KEY = '@signOnStartedAt';
/** How long a sign-in the app started waits for its callback link. */
export const SIGN_ON_LAPSE_MS = 10 * 60 * 1000;

/**
 * The sign-in the app itself started, kept on the device so that it
 * survives the app being stopped while the student is on the sign-in page.
 * Only a callback link that arrives while one is pending is accepted.
 */
export const pendingSignOn = {
  start(now = Date.now()): Promise<void> {
    return keyValue.setItem(PENDING_SIGN_ON_KEY, String(now));
  },

  /**
   * True when a sign-in started less than ten minutes ago is pending; the
   * pending entry is used up either way.
   */
  async consume(now = Date.now()): Promise<boolean> {
    const stored = await keyValue.getItem(PENDING_SIGN_ON_KEY);
    if (stored === null) {
      return false;
    }
    await keyValue.removeItem(PENDING_SIGN_ON_KEY);
    const startedAt = Number(stored);
    const age = now - startedAt;
    return (
      stored.trim() !== '' &&
      Number.isFinite(startedAt) &&
      age >= 0 &&
      age <= SIGN_ON_LAPSE_MS
    );
  },
};
