import React from 'react';
import type { TextProps } from 'react-native';

import { Caption } from './styles';

export interface TsxCaptionProps extends TextProps {
  /** Light text for a dark ground. */
  bgColor?: boolean;
}

/** Small secondary text. */
export function TsxCaption({ bgColor = false, ...textProps }: TsxCaptionProps) {
  return <Caption $bgColor={bgColor} {...textProps} />;
}
