import React from 'react';

import { useTessel } from '../../../foundation';
import ChevronLeft from '../../../icons/ChevronLeft';
import ChevronRight from '../../../icons/ChevronRight';
import { PRESSED_ACTIVE_OPACITY, neutrals, usePressed } from '../../shared';
import { TsxIconBase } from '../../TsxIconBase/TsxIconBase';
import { arrowBackground } from './carouselRules';
import { Shape } from './styles';

export type ArrowSide = 'left' | 'right';

export const ARROW_LABELS: Readonly<Record<ArrowSide, string>> = {
  left: 'Página anterior',
  right: 'Próxima página',
};

interface CarouselArrowProps {
  side: ArrowSide;
  bgColor: boolean;
  /** Refuses presses. */
  disabled: boolean;
  /** Dimmed: disabled, or no page further this way (presses still land). */
  looksDisabled: boolean;
  onPress: () => void;
}

/** One of the carousel's two round arrow buttons. */
export function CarouselArrow({
  side,
  bgColor,
  disabled,
  looksDisabled,
  onPress,
}: CarouselArrowProps) {
  const { themeSelected } = useTessel();
  const { pressed, onPressIn, onPressOut } = usePressed();

  return (
    <Shape
      testID={`carousel_shape-${side}`}
      $background={arrowBackground(themeSelected, {
        bgColor,
        pressed,
        looksDisabled,
      })}
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={ARROW_LABELS[side]}
      accessibilityState={{ disabled: looksDisabled }}
    >
      <TsxIconBase
        icon={side === 'left' ? ChevronLeft : ChevronRight}
        size="md"
        // The icon stands on the arrow's fill: the opposite neutral.
        color={neutrals(themeSelected, bgColor).ground}
        testID={`carousel_icon-${side}`}
      />
    </Shape>
  );
}
