import { setTimeout as realTimeout } from 'timers';

/**
 * Waits, on real macrotask turns, until `condition` holds: usable while jest's
 * fake timers hold setTimeout (setImmediate must stay real).
 */
export async function until(condition: () => boolean, turns = 500) {
  for (let turn = 0; turn < turns; turn++) {
    if (condition()) {
      return;
    }
    await new Promise(resolve => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

/**
 * Lets the promises already resolved run their callbacks (inside act): no
 * pause, no timer. For a test whose mocks answer at once.
 */
export function flushPromises() {
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  return act(async () => {});
}

/** How long `settle` lets the app run: ample for a turn of answers, stores and frames. */
export const SETTLE_MS = 50;

/**
 * A short real pause (inside act), also under fake timers, only for a test
 * that proves nothing else arrives (no second request, no later navigation,
 * no report): anything the test expects to see is waited on instead
 * (`waitFor`, `until`, the recorded requests or actions).
 */
export function settle() {
  // Loaded here: the workflow tests that wait with `until` draw nothing.
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  return act(
    () => new Promise<void>(resolve => realTimeout(resolve, SETTLE_MS)),
  );
}
