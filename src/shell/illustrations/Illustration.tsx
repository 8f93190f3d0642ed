import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface IllustrationProps extends SvgProps {
  /** Width and height, in points and in drawing units. */
  size: number;
}

/** The square, unfilled frame of the app's line drawings. */
export function Illustration({ size, ...props }: IllustrationProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      fill="none"
      {...props}
    />
  );
}
