import React from 'react';
import type { TextProps } from 'react-native';

import { Heading } from './styles';

export type TsxHeadingSize = 'medium' | 'small';

export interface TsxHeadingProps extends TextProps {
  /** The default heading size when omitted. */
  size?: TsxHeadingSize;
  /** Light text for a dark ground. */
  bgColor?: boolean;
}

/** Title text, announced as a header. */
export function TsxHeading({
  size,
  bgColor = false,
  ...textProps
}: TsxHeadingProps) {
  return (
    <Heading
      accessibilityRole="header"
      $size={size ?? 'default'}
      $bgColor={bgColor}
      {...textProps}
    />
  );
}
