/*
 * Draws the warning sign by handing its shapes as children to the shared frame, whose drawing
 * units run from 0 to 78 on both sides.
 */
import React from 'react';
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '@components/styles';
import { Illustration } from './Illustration';

/** A warning triangle with an exclamation mark, 78 × 78. */
export function WarningIllustration(props: SvgProps) {
  // The caller's props reach the Svg after the frame's own, so a width and height given here scale
  // the drawing while its coordinates stay put.
  return (
    <Illustration size={78} {...props}>
      <Path
        d="M39 9L73 68H5L39 9Z"
        stroke={AppColors.preto}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M39 29V50"
        stroke={AppColors.preto}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={39} cy={58.5} r={2.5} fill={AppColors.preto} />
    </Illustration>
  );
}
