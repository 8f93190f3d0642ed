import { useEffect, useRef } from 'react';

/**
 * A scroll the list could not take yet (its pages not laid out) is tried
 * again once after `delay`, to the page current by then, while the list
 * has pages; a retry pending when the list goes is dropped.
 */
export function useScrollRetry(retry: () => void, delay: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRetry = useRef(retry);
  latestRetry.current = retry;

  // A pending retry must never scroll a list that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  return () => {
    if (timer.current !== null) {
      return;
    }
    timer.current = setTimeout(() => {
      latestRetry.current();
      timer.current = null;
    }, delay);
  };
}
