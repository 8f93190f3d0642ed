/*
 * Draws a pressable tile with an icon above a label, in two nested layers. The outer Shadow view
 * takes the theme's shadow style while usePressed reports the tile as held; the inner Container is
 * the button, which feeds press-in and press-out to that hook and passes the press to the caller.
 * Both layers share one ground colour from neutrals, which also supplies the colour of icon and
 * label.
 */
import React from 'react';

import { useTessel } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import {
  PRESSED_ACTIVE_OPACITY,
  neutrals,
  rootProps,
  usePressed,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { Container, IconView, Label, Shadow } from './styles';

export interface TsxShortcutProps {
  label?: string;
  icon?: IconSvg;
  /** Width before scaling; never narrower than the 132-pixel minimum. */
  width?: string;
  /**
   * Switches tile, border and content colours together, so the contrast between them holds on
   * either ground.
   */
  bgColor?: boolean;
  onPress?: () => void;
  accessibility?: KitAccessibility;
  /**
   * Goes to the outer Shadow view in place of its default ID; the button inside keeps the fixed
   * 'shortcut-container'.
   */
  testID?: string;
}

/** A near-square shortcut tile that casts a shadow while pressed. */
export function TsxShortcut({
  label,
  icon,
  width = '70px',
  bgColor = false,
  onPress,
  accessibility,
  testID,
}: TsxShortcutProps) {
  const { themeSelected } = useTessel();
  const { color, global } = themeSelected;
  const { pressed, onPressIn, onPressOut } = usePressed();
  const { content, ground: tile } = neutrals(themeSelected, bgColor);

  return (
    <Shadow
      $background={tile}
      style={pressed ? global.ShadowLevel2Mobile : undefined}
      {...rootProps({
        testID,
        defaultTestID: 'shortcut-shadow',
        accessibility,
      })}
    >
      <Container
        testID="shortcut-container"
        activeOpacity={PRESSED_ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        $width={width}
        $background={tile}
        $border={
          bgColor ? color.NeutralColorDarkLow : color.NeutralColorLightLow
        }
      >
        <IconView>
          <TsxIconBase
            icon={icon}
            size="md"
            color={content}
            testID="shortcut-iconbase"
          />
        </IconView>
        <Label testID="shortcut-label" $color={content}>
          {label}
        </Label>
      </Container>
    </Shadow>
  );
}
