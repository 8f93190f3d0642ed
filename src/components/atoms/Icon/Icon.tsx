import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  fixedSizes,
  icone_base,
  namedPictures,
} from '@components/IconImageTable';

type Drawing = React.ComponentType<SvgProps>;
type Picture = ImageSourcePropType | Drawing;

const own = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

// A bundled picture is an address text on the web ("data:image/png;…",
// "/assets/…"), where the phone has a number: never a name of the table.
const BUNDLED_ADDRESS = /[:/]/;

/** The picture an `icon` input names: itself, a table export, or the base. */
function pictureOf(icon: unknown): Picture {
  if (typeof icon === 'string') {
    if (own(namedPictures, icon)) {
      return namedPictures[icon as keyof typeof namedPictures] as Picture;
    }
    return BUNDLED_ADDRESS.test(icon) ? (icon as Picture) : icone_base;
  }
  return icon == null ? icone_base : (icon as Picture);
}

export interface ItemIconProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  tint?: string;
  style?: StyleProp<ImageStyle>;
}

/** An image fitted inside a box, uncropped, and tinted. */
export function ItemIcon({
  source,
  width,
  height,
  tint,
  style,
}: ItemIconProps) {
  return (
    <Image
      testID="item-icon"
      source={source}
      resizeMode="contain"
      style={[{ width, height }, tint ? { tintColor: tint } : null, style]}
    />
  );
}

export interface IconProps {
  /** An image, or the export name of an image or drawn icon of the table. */
  icon?: ImageSourcePropType | Drawing | string;
  /** The name of a size component ("IconMD", "IconXL" …). */
  size?: string;
  width?: number;
  height?: number;
  /** The tint of an image, the stroke of a drawing. */
  stroke?: string;
  /** Accepted and not used. */
  fill?: string;
}

/** A picture of the icon table at the size of a named size component. */
export function Icon({
  icon = '',
  size = 'IconXL',
  width = 20,
  height = 20,
  stroke = '#fff',
}: IconProps) {
  const picture = pictureOf(icon);
  const fixed = own(fixedSizes, size) ? fixedSizes[size] : undefined;
  const box =
    fixed === undefined ? { width, height } : { width: fixed, height: fixed };
  if (typeof picture === 'function') {
    const Drawn = picture;
    return <Drawn stroke={stroke} {...box} />;
  }
  return <ItemIcon source={picture} tint={stroke} {...box} />;
}
