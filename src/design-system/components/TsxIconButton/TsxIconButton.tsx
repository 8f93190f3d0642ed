import React from 'react';
import { View, type TouchableHighlightProps } from 'react-native';
import styled from 'styled-components/native';

import {
  calcPercentualSize,
  scaleToScreen,
  touchSlop,
  useTessel,
} from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import { dimmedColor, neutrals, pressUnderlay } from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import type { TsxButtonSize } from '../TsxButton/TsxButton';

export interface TsxIconButtonProps
  extends Omit<TouchableHighlightProps, 'children' | 'disabled'> {
  icon?: IconSvg;
  /** "small": 32 pixels with a small icon; "large": 48 with a medium one. */
  size?: TsxButtonSize;
  bgColor?: boolean;
  /** Dims the icon (not the button) and ignores presses. */
  disabled?: boolean;
  /** The drawn button, to put the focus on it. */
  ref?: React.Ref<View>;
}

const Circle = styled.TouchableHighlight<{ $side: string }>`
  align-items: center;
  justify-content: center;
  background-color: transparent;
  width: ${({ $side }) => $side};
  height: ${({ $side }) => $side};
  border-radius: ${({ theme, $side }) =>
    calcPercentualSize($side, theme.global.BorderRadiusCircular)};
`;

/**
 * The circular icon-only button. It has no label of its own: callers pass
 * `accessibilityLabel` and `accessibilityHint`. Further props go to its
 * touchable.
 */
export function TsxIconButton({
  icon,
  size = 'small',
  bgColor = false,
  disabled = false,
  ...touchableProps
}: TsxIconButtonProps) {
  const { themeSelected } = useTessel();
  const large = size === 'large';
  const { content } = neutrals(themeSelected, bgColor);
  const side = scaleToScreen(large ? '48px' : '32px');

  return (
    <Circle
      $side={side}
      testID="iconbutton-view"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={touchSlop(parseFloat(side))}
      underlayColor={pressUnderlay(themeSelected, bgColor)}
      {...touchableProps}
      disabled={disabled}
    >
      {/* The highlight takes exactly one child, even without an icon. */}
      <View>
        <TsxIconBase
          icon={icon}
          size={large ? 'md' : 'sm'}
          color={disabled ? dimmedColor(themeSelected, content) : content}
          testID="iconbutton-icon"
        />
      </View>
    </Circle>
  );
}
