import React from 'react';
import type { StyleProp } from 'react-native';
import FastImage, {
  type ImageStyle,
  type ResizeMode,
} from '@d11/react-native-fast-image';

export interface CachedImageProps {
  /** The image's address; fetched once and kept on the device. */
  uri: string;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A network image kept in the device's image cache. */
export function CachedImage({
  uri,
  resizeMode = 'cover',
  ...rest
}: CachedImageProps) {
  return (
    <FastImage
      source={{ uri }}
      resizeMode={FastImage.resizeMode[resizeMode]}
      {...rest}
    />
  );
}
