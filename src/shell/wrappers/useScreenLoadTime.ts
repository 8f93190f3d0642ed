import type { ScreenLoadTimerProps } from './ScreenLoadTimer';
import { useLoadStart } from './useLoadStart';
import { useMountEffect } from './useMountEffect';

/**
 * A timed screen's load time from its creation to its first showing: the
 * start is marked while it is first drawn, the end once, after it mounted,
 * under `name` or the screen's own name. The name of the first drawing is
 * the one reported.
 */
export function useScreenLoadTime(
  { setStartTime, setEndTime }: ScreenLoadTimerProps,
  name?: string,
) {
  useLoadStart(setStartTime);
  useMountEffect(() => setEndTime(name));
}
