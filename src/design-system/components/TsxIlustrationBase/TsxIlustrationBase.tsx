import React from 'react';
import { View } from 'react-native';

import { rootProps, type KitAccessibility } from '../shared';
import { SvgXml } from '../SvgXml/SvgXml';

export interface TsxIlustrationBaseProps {
  /** The illustration as SVG text, drawn in its own colours; none draws nothing. */
  ilustration?: string | null;
  width: number;
  height: number;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** Draws an illustration at a pixel size. */
export function TsxIlustrationBase({
  ilustration,
  width,
  height,
  accessibility,
  testID,
}: TsxIlustrationBaseProps) {
  if (!ilustration) {
    return null;
  }
  return (
    <View
      {...rootProps({
        testID,
        defaultTestID: 'ilustration-view',
        own: { accessibilityRole: 'image' },
        accessibility,
      })}
    >
      <SvgXml
        xml={ilustration}
        width={width}
        height={height}
        testID="ilustration-image"
      />
    </View>
  );
}
