/**
 * The one mounted instance of an app-wide host (the alert banner, the picker
 * sheet), held so that code outside screens can reach it.
 */
export interface HeldHost<T> {
  get(): T | undefined;
  set(host: T | undefined): void;
  /**
   * Holds `host` and gives the release to run on unmount. A release that
   * comes after a newer host was held leaves the newer one in place.
   */
  hold(host: T): () => void;
}

export function heldHost<T>(): HeldHost<T> {
  let current: T | undefined;
  return {
    get: () => current,
    set: next => {
      current = next;
    },
    hold: host => {
      current = host;
      return () => {
        if (current === host) {
          current = undefined;
        }
      };
    },
  };
}
