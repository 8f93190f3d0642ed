import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

type SizedImage = React.FC<ImageProps>;

function sized(name: string, width?: number, height?: number): SizedImage {
  const box = StyleSheet.create({
    size: width === undefined ? {} : { width, height },
  }).size;
  const Sized: SizedImage = ({ style, ...props }) => (
    <Image {...props} style={[box, style]} />
  );
  Sized.displayName = name;
  return Sized;
}

// Image components of fixed size; callers give the source and may restyle.
export const IconXXL = sized('IconXXL', 112, 112);
export const IconXL = sized('IconXL', 72, 72);
export const IconHeader = sized('IconHeader', 78, 78);
export const IconLG = sized('IconLG', 32, 32);
export const IconMD = sized('IconMD', 24, 24);
export const IconSM = sized('IconSM', 16, 16);
export const IconXS = sized('IconXS', 8, 8);
export const ImageLogo = sized('ImageLogo');

const TopScreen = sized('ImageTopScreen', 104, 104);

export interface ImageTopScreenProps extends ImageProps {
  /** Tints the illustration when given. */
  color?: string;
}

/** The large illustration of the notice, success and terms screens. */
export function ImageTopScreen({
  color,
  style,
  ...props
}: ImageTopScreenProps) {
  return (
    <TopScreen
      {...props}
      style={[color ? { tintColor: color } : null, style]}
    />
  );
}

/** The width and height of each size component that has a fixed size. */
export const fixedSizes: Readonly<Record<string, number>> = Object.freeze({
  IconXXL: 112,
  IconXL: 72,
  IconHeader: 78,
  IconLG: 32,
  IconMD: 24,
  IconSM: 16,
  IconXS: 8,
  ImageTopScreen: 104,
});
