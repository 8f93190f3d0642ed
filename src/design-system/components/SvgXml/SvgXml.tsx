import React from 'react';
import { SvgXml as PlatformSvgXml } from 'react-native-svg';

import type { IconSvg } from '@kit/icons/types';

export interface SvgXmlProps {
  /** SVG text; its `currentColor` fills take `color`. */
  xml: IconSvg | null | undefined;
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** Draws SVG text at an exact pixel size; no text draws nothing. */
export function SvgXml({ xml, width, height, color, testID }: SvgXmlProps) {
  if (!xml) {
    return null;
  }
  return (
    <PlatformSvgXml
      xml={xml}
      width={width}
      height={height}
      color={color}
      testID={testID}
    />
  );
}
