/*
 * Draws a touchable whose look is worked out anew on each render: the press state and the props go
 * into `buttonColors` and `buttonBox`, and the results go down as style props. The content colour
 * is shared by icon, label and spinner, so they change together.
 */
import React from 'react';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';

import { useTessel } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import {
  PRESSED_ACTIVE_OPACITY,
  rootProps,
  usePressed,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { LOADING_LABEL } from '../TsxLoading/TsxLoading';
import {
  buttonBox,
  buttonColors,
  touchSlopOf,
  type TsxButtonSize,
  type TsxButtonStyled,
  type TsxButtonType,
} from './buttonLook';
import { IconGap, Label, Touchable } from './styles';

export type { TsxButtonSize, TsxButtonStyled, TsxButtonType };

export interface TsxButtonProps
  extends Omit<TouchableOpacityProps, 'children' | 'disabled'> {
  /** The label; also the accessibility label. */
  children?: string;
  size?: TsxButtonSize;
  type?: TsxButtonType;
  /**
   * "blocked" fills the row, "autolayout" follows the content. It has no effect while loading,
   * when `buttonBox` decides by size alone.
   */
  styled?: TsxButtonStyled;
  /** Drawn left of the label. */
  icon?: IconSvg;
  bgColor?: boolean;
  disabled?: boolean;
  /** A spinner takes the place of icon and label; presses are ignored. */
  loading?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** The kit's text button. Further props go to its touchable. */
export function TsxButton({
  children,
  size = 'large',
  type = 'primary',
  styled = 'blocked',
  icon,
  bgColor = false,
  disabled = false,
  loading = false,
  accessibility,
  testID,
  onPressIn,
  onPressOut,
  ...touchableProps
}: TsxButtonProps) {
  const { themeSelected } = useTessel();
  // The caller's press handlers are taken out of the rest props and passed in here, so they run
  // along with the tracking instead of replacing it.
  const pressedState = usePressed(onPressIn, onPressOut);
  const colors = buttonColors(themeSelected, {
    type,
    bgColor,
    disabled,
    pressed: pressedState.pressed,
    loading,
  });
  // Loading blocks presses like `disabled`, but `buttonColors` gets the two apart: only `disabled`
  // lowers the opacity.
  const busy = disabled || loading;

  // The order of the props matters. The caller's props follow the defaults, so a `hitSlop` of
  // theirs wins; `disabled` and the press handlers come last, so no spread can replace them.
  return (
    <Touchable
      $colors={colors}
      $box={buttonBox(themeSelected, size, styled, loading)}
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      hitSlop={touchSlopOf(size)}
      {...rootProps({
        testID,
        defaultTestID: 'button-view',
        own: {
          accessibilityRole: 'button',
          accessibilityLabel: children,
          accessibilityState: { disabled: busy },
          // The label already names the button: a value repeating it would
          // be read twice. Only the busy state adds something to say.
          accessibilityValue: loading ? { text: LOADING_LABEL } : undefined,
        },
        accessibility,
      })}
      {...touchableProps}
      disabled={busy}
      onPressIn={pressedState.onPressIn}
      onPressOut={pressedState.onPressOut}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={LOADING_LABEL}
          size="small"
          color={colors.content}
          testID="button-activityindicator"
        />
      ) : (
        <>
          {icon ? (
            <IconGap>
              <TsxIconBase
                icon={icon}
                size="md"
                color={colors.content}
                testID="button-icon"
              />
            </IconGap>
          ) : null}
          <Label testID="button-text" $color={colors.content}>
            {children}
          </Label>
        </>
      )}
    </Touchable>
  );
}
