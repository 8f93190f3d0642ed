import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { AppColors } from '../../components/styles';

const line = {
  stroke: AppColors.preto,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A phone with a pair of refresh arrows on its screen, 104 × 104. */
export function UpdateIllustration(props: SvgProps) {
  return (
    <Svg
      width={104}
      height={104}
      viewBox="0 0 104 104"
      fill="none"
      testID="app-update-image"
      {...props}
    >
      <Rect x={30} y={9} width={44} height={86} rx={8} {...line} />
      <Path d="M46 17H58" {...line} />
      <Circle cx={52} cy={85} r={3} {...line} />
      {/* Two arcs of one circle, each ending in an arrowhead. */}
      <Path d="M39 50A13 13 0 0 1 62.5 42.4" {...line} />
      <Path d="M63.6 35.6L62.5 42.4L55.8 41.2" {...line} />
      <Path d="M65 50A13 13 0 0 1 41.5 57.6" {...line} />
      <Path d="M40.4 64.4L41.5 57.6L48.2 58.8" {...line} />
    </Svg>
  );
}
