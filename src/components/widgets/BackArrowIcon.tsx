/*
 * Draws a left-pointing chevron as a vector on a 24 by 24 grid, with defaults that the caller's
 * props can replace.
 */
import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { themeColors } from '@components/styles';

/** The "<" of the header bar, in the primary colour. */
export function BackArrowIcon(props: SvgProps) {
  // The props are spread after the defaults, so a caller can change the size or `testID`; the
  // stroke colour is set on the path itself.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      testID="left-icon"
      {...props}
    >
      <Defs>
        <ClipPath id="back-arrow-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#back-arrow-clip)">
        <Path
          d="M17 3L8 12L17 21"
          stroke={themeColors.primario}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
