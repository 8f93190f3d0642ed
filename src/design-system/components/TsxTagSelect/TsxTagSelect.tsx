import React, { type ReactNode, useState } from 'react';
import styled from 'styled-components/native';

import {
  fontFamilyDevice,
  lineSizeCalc,
  useTessel,
  type TesselTheme,
} from '@kit/foundation';
import {
  PRESSED_ACTIVE_OPACITY,
  controlOpacity,
  neutrals,
  rootProps,
  usePressed,
  type KitAccessibility,
} from '../shared';

interface Look {
  fill: string;
  outline: string;
  content: string;
}

interface LookState {
  selected: boolean;
  pressed: boolean;
  bgColor: boolean;
}

/** Pressed wins over selected; a selected tag is a filled brand element. */
function tagLook(
  theme: TesselTheme,
  { selected, pressed, bgColor }: LookState,
): Look {
  const { color } = theme;
  if (pressed) {
    return {
      fill: color.PrimaryActionColorHigh,
      outline: color.PrimaryActionColorHigh,
      content: color.PrimaryActionColorPure,
    };
  }
  if (selected) {
    const fill = bgColor
      ? color.NeutralColorLightPure
      : color.PrimaryActionColorPure;
    return {
      fill,
      outline: fill,
      content: bgColor
        ? color.PrimaryActionColorPure
        : color.NeutralColorLightPure,
    };
  }
  const { content } = neutrals(theme, bgColor);
  return { fill: 'transparent', outline: content, content };
}

const Shape = styled.TouchableOpacity<{ $look: Look; $opacity: number }>`
  align-self: flex-start;
  padding: ${({ theme }) =>
    `${theme.global.SpacingSizeQuarck} ${theme.global.SpacingSizeXxxs}`};
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ $look }) => $look.outline};
  background-color: ${({ $look }) => $look.fill};
  opacity: ${({ $opacity }) => $opacity};
`;

const Label = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXxs,
      lineHeight: theme.global.LineHeightSm,
    })}
  color: ${({ $color }) => $color};
`;

export interface TsxTagSelectProps {
  children?: ReactNode;
  /** Chosen or not; without it the tag keeps its own choice. */
  selected?: boolean;
  /** Receives the new choice. */
  onPress?: (selected: boolean) => void;
  disabled?: boolean;
  bgColor?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** A chip that can be chosen and unchosen with a press. */
export function TsxTagSelect({
  children,
  selected,
  onPress,
  disabled = false,
  bgColor = false,
  accessibility,
  testID,
}: TsxTagSelectProps) {
  const { themeSelected } = useTessel();
  const [ownSelected, setOwnSelected] = useState(false);
  const { pressed, onPressIn, onPressOut } = usePressed();
  const isSelected = selected ?? ownSelected;
  const look = tagLook(themeSelected, {
    selected: isSelected,
    pressed,
    bgColor,
  });

  const toggle = () => {
    const next = !isSelected;
    if (selected === undefined) {
      setOwnSelected(next);
    }
    onPress?.(next);
  };

  return (
    <Shape
      $look={look}
      $opacity={controlOpacity(themeSelected, disabled)}
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={toggle}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...rootProps({
        testID,
        defaultTestID: 'tagselect-shape',
        own: {
          accessibilityRole: 'button',
          accessibilityLabel:
            typeof children === 'string' ? children : undefined,
          accessibilityState: { disabled, selected: isSelected },
        },
        accessibility,
      })}
    >
      <Label testID="tagselect-label" $color={look.content}>
        {children}
      </Label>
    </Shape>
  );
}
