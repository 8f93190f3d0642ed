import React from 'react';

import { useTessel } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import { neutrals, type KitAccessibility } from '../shared';
import { TsxIconBase, type IconSize } from '../TsxIconBase/TsxIconBase';
import { Shape } from './styles';

export interface TsxIconShapeProps {
  /** Circle size and the icon's size keyword; "sm" by default. */
  size?: IconSize | string;
  icon?: IconSvg | null;
  /** On a dark ground: light circle, dark icon. */
  bgColor?: boolean;
  /** The icon's identifier; the circle is always "iconshape-shape". */
  testID?: string;
  accessibility?: KitAccessibility;
}

/** An icon in a filled circle: the head icon of dialogs and notices. */
export function TsxIconShape({
  size = 'sm',
  icon,
  bgColor = false,
  testID = 'iconshape-icon',
  accessibility,
}: TsxIconShapeProps) {
  const { themeSelected } = useTessel();
  // The circle is filled with the content neutral; the icon stands out
  // from it in the ground neutral.
  const { ground } = neutrals(themeSelected, bgColor);
  return (
    <Shape
      $size={size}
      $bgColor={bgColor}
      testID="iconshape-shape"
      {...accessibility}
    >
      <TsxIconBase icon={icon} size={size} color={ground} testID={testID} />
    </Shape>
  );
}
