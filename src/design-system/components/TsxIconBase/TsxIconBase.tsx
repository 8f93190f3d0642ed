import React from 'react';

import type { IconSvg } from '@kit/icons/types';
import { SvgXml } from '../SvgXml/SvgXml';

export type IconSize = 'sm' | 'md' | 'lg';

/**
 * Pixel sides of the icon sizes: "sm" fits a 28-pixel circle and a 32-pixel
 * button, "md" is the icon of buttons and list rows, "lg" fits an 80-pixel
 * circle.
 */
export const ICON_SIZES: Readonly<Record<IconSize, number>> = Object.freeze({
  sm: 16,
  md: 24,
  lg: 40,
});

/** Icons drawn without a colour stand on light grounds. */
const DEFAULT_ICON_COLOR = '#121212';

export interface TsxIconBaseProps {
  /** The icon; null or absent draws nothing. */
  icon?: IconSvg | null;
  /** One of `IconSize`; any other value draws the "md" size. */
  size?: IconSize | string;
  /** Fills every `currentColor` of the icon. */
  color?: string;
  testID?: string;
}

function sideOf(size: TsxIconBaseProps['size']): number {
  return Object.prototype.hasOwnProperty.call(ICON_SIZES, size ?? '')
    ? ICON_SIZES[size as IconSize]
    : ICON_SIZES.md;
}

/**
 * Draws one icon of the set. It holds no hooks, so callers may also call it
 * as a plain function and place the element it returns in another
 * component's element prop.
 */
export function TsxIconBase({
  icon,
  size,
  color = DEFAULT_ICON_COLOR,
  testID,
}: TsxIconBaseProps) {
  if (!icon) {
    return null;
  }
  const side = sideOf(size);
  return (
    <SvgXml
      xml={icon}
      width={side}
      height={side}
      color={color}
      testID={testID}
    />
  );
}
