import React, { useEffect, useState } from 'react';

import {
  SkeletonBox,
  SkeletonCircle,
  SkeletonLine,
  type BoneWidth,
} from './bones';
import { Spacer, Wrapper } from './styles';

export { getColorBackaground, getColors, loadingAnimation } from './functions';

export type TsxSkeletonType = 'line' | 'square' | 'rectangle' | 'circle';

export interface TsxSkeletonSpacing {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface TsxSkeletonProps {
  /** "square" and "rectangle" draw boxes; any value but "circle" else lines. */
  type?: TsxSkeletonType | string;
  bgColor?: boolean;
  /** How many bones, one under the other. */
  amount?: number;
  /** Margins of the spacer after each bone. */
  spacing?: TsxSkeletonSpacing;
  /** Width of line and box bones. */
  width?: BoneWidth;
  /** Height of box bones. */
  height?: number;
}

const DEFAULT_GAP = 10;

const positionsOf = (amount: number): number[] =>
  Array.from({ length: amount }, (_, position) => position);

function SkeletonBone({
  type,
  bgColor,
  width,
  height,
}: Required<Pick<TsxSkeletonProps, 'type' | 'bgColor' | 'width' | 'height'>>) {
  if (type === 'circle') {
    return <SkeletonCircle bgColor={bgColor} />;
  }
  if (type === 'square' || type === 'rectangle') {
    return <SkeletonBox bgColor={bgColor} width={width} height={height} />;
  }
  return <SkeletonLine bgColor={bgColor} width={width} />;
}

/**
 * Grey placeholder bones with a light band sweeping across them while
 * content loads.
 */
export function TsxSkeleton({
  type = 'line',
  bgColor = false,
  amount = 1,
  spacing,
  width = '100%',
  height = 136,
}: TsxSkeletonProps) {
  // One bone in the first frame; the list follows `amount` once mounted.
  const [positions, setPositions] = useState<number[]>([0]);
  useEffect(() => setPositions(positionsOf(amount)), [amount]);

  return (
    <>
      {positions.map(position => (
        <Wrapper key={position}>
          <SkeletonBone
            type={type}
            bgColor={bgColor}
            width={width}
            height={height}
          />
          <Spacer
            testID="skeleton-spacer"
            $top={spacing?.top || DEFAULT_GAP}
            $bottom={spacing?.bottom ?? 0}
            $left={spacing?.left ?? 0}
            $right={spacing?.right ?? 0}
          />
        </Wrapper>
      ))}
    </>
  );
}
