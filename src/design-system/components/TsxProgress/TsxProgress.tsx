import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { rootProps, type KitAccessibility } from '../shared';
import { progressTarget } from './progressTarget';
import { Fill, Shape } from './styles';

export interface TsxProgressProps {
  /** The amount reached. */
  value: number;
  /** The amount that fills the bar. */
  max?: number;
  bgColor?: boolean;
  /** Called at every computation that finds the bar full. */
  onFinish?: () => void;
  accessibility?: KitAccessibility;
  testID?: string;
}

const PROGRESS_FILL_DURATION_MS = 300;

/** `value` between 0 and `max`; 0 for what is not a number. */
function reachedValue(value: number, max: number): number {
  return Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;
}

/** A thin pill-shaped bar whose fill moves smoothly to `value` of `max`. */
export function TsxProgress({
  value,
  max = 100,
  bgColor = false,
  onFinish,
  accessibility,
  testID,
}: TsxProgressProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const shownWidth = useRef(new Animated.Value(0)).current;
  // The caller's handler of the latest render, without recomputing the
  // target whenever a new function is passed.
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;

  useEffect(() => {
    const { target, full } = progressTarget(trackWidth, value, max);
    if (trackWidth > 0) {
      // A width cannot run on the native driver.
      Animated.timing(shownWidth, {
        toValue: target,
        duration: PROGRESS_FILL_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
    if (full) {
      finishRef.current?.();
    }
  }, [trackWidth, value, max, shownWidth]);

  const onLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(event.nativeEvent.layout.width);

  return (
    <Shape
      $bgColor={bgColor}
      onLayout={onLayout}
      {...rootProps({
        testID,
        defaultTestID: 'progress-shape',
        own: {
          accessible: true,
          accessibilityRole: 'progressbar',
          // The caller names the bar (through `accessibility`); it says how
          // far it is, held to the track as the fill is.
          'aria-valuemin': 0,
          'aria-valuemax': max,
          'aria-valuenow': reachedValue(value, max),
        },
        accessibility,
      })}
    >
      <Fill
        $bgColor={bgColor}
        testID="progress-anima"
        style={{ width: shownWidth }}
      />
    </Shape>
  );
}
