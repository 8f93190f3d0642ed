import { useEffect } from 'react';

import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';

/** A screen's load time: started when it is created, ended when first shown. */
export function useShownOnce({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  useLoadStart(setStartTime);
  useEffect(() => {
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
