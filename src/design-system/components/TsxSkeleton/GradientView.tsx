import React from 'react';
import { View } from 'react-native';

import { horizontalGradient, type GradientViewProps } from './gradient';

/**
 * A view filled with a horizontal linear gradient, drawn by the platform's
 * own background-image support (New Architecture), with no native library.
 */
export function GradientView({ colors, style, testID }: GradientViewProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        { experimental_backgroundImage: horizontalGradient(colors) },
      ]}
    />
  );
}
