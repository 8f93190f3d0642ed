import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { CachedImageProps } from './cachedImage';

export type { CachedImageProps };

// The browser keeps fetched images in its own cache: a plain image serves.
export function CachedImage({
  uri,
  resizeMode = 'cover',
  style,
  ...rest
}: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={style as StyleProp<ImageStyle>}
      {...rest}
    />
  );
}
