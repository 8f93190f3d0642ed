import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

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
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          latest.current();
          return true;
        },
      );
      return () => subscription.remove();
    }, []),
  );
}
