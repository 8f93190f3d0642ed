// The root container is ready only once it has worked out the link that
// opened the app; a reset sent before that would be dropped. A container
// that goes (the error screen took its place) ends the wait as well: no
// container would ever end it, and the start-up must still hide the splash
// screen after it.
interface Wait {
  settled: boolean;
  answer: Promise<boolean>;
  settle: (ready: boolean) => void;
}

function newWait(): Wait {
  const wait = { settled: false } as Wait;
  wait.answer = new Promise<boolean>(resolve => {
    wait.settle = ready => {
      wait.settled = true;
      resolve(ready);
    };
  });
  return wait;
}

let current = newWait();

/** Called by the root navigator when its container is drawn (anew). */
export function navigatorDrawn(): void {
  if (current.settled) {
    current = newWait();
  }
}

/** Called by the root navigator when its container is ready. */
export function navigatorIsReady(): void {
  current.settle(true);
}

/** The container is gone: waits end unready until one is drawn again. */
export function navigatorGone(): void {
  if (current.settled) {
    current = newWait();
  }
  current.settle(false);
}

/**
 * True once the root container is ready; false when it is gone, before or
 * after it was ready.
 */
export function whenNavigatorReady(): Promise<boolean> {
  return current.answer;
}
