import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { horizontalGradient, type GradientViewProps } from './gradient';

/** The browser draws the gradient as a CSS background image. */
export function GradientView({ colors, style, testID }: GradientViewProps) {
  const background = {
    backgroundImage: horizontalGradient(colors),
  } as ViewStyle;
  return <View testID={testID} style={[style, background]} />;
}
