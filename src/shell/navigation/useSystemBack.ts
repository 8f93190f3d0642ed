import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { onSystemBack } from '@shell/platform/systemBack';

/**
 * While the screen has the focus, the system back button runs `onBack`
 * (the latest one given) and goes no further.
 */
export function useSystemBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useFocusEffect(
    useCallback(
      () =>
        onSystemBack(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
