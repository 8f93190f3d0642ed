/*
 * Draws a rocket from plain SVG shapes inside the shared illustration frame. The stroked shapes
 * take their look from the common outline props, the solid ones from the black of the palette.
 */
import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { AppColors } from '@components/styles';
import { Illustration } from '@shell/illustrations/Illustration';
import { outline } from '@shell/illustrations/outline';
import { ID_ROCKET_ICON } from './constants';

/** A rocket taking off, 104 × 104. */
export function RocketIllustration(props: SvgProps) {
  // The shapes mirror each other about x = 52, half of 104: the fins reach 26 and 78, the boosters
  // span 17–23 and 81–87. Move both sides together. The caller's props come last, so they can
  // override the size and the test id.
  return (
    <Illustration size={104} testID={ID_ROCKET_ICON} {...props}>
      {/* body with its rounded nose */}
      <Path
        d="M52 8C63 17 67 32 67 48V72H37V48C37 32 41 17 52 8Z"
        {...outline}
      />
      {/* window */}
      <Circle cx={52} cy={38} r={7} {...outline} />
      {/* fins */}
      <Path d="M37 54L26 66V76L37 70" {...outline} />
      <Path d="M67 54L78 66V76L67 70" {...outline} />
      {/* boosters */}
      <Rect x={17} y={62} width={6} height={18} rx={3} {...outline} />
      <Rect x={81} y={62} width={6} height={18} rx={3} {...outline} />
      {/* centre strip and base plate */}
      <Rect x={50} y={52} width={4} height={16} rx={1} fill={AppColors.preto} />
      <Rect x={40} y={72} width={24} height={6} rx={2} fill={AppColors.preto} />
      {/* flame */}
      <Path
        d="M52 82C56 87 57.5 91 52 98C46.5 91 48 87 52 82Z"
        fill={AppColors.preto}
      />
    </Illustration>
  );
}
