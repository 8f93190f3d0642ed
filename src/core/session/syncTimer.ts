/** The sync period: one hour. */
export const SET_INTERVAL_SYNC_MS = 3_600_000;

let interval: ReturnType<typeof setInterval> | undefined;

/** The running hourly timer's handle, if any. */
export function syncIntervalHandle() {
  return interval;
}

/** Replaces any running timer, so that at most one ticks at a time. */
export function startSyncTimer(tick: () => void) {
  clearSyncInterval();
  interval = setInterval(tick, SET_INTERVAL_SYNC_MS);
}

export function clearSyncInterval() {
  if (interval !== undefined) {
    clearInterval(interval);
    interval = undefined;
  }
}
