import React, { type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTessel } from '@kit/foundation';
import { rootProps, usePressed, type KitAccessibility } from '../shared';
import { TsxCardShape } from '../TsxCardShape/TsxCardShape';

export interface TsxCardBaseProps {
  children?: ReactNode;
  /** Applied last to the card surface, so its inner spacing wins. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibility?: KitAccessibility;
  testID?: string;
}

/**
 * A touchable card: no fading or highlight, only the raised shadow while a
 * finger is on it. With `onPress` it is a button for screen readers.
 */
export function TsxCardBase({
  children,
  style,
  onPress,
  accessibility,
  testID,
}: TsxCardBaseProps) {
  const { themeSelected } = useTessel();
  const { global } = themeSelected;
  const { pressed, onPressIn, onPressOut } = usePressed();
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...rootProps({
        testID,
        defaultTestID: 'cardbase-without-feedback',
        // A card that acts is a button to readers, named by what it shows.
        own: onPress ? { accessibilityRole: 'button' } : undefined,
        accessibility,
      })}
    >
      <TsxCardShape
        style={[
          { padding: parseInt(global.SpacingInsetSizeMd, 10) },
          pressed && global.ShadowLevel2Mobile,
          style,
        ]}
      >
        {children}
      </TsxCardShape>
    </TouchableWithoutFeedback>
  );
}
