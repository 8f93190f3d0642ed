import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Illustration } from '@shell/illustrations/Illustration';
import { outline } from '@shell/illustrations/outline';

/** A phone with a pair of refresh arrows on its screen, 104 × 104. */
export function UpdateIllustration(props: SvgProps) {
  return (
    <Illustration size={104} testID="app-update-image" {...props}>
      <Rect x={30} y={9} width={44} height={86} rx={8} {...outline} />
      <Path d="M46 17H58" {...outline} />
      <Circle cx={52} cy={85} r={3} {...outline} />
      {/* Two arcs of one circle, each ending in an arrowhead. */}
      <Path d="M39 50A13 13 0 0 1 62.5 42.4" {...outline} />
      <Path d="M63.6 35.6L62.5 42.4L55.8 41.2" {...outline} />
      <Path d="M65 50A13 13 0 0 1 41.5 57.6" {...outline} />
      <Path d="M40.4 64.4L41.5 57.6L48.2 58.8" {...outline} />
    </Illustration>
  );
}
