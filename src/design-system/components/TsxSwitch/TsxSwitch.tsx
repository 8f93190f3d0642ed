import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useTessel } from '@kit/foundation';
import {
  PRESSED_ACTIVE_OPACITY,
  controlOpacity,
  neutrals,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { BoxElipse, Container, Knob, Label } from './styles';

/** The knob's left offset in the track, off and on. */
const KNOB_OFF = 5;
const KNOB_ON = 22;

export interface TsxSwitchProps {
  /** The label right of the track. */
  children?: string;
  bgColor?: boolean;
  disabled?: boolean;
  /** The shown state; the caller flips it. */
  checked?: boolean;
  /** Called on a press of the track. */
  onPress?: () => void;
  accessibility?: KitAccessibility;
  testID?: string;
}

/**
 * The kit's on/off switch. It is controlled: a press only reports, and the
 * knob moves when the caller passes a new `checked`.
 */
export function TsxSwitch({
  children,
  bgColor = false,
  disabled = false,
  checked = false,
  onPress,
  accessibility,
  testID,
}: TsxSwitchProps) {
  const { themeSelected } = useTessel();
  const knobLeft = useRef(new Animated.Value(KNOB_OFF)).current;
  const { content, ground } = neutrals(themeSelected, bgColor);

  useEffect(() => {
    // A layout offset cannot run on the native driver.
    Animated.spring(knobLeft, {
      toValue: checked ? KNOB_ON : KNOB_OFF,
      useNativeDriver: false,
    }).start();
  }, [checked, knobLeft]);

  return (
    <Container
      $opacity={controlOpacity(themeSelected, disabled)}
      {...rootProps({
        testID,
        defaultTestID: 'switch-container',
        own: {
          // One element for screen readers; their activation is a press.
          accessible: true,
          accessibilityActions: [{ name: 'activate' }],
          onAccessibilityAction: ({ nativeEvent }) => {
            if (nativeEvent.actionName === 'activate' && !disabled) {
              onPress?.();
            }
          },
          accessibilityRole: 'switch',
          accessibilityLabel: children,
          accessibilityState: { disabled, checked },
          // The web takes states from the aria props only.
          'aria-checked': checked,
        },
        accessibility,
      })}
    >
      <BoxElipse
        testID="switch-box-elipse"
        activeOpacity={PRESSED_ACTIVE_OPACITY}
        disabled={disabled}
        onPress={onPress}
        $border={content}
        $fill={checked ? content : 'transparent'}
      >
        <Knob
          testID="switch-animated-view"
          style={{ left: knobLeft }}
          $color={checked ? ground : content}
        />
      </BoxElipse>
      <Label testID="switch-label" $color={content}>
        {children}
      </Label>
    </Container>
  );
}
