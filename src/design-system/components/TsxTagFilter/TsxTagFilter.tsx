/*
 * Renders a pressable chip made of a label and an X, with one press handler for the whole of it.
 * Press-in and press-out change the pressed state, which together with bgColor and disabled is
 * turned into a single set of colours. That set is then handed to the shape, the label and the
 * icon, so they change together in one render.
 */
import React from 'react';

import { useTessel, type TesselTheme } from '@kit/foundation';
import X from '@kit/icons/X';
import {
  PRESSED_ACTIVE_OPACITY,
  dimmedColor,
  neutrals,
  rootProps,
  usePressed,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { IconView, Label, Shape } from './styles';

export interface TsxTagFilterProps {
  /** The label; also the accessibility label. */
  children?: string;
  /**
   * True when the chip lies on a dark ground; it picks the neutral pair and does not set a fill.
   */
  bgColor?: boolean;
  disabled?: boolean;
  /** The press of the whole chip; the X is part of its look. */
  onPress?: () => void;
  accessibility?: KitAccessibility;
  /**
   * Replaces the default id on the root; the label and icon ids stay fixed.
   */
  testID?: string;
}

interface TagFilterLook {
  background: string;
  border: string;
  content: string;
}

/**
 * Disabled is tested before pressed, so a disabled chip stays unfilled even if a press was under
 * way when it became disabled.
 */
function tagFilterLook(
  theme: TesselTheme,
  {
    bgColor,
    pressed,
    disabled,
  }: { bgColor: boolean; pressed: boolean; disabled: boolean },
): TagFilterLook {
  const { content, ground } = neutrals(theme, bgColor);
  if (disabled) {
    const dimmed = dimmedColor(theme, content);
    return { background: 'transparent', border: dimmed, content: dimmed };
  }
  // Pressing swaps the pair: on a light ground, dark content on transparent becomes light content
  // on a dark fill.
  return pressed
    ? { background: content, border: content, content: ground }
    : { background: 'transparent', border: content, content };
}

/** A pill-shaped filter chip that fills while pressed. */
export function TsxTagFilter({
  children,
  bgColor = false,
  disabled = false,
  onPress,
  accessibility,
  testID,
}: TsxTagFilterProps) {
  const { themeSelected } = useTessel();
  const { pressed, onPressIn, onPressOut } = usePressed();
  const look = tagFilterLook(themeSelected, { bgColor, pressed, disabled });

  return (
    <Shape
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      $background={look.background}
      $border={look.border}
      {...rootProps({
        testID,
        defaultTestID: 'tagfilter-shape',
        own: {
          accessible: true,
          accessibilityRole: 'button',
          accessibilityLabel: children,
          accessibilityState: { disabled },
        },
        accessibility,
      })}
    >
      <Label testID="tagfilter-label" $color={look.content}>
        {children}
      </Label>
      <IconView>
        <TsxIconBase
          icon={X}
          size="sm"
          color={look.content}
          testID="tagfilter-icon"
        />
      </IconView>
    </Shape>
  );
}
