import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { useTessel } from '@kit/foundation';
import ChevronLeft from '@kit/icons/ChevronLeft';
import ChevronRight from '@kit/icons/ChevronRight';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { PRESSED_ACTIVE_OPACITY, neutrals } from './lookRules';
import { usePressed } from './usePressed';

export type ArrowSide = 'left' | 'right';

/** What a screen reader says for each arrow. */
const ARROW_LABELS: Readonly<Record<ArrowSide, string>> = {
  left: 'Página anterior',
  right: 'Próxima página',
};

const Shape = styled.TouchableOpacity<{ $background: string }>`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  background-color: ${({ $background }) => $background};
`;

interface RoundArrowProps {
  side: ArrowSide;
  bgColor: boolean;
  /** Refuses presses. */
  disabled: boolean;
  /** The fill, given whether the arrow is pressed. */
  fill: (pressed: boolean) => string;
  onPress: () => void;
  testID: string;
  iconTestID: string;
  /** What the arrow reports as disabled to screen readers. */
  reportedDisabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A 32-pixel round pager arrow with a chevron in the neutral opposite to
 * its fill. It never fades when pressed: its fill is the feedback.
 */
export function RoundArrow({
  side,
  bgColor,
  disabled,
  fill,
  onPress,
  testID,
  iconTestID,
  reportedDisabled,
  style,
}: RoundArrowProps) {
  const { themeSelected } = useTessel();
  const { pressed, onPressIn, onPressOut } = usePressed();

  return (
    <Shape
      testID={testID}
      style={style}
      $background={fill(pressed)}
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={ARROW_LABELS[side]}
      accessibilityState={{ disabled: reportedDisabled }}
    >
      <TsxIconBase
        icon={side === 'left' ? ChevronLeft : ChevronRight}
        size="md"
        // The chevron stands on the arrow's fill: the opposite neutral.
        color={neutrals(themeSelected, bgColor).ground}
        testID={iconTestID}
      />
    </Shape>
  );
}
