import React from 'react';
import type { ImageSourcePropType, TouchableOpacityProps } from 'react-native';

import {
  calcPercentualSize,
  hexToRGB,
  scaleToScreenValue,
  useTessel,
  type TesselTheme,
} from '@kit/foundation';
import {
  PRESSED_ACTIVE_OPACITY,
  neutrals,
  rootProps,
  usePressed,
  type KitAccessibility,
} from '../shared';
import type { IconSize } from '../TsxIconBase/TsxIconBase';
import { Photo, Placeholder, Shape, ViewBorder } from './styles';

export interface TsxAvatarProps
  extends Omit<TouchableOpacityProps, 'children'> {
  /** The name: its first letter stands in for a missing photo. */
  placeholder: string;
  /** The photo; given, it covers the letter. */
  source?: ImageSourcePropType | null;
  size?: IconSize | string;
  bgColor?: boolean;
  /** Merged onto the ring view. */
  accessibility?: KitAccessibility;
  testID?: string;
}

const DIAMETERS: Readonly<Record<IconSize, number>> = {
  sm: 24,
  md: 32,
  lg: 48,
};

const LETTER_SIZES: Readonly<
  Record<IconSize, 'FontSizeXxs' | 'FontSizeXs' | 'FontSizeSm'>
> = { sm: 'FontSizeXxs', md: 'FontSizeXs', lg: 'FontSizeSm' };

function sizeKey(size: TsxAvatarProps['size']): IconSize {
  return Object.prototype.hasOwnProperty.call(DIAMETERS, size ?? '')
    ? (size as IconSize)
    : 'md';
}

/** The letter shown without a photo: the name's first character. */
function avatarLetter(placeholder: string): string {
  return Array.from(placeholder)[0] ?? '';
}

function ringColor(
  { color, global }: TesselTheme,
  pressed: boolean,
  bgColor: boolean,
): string {
  if (!pressed) {
    return 'transparent';
  }
  return hexToRGB(
    color.NeutralColorDarkPure,
    bgColor ? global.OpacityLevelMedium : global.OpacityLevelLight,
  );
}

/**
 * A person as a circle with a photo or the first letter of the name, ringed
 * while pressed. Further props (`onPress` and the rest) go to the circle.
 */
export function TsxAvatar({
  placeholder,
  source,
  size = 'md',
  bgColor = false,
  accessibility,
  testID,
  onPressIn,
  onPressOut,
  ...touchableProps
}: TsxAvatarProps) {
  const { themeSelected } = useTessel();
  const { global } = themeSelected;
  const { pressed, ...pressHandlers } = usePressed(onPressIn, onPressOut);
  const { content, ground } = neutrals(themeSelected, bgColor);

  const key = sizeKey(size);
  const diameter = scaleToScreenValue(DIAMETERS[key]);
  const ring = scaleToScreenValue(global.BorderWidthThick);
  const half = parseFloat(
    calcPercentualSize(`${diameter}px`, global.BorderRadiusCircular),
  );
  // Under a photo the circle is a pixel smaller (before scaling), so no dark
  // edge shows around the picture.
  const side = source ? scaleToScreenValue(DIAMETERS[key] - 1) : diameter;

  return (
    <ViewBorder
      $ring={ring}
      $radius={half + ring}
      $max={diameter + ring}
      $ringColor={ringColor(themeSelected, pressed, bgColor)}
      {...rootProps({
        testID,
        defaultTestID: 'avatar-view-border',
        accessibility,
      })}
    >
      <Shape
        testID="avatar-shape"
        $side={side}
        $fill={content}
        activeOpacity={PRESSED_ACTIVE_OPACITY}
        accessible
        accessibilityRole={touchableProps.onPress ? 'button' : 'image'}
        accessibilityLabel={placeholder}
        accessibilityHint="Este é um avatar"
        {...pressHandlers}
        {...touchableProps}
      >
        <Placeholder
          testID="avatar-placeholder"
          $color={ground}
          $fontSize={global[LETTER_SIZES[key]]}
        >
          {avatarLetter(placeholder)}
        </Placeholder>
        {source ? (
          <Photo
            testID="avatar-image"
            source={source}
            $side={diameter}
            $radius={half}
          />
        ) : null}
      </Shape>
    </ViewBorder>
  );
}
