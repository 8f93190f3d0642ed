import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  /** Colour stops, spaced evenly from the left edge to the right edge. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The CSS form of a left-to-right gradient through `colors`. */
export const horizontalGradient = (colors: readonly string[]): string =>
  `linear-gradient(to right, ${colors.join(', ')})`;
