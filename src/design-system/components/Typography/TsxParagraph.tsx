import React from 'react';
import type { TextProps } from 'react-native';

import { Paragraph } from './styles';

export interface TsxParagraphProps extends TextProps {
  /** "small" for the smaller body text; the regular size when omitted. */
  size?: 'small';
  /** The font size and line height follow the screen scaler. */
  scaled?: boolean;
  /** Light text for a dark ground. */
  bgColor?: boolean;
}

/** Body text. A caller's `style` goes over the component's own look. */
export function TsxParagraph({
  size,
  scaled = false,
  bgColor = false,
  ...textProps
}: TsxParagraphProps) {
  return (
    <Paragraph
      $small={size === 'small'}
      $scaled={scaled}
      $bgColor={bgColor}
      {...textProps}
    />
  );
}
