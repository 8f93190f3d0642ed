import React, { type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useTessel } from '@kit/foundation';
import Check from '@kit/icons/Check';
import {
  PRESSED_ACTIVE_OPACITY,
  controlOpacity,
  neutrals,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { SvgXml } from '../SvgXml/SvgXml';
import { CheckMark, ControlArea, Halo, Label, Mark, Root } from './styles';
import { useHaloPulse } from './useHaloPulse';

/** What a selection control takes from its caller. */
export interface SelectionControlProps {
  /** The label. */
  children?: ReactNode;
  /** Shown as given: the caller flips it from `onPress`. */
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  bgColor?: boolean;
  disabled?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** How the check box and the radio button differ. */
export interface SelectionVariant {
  role: 'checkbox' | 'radio';
  ids: { root: string; mark: string; icon?: string; label: string };
  /** A square box, filled and ticked when checked; else a ring. */
  box: boolean;
  /** A gap after the label. */
  gapAfterLabel: boolean;
}

/**
 * The common frame of the check box and the radio button: halo, mark and
 * label in a row that never fades on press.
 */
export function SelectionControl({
  variant,
  children,
  checked = false,
  onPress,
  bgColor = false,
  disabled = false,
  accessibility,
  testID,
}: SelectionControlProps & { variant: SelectionVariant }) {
  const { themeSelected } = useTessel();
  const { color, global } = themeSelected;
  const { content } = neutrals(themeSelected, bgColor);
  const haloOpacity = useHaloPulse(checked, global.OpacityLevelLight);

  const markBorder =
    variant.box || !checked ? global.BorderWidthThin : global.BorderWidthHeavy;
  const markFill = variant.box && checked ? content : 'transparent';

  return (
    <Root
      $opacity={controlOpacity(themeSelected, disabled)}
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      {...rootProps({
        testID,
        defaultTestID: variant.ids.root,
        own: {
          accessibilityRole: variant.role,
          accessibilityLabel:
            typeof children === 'string' ? children : undefined,
          accessibilityState: { disabled, checked },
          // The web takes states from the aria props only.
          'aria-checked': checked,
        },
        accessibility,
      })}
      disabled={disabled}
      onPress={onPress}
    >
      <ControlArea>
        <Halo
          $fill={
            bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkHigh
          }
          style={{ opacity: haloOpacity }}
          testID={`${variant.ids.root}-halo`}
        />
        <Mark
          testID={variant.ids.mark}
          $round={!variant.box}
          $borderWidth={markBorder}
          $outline={content}
          $fill={markFill}
        >
          {variant.box && checked ? (
            <CheckMark>
              <SvgXml
                xml={Check}
                width={24}
                height={24}
                color={bgColor ? '#000' : '#FFF'}
                testID={variant.ids.icon}
              />
            </CheckMark>
          ) : null}
        </Mark>
      </ControlArea>
      <Label
        testID={variant.ids.label}
        $color={content}
        $gapAfter={variant.gapAfterLabel}
      >
        {children}
      </Label>
    </Root>
  );
}
