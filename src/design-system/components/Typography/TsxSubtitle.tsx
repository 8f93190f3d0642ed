import React from 'react';
import type { TextProps } from 'react-native';

import { Subtitle } from './styles';

export interface TsxSubtitleProps extends TextProps {
  /** Light text for a dark ground. */
  bgColor?: boolean;
}

/** Subtitle text, between a heading and the body. */
export function TsxSubtitle({
  bgColor = false,
  ...textProps
}: TsxSubtitleProps) {
  return <Subtitle $bgColor={bgColor} {...textProps} />;
}
