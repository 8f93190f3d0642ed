import React from 'react';
import { StyleSheet, View, type AccessibilityProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Share of the circle drawn as an arc, 0 to 100. */
  percent: number;
  radius: number;
  width: number;
  color: string;
  trackColor: string;
  innerColor: string;
  children?: React.ReactNode;
  testID?: string;
  /** What readers meet instead of the drawing and its centred text. */
  accessibility?: AccessibilityProps;
}

const clampPercent = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

/**
 * A circular progress ring: a track, an arc of `percent` of the circle
 * clockwise from the top, an inner colour and centred content, all clipped
 * to the outer circle.
 */
export function ProgressRing({
  percent,
  radius,
  width,
  color,
  trackColor,
  innerColor,
  children,
  testID,
  accessibility,
}: ProgressRingProps) {
  const size = radius * 2;
  const middle = radius - width / 2;
  const length = 2 * Math.PI * middle;
  const drawn = clampPercent(percent);
  return (
    <View
      testID={testID}
      style={[styles.clip, { width: size, height: size, borderRadius: radius }]}
      {...accessibility}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={middle}
          fill={innerColor}
          stroke={trackColor}
          strokeWidth={width}
        />
        {drawn > 0 ? (
          <Circle
            testID={testID && `${testID}-arc`}
            cx={radius}
            cy={radius}
            r={middle}
            fill="none"
            stroke={color}
            strokeWidth={width}
            strokeDasharray={`${(length * drawn) / 100} ${length}`}
            rotation={-90}
            origin={`${radius}, ${radius}`}
          />
        ) : null}
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
