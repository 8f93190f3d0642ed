import { useRef } from 'react';

/** Runs `mark` once, while the screen is first drawn (before it mounts). */
export function useOnCreation(mark: () => void) {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    mark();
  }
}
