import { useRef } from 'react';

/**
 * Marks a timed screen's load start once, while it is first drawn, as a
 * class screen does in its constructor: later renders do not move it.
 */
export function useLoadStart(setStartTime: () => void) {
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    setStartTime();
  }
}
