import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@components/styles';

/** The ">" at the end of a terms row, in the primary colour. */
export function TermsChevronIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5L16 12L9 19"
        stroke={themeColors.primario}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
