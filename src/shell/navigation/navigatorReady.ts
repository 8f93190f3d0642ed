// The root container is ready only once it has worked out the link that
// opened the app; a reset sent before that would be dropped.
let markReady: () => void = () => {};
let ready = new Promise<void>(resolve => {
  markReady = resolve;
});

/** Called by the root navigator when its container is ready. */
export function navigatorIsReady(): void {
  markReady();
}

/** Settles once the root container has been ready. */
export function whenNavigatorReady(): Promise<void> {
  return ready;
}

/** The container is gone: a new one is awaited until it is ready. */
export function navigatorGone(): void {
  ready = new Promise<void>(resolve => {
    markReady = resolve;
  });
}
