import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, scaleSize } from '@components/styles';

export interface ProgressBarProps {
  /** From 0 to 1; values outside are held to the ends. */
  progress: number;
  fillColor?: string;
  trackColor?: string;
  testID?: string;
}

/** A rounded horizontal bar filled to `progress`. */
export function ProgressBar({
  progress,
  fillColor = AppColors.intermediario,
  trackColor = AppColors.cinza2,
  testID,
}: ProgressBarProps) {
  const share = Math.min(1, Math.max(0, progress || 0));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      <View
        style={[
          styles.fill,
          { width: `${share * 100}%`, backgroundColor: fillColor },
        ]}
      />
    </View>
  );
}

const HEIGHT = scaleSize(8);

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
