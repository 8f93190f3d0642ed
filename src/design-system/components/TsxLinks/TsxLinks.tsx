import React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { hexToRGB, useTessel, type TesselTheme } from '@kit/foundation';
import ArrowUpRight from '@kit/icons/ArrowUpRight';
import { PRESSED_ACTIVE_OPACITY, neutrals, usePressed } from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import {
  Container,
  IconView,
  Label,
  LabelUnderline,
  LabelView,
} from './styles';

export interface TsxLinksProps
  extends Omit<TouchableOpacityProps, 'children' | 'disabled'> {
  /** The link's label. */
  children?: string;
  bgColor?: boolean;
  disabled?: boolean;
  /** A round arrow badge before the label; false underlines the label instead. */
  showIcon?: boolean;
}

interface LinkState {
  bgColor: boolean;
  pressed: boolean;
  disabled: boolean;
}

/** Label, badge and underline colour: disabled over pressed over the ground. */
function linkColor(
  { color, global }: TesselTheme,
  { bgColor, pressed, disabled }: LinkState,
): string {
  const neutral = bgColor
    ? color.NeutralColorLightPure
    : color.NeutralColorDarkPure;
  if (disabled) {
    return hexToRGB(neutral, global.OpacityLevelMedium);
  }
  if (pressed) {
    return hexToRGB(neutral, global.OpacityLevelSemiopaque);
  }
  return neutral;
}

/** The badge's arrow, in the neutral opposite the link's. */
function arrowColor(theme: TesselTheme, { bgColor, disabled }: LinkState) {
  const { ground } = neutrals(theme, bgColor);
  return bgColor && disabled
    ? hexToRGB(ground, theme.global.OpacityLevelMedium)
    : ground;
}

/**
 * The kit's text link, with an arrow badge or an underline. Further props go
 * to its touchable, so `onPress` and a `testID` for the root come that way.
 */
export function TsxLinks({
  children,
  bgColor = false,
  disabled = false,
  showIcon = true,
  onPressIn,
  onPressOut,
  ...touchableProps
}: TsxLinksProps) {
  const { themeSelected } = useTessel();
  const { pressed, ...pressHandlers } = usePressed(onPressIn, onPressOut);
  const state = { bgColor, pressed, disabled };
  const colour = linkColor(themeSelected, state);

  return (
    <Container
      testID="links-container"
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      accessibilityRole="link"
      accessibilityLabel={children}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...pressHandlers}
      {...touchableProps}
    >
      {showIcon ? (
        <IconView testID="links-iconview" $color={colour}>
          <TsxIconBase
            icon={ArrowUpRight}
            size="md"
            color={arrowColor(themeSelected, state)}
            testID="links-icon"
          />
        </IconView>
      ) : null}
      <LabelView>
        <Label testID="links-label" $color={colour}>
          {children}
        </Label>
        {showIcon ? null : (
          <LabelUnderline testID="links-underline" $color={colour} />
        )}
      </LabelView>
    </Container>
  );
}
