import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const HALF_PULSE_MS = 500;

/**
 * The halo's opacity: it flashes up to `peak` and back once when the control
 * first shows and again on every change of `checked`. It animates a plain
 * view style, so it runs without the native driver.
 */
export function useHaloPulse(checked: boolean, peak: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.timing(opacity, {
        toValue: peak,
        duration: HALF_PULSE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: HALF_PULSE_MS,
        useNativeDriver: false,
      }),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [checked, opacity, peak]);
  return opacity;
}
