/*
 * Draws the placeholder shapes: a clipped bone with a gradient band moving across it. A progress
 * value running from 0 to 1 is mapped to a sideways offset, so the animation itself knows nothing
 * of sizes. Lines and boxes learn their distance from the layout event, while the circle has a
 * fixed side and needs no measuring.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useTessel } from '@kit/foundation';
import { getColorBackaground, getColors, loadingAnimation } from './functions';
import { GradientView } from './GradientView';
import { Bone } from './styles';

export type BoneWidth = number | `${number}%`;

const LINE_HEIGHT = 16;
const CIRCLE_SIDE = 48;
/**
 * Share of the bone's width. On a 100 px bone the band is 60 px wide and moves from −100 to 100,
 * so it lies outside the clipped bone at both ends and the restart is not seen.
 */
const BAND_SHARE = '60%';

/** The bone's own progress value, swept from mount until unmount. */
function useShimmer(): Animated.Value {
  // The ref keeps one value across renders; a new one each time would restart the effect and cut
  // the sweep short.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = loadingAnimation(progress);
    loop.start();
    // The loop has no end of its own, so without this cleanup it would go on after the bone is
    // gone.
    return () => loop.stop();
  }, [progress]);
  return progress;
}

interface BandProps {
  bgColor: boolean;
  /** The sweep goes from −distance to +distance. */
  distance: number;
  width: BoneWidth;
  height: number | '100%';
}

function ShimmerBand({ bgColor, distance, width, height }: BandProps) {
  const progress = useShimmer();
  // Rebuilt on each render, so a new distance takes effect at once without restarting the loop: at
  // progress 0.25 and distance 200 the offset is −100.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-distance, distance],
  });
  return (
    <Animated.View
      testID="skeleton-band"
      style={{ width, height, transform: [{ translateX }] }}
    >
      <GradientView
        testID="skeleton-gradient"
        colors={getColors(bgColor)}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

interface MeasuredBoneProps {
  testID: string;
  bgColor: boolean;
  width: BoneWidth;
  height: number;
  bandHeight: number | '100%';
}

/** A line or box bone: its band sweeps across its measured width. */
function MeasuredBone({
  testID,
  bgColor,
  width,
  height,
  bandHeight,
}: MeasuredBoneProps) {
  const { themeSelected } = useTessel();
  // Stays 0 until the first layout, which keeps the band still at the left edge; a percentage
  // width has no pixel value before then.
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setMeasured(event.nativeEvent.layout.width);
  return (
    <Bone
      testID={testID}
      $fill={getColorBackaground(bgColor, themeSelected)}
      $width={width}
      $height={height}
      $radius={4}
      onLayout={onLayout}
    >
      <ShimmerBand
        bgColor={bgColor}
        distance={measured}
        width={BAND_SHARE}
        height={bandHeight}
      />
    </Bone>
  );
}

export interface LineBoneProps {
  bgColor: boolean;
  width: BoneWidth;
}

export function SkeletonLine({ bgColor, width }: LineBoneProps) {
  return (
    <MeasuredBone
      testID="skeleton-line"
      bgColor={bgColor}
      width={width}
      height={LINE_HEIGHT}
      bandHeight={LINE_HEIGHT}
    />
  );
}

/**
 * The band takes its height as a percentage, so it fills the box whatever `height` the caller
 * gives.
 */
export function SkeletonBox({
  bgColor,
  width,
  height,
}: LineBoneProps & { height: number }) {
  return (
    <MeasuredBone
      testID="skeleton-box"
      bgColor={bgColor}
      width={width}
      height={height}
      bandHeight="100%"
    />
  );
}

/**
 * Band and distance both equal the side, so the band starts just left of the circle and ends just
 * right of it.
 */
export function SkeletonCircle({ bgColor }: { bgColor: boolean }) {
  const { themeSelected } = useTessel();
  return (
    <Bone
      testID="skeleton-circle"
      $fill={getColorBackaground(bgColor, themeSelected)}
      $width={CIRCLE_SIDE}
      $height={CIRCLE_SIDE}
      $radius={CIRCLE_SIDE / 2}
    >
      <ShimmerBand
        bgColor={bgColor}
        distance={CIRCLE_SIDE}
        width={CIRCLE_SIDE}
        height={CIRCLE_SIDE}
      />
    </Bone>
  );
}
