import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, scaleSize } from '@components/styles';

export interface ProgressBarProps {
  /** From 0 to 1; values outside are held to the ends. */
  progress: number;
  fillColor?: string;
  trackColor?: string;
  testID?: string;
  /** What the bar measures: its name for screen readers. */
  label: string;
  /** The value in words ("2 MB de 8 MB"); the percentage when omitted. */
  valueText?: string;
}

/** A rounded horizontal bar filled to `progress`. */
export function ProgressBar({
  progress,
  fillColor = AppColors.intermediario,
  trackColor = AppColors.cinza2,
  testID,
  label,
  valueText,
}: ProgressBarProps) {
  const share = Math.min(1, Math.max(0, progress || 0));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria props: the phones map them to their value, and the browser
      // reads no other.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-valuetext={valueText}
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
